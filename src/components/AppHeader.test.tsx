import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHeader, FILTER_LABEL } from './AppHeader';

describe('AppHeader', () => {
  test('the filter pill runs onSearchPress', async () => {
    const onSearchPress = jest.fn();
    await render(<AppHeader title="چک‌ها" onSearchPress={onSearchPress} />);
    expect(screen.getByRole('heading', { name: 'چک‌ها' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(FILTER_LABEL) }));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    { case: 'showSearch is false', props: { showSearch: false, onSearchPress: () => {} } },
    { case: 'there is no onSearchPress', props: {} },
  ])('shows the trailing element when $case', async ({ props }) => {
    await render(<AppHeader title="t" rightComponent={<Text>back</Text>} {...props} />);
    expect(screen.getByText('back')).toBeOnTheScreen();
    expect(screen.queryByText(FILTER_LABEL)).not.toBeOnTheScreen();
  });
});
