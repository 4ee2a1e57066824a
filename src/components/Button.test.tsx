/*
 * Checks Button through its accessible role and name: presses, blocked states, the loading spinner
 * and style precedence.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  test('runs onPress and hands further props to the pressable area', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const user = userEvent.setup();
    await render(<Button title="ورود" onPress={onPress} onLongPress={onLongPress} />);

    await user.press(screen.getByRole('button', { name: 'ورود' }));
    // onPress still counts one call after this, because Pressable does not fire it for a long
    // press that has its own handler.
    await user.longPress(screen.getByRole('button', { name: 'ورود' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // The loading case passes disabled as false on purpose, which proves that loading alone blocks
  // presses.
  test.each([
    { state: 'loading', props: { loading: true, disabled: false } },
    { state: 'disabled', props: { disabled: true } },
  ])('ignores presses while $state', async ({ props }) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<Button title="ورود" onPress={onPress} {...props} />);

    const button = screen.getByRole('button', { name: 'ورود' });
    expect(button).toBeDisabled();
    await user.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('shows a spinner in place of its title while loading', async () => {
    await render(<Button title="ورود" onPress={() => {}} loading />);
    // The button is still found by name although its title text is gone, because the name comes
    // from aria-label.
    expect(screen.getByRole('button', { name: 'ورود' })).toBeBusy();
    expect(screen.queryByText('ورود')).not.toBeOnTheScreen();
  });

  // Guards the order of the style array, where the caller's entry comes last.
  test('the caller style wins over its own', async () => {
    await render(<Button title="ورود" onPress={() => {}} style={{ backgroundColor: '#000000' }} />);
    expect(screen.getByRole('button', { name: 'ورود' })).toHaveStyle({
      backgroundColor: '#000000',
    });
  });
});
