/*
 * Renders one list card from a fixture row and checks its texts, its colours and the row handed
 * back by its view button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { BankPayRow } from '../../../api/bankPay';
import { LISTED_BANK_PAY } from '../../../test/bankPayFixtures';
import { BankPayCard } from './BankPayCard';

/**
 * The null currency name makes the card supply "تومان" itself, and the clock agrees with the time
 * inside the date text.
 */
const ROW: BankPayRow = {
  ...LISTED_BANK_PAY,
  id: 143,
  statusRunType: '2',
  plugBankType: 5,
  price: 2750000,
  priceText: '2750000',
  persionDateRegister: '1403/06/27 10:17',
  currencyName: null,
  hour: 10,
  minute: 17,
};

test('a card of page 2 shows its badge, amount, lines and number, and opens its report', async () => {
  const onView = jest.fn();
  await render(<BankPayCard row={ROW} currentPage={2} index={2} onView={onView} />);
  const card = within(screen.getByTestId('bankpay-card'));
  // the status came as text: the badge reads it, the card keeps its neutral colours
  expect(card.getByText('در حال بررسی')).toBeOnTheScreen();
  expect(screen.getByTestId('bankpay-card')).toHaveStyle({
    backgroundColor: '#F9FAFF',
    borderTopColor: '#A855F7',
  });
  // "23" fits an index counted from 0 and twenty rows to a page: 20 + 2 + 1.
  for (const text of ['2,750,000', 'تومان', '1403/06/27', '10:17', 'نقدی', '23']) {
    expect(card.getByText(text)).toBeOnTheScreen();
  }
  await fireEvent.press(card.getByRole('button', { name: 'مشاهده' }));
  expect(onView).toHaveBeenCalledWith(ROW);
});
