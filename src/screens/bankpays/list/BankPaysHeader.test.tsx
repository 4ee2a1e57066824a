import { render, screen } from '@testing-library/react-native';

import { BankPaysHeader } from './BankPaysHeader';
import { LIST_TEXT } from './bankPaysTexts';

// A wide phone: the list's sizes are taken when its modules load.
jest.mock('../../../utils/sizeClass', () => ({ windowSizeClass: () => 'large' }));

test('the title takes the size of a large phone', async () => {
  await render(<BankPaysHeader onAdd={jest.fn()} onFilter={jest.fn()} />);
  expect(screen.getByRole('heading', { name: LIST_TEXT.title })).toHaveStyle({ fontSize: 18 });
});
