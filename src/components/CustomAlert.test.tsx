/*
 * Tests the alert in two layers. The first group goes through useAlert, opening the alert from a
 * small host screen to check defaults, hiding and what carries over between calls. The second
 * mostly renders CustomAlert directly with fixed props to check its title, colors, buttons and
 * back key. A heading on the screen serves as the sign that an alert is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ALERT_CONFIRM_TEXT, ALERT_ERROR_TITLE, CustomAlert } from './CustomAlert';
import {
  type AlertDefaults,
  type AlertOptions,
  ERROR_ALERT_DEFAULTS,
  SUCCESS_ALERT_DEFAULTS,
  useAlert,
} from './useAlert';

// A screen that owns one alert and opens it with the given options.
function AlertScreen({ defaults, options }: { defaults?: AlertDefaults; options: AlertOptions }) {
  // The hook's alertProps are spread straight into CustomAlert below, so these tests cover the
  // hook and the component joined as one.
  const { showAlert, alertProps } = useAlert(defaults);
  return (
    <View>
      <Pressable role="button" onPress={() => showAlert(options)}>
        <Text>open</Text>
      </Pressable>
      <CustomAlert {...alertProps} />
    </View>
  );
}

/**
 * Renders the host screen and presses its button, so the alert is already open when this resolves.
 * Without defaults, the hook runs on its own.
 */
async function openAlert(options: AlertOptions, defaults?: AlertDefaults) {
  await render(<AlertScreen defaults={defaults} options={options} />);
  await fireEvent.press(screen.getByRole('button', { name: 'open' }));
}

/**
 * React Native's Modal reports the Android back key as a close request, so firing that event on
 * the alert stands for the key.
 */
const backKey = () => fireEvent(screen.getByTestId('custom-alert'), 'requestClose');

describe('showAlert', () => {
  // An empty title counts as missing on an error screen and gets the error title, while a success
  // screen keeps it empty.
  test.each([
    ['an error screen', ERROR_ALERT_DEFAULTS, {}, ALERT_ERROR_TITLE],
    ['an error screen, empty title', ERROR_ALERT_DEFAULTS, { title: '' }, ALERT_ERROR_TITLE],
    ['a success screen', SUCCESS_ALERT_DEFAULTS, { title: '' }, ''],
    ['a success screen, own title', SUCCESS_ALERT_DEFAULTS, { title: 'ok' }, 'ok'],
  ])('on %s fills the title and confirm text', async (_, defaults, options, title) => {
    // confirmText is empty in each case, so the default confirm text has to appear whatever the
    // screen type.
    await openAlert({ ...options, message: 'm', confirmText: '' }, defaults);
    // The exact match matters for the case that expects an empty title: a substring match on an
    // empty string would accept any heading.
    expect(screen.getByRole('heading')).toHaveTextContent(title, { exact: true });
    expect(screen.getByRole('button', { name: ALERT_CONFIRM_TEXT })).toBeOnTheScreen();
  });

  test('without onConfirm the confirm button hides the alert', async () => {
    await openAlert({ message: 'm' });
    await fireEvent.press(screen.getByRole('button', { name: ALERT_CONFIRM_TEXT }));
    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
  });

  test('a second alert keeps nothing of the first', async () => {
    function TwoAlerts() {
      const { showAlert, alertProps } = useAlert();
      // Sets the type, the title and both cancel fields, all of which the second call leaves out,
      // so anything carried over would show.
      const first = () =>
        showAlert({ type: 'success', title: 't', message: 'one', cancelText: 'no', onCancel() {} });
      return (
        <View>
          <Pressable role="button" onPress={first}>
            <Text>first</Text>
          </Pressable>
          <Pressable role="button" onPress={() => showAlert({ message: 'two' })}>
            <Text>second</Text>
          </Pressable>
          <CustomAlert {...alertProps} />
        </View>
      );
    }
    await render(<TwoAlerts />);
    await fireEvent.press(screen.getByRole('button', { name: 'first' }));
    // Pressed while the first alert is still open, so the second call has to replace its options
    // rather than start from a closed state.
    await fireEvent.press(screen.getByRole('button', { name: 'second' }));
    // The second call gives no title, so the default must return instead of the first alert's 't'.
    expect(screen.getByRole('heading')).toHaveTextContent(ALERT_ERROR_TITLE);
    expect(screen.queryByText('one')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'no' })).not.toBeOnTheScreen();
  });

  test('on a screen without cancel the cancel fields are dropped', async () => {
    const onCancel = jest.fn();
    // Both cancel fields are given, which would normally bring up a cancel button; cancellable set
    // to false in the defaults is what removes it.
    await openAlert(
      { cancelText: 'no', onCancel },
      { ...ERROR_ALERT_DEFAULTS, cancellable: false },
    );
    expect(screen.queryByRole('button', { name: 'no' })).not.toBeOnTheScreen();
    // The back key is tried as well because it can reach onCancel without any button. With the
    // field dropped, the alert just stays open.
    await backKey();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByRole('heading')).toBeOnTheScreen();
  });
});

describe('CustomAlert', () => {
  test('draws nothing while hidden', async () => {
    await render(<CustomAlert visible={false} title="t" />);
    expect(screen.queryByText('t')).not.toBeOnTheScreen();
  });

  test('falls back to the error title when none is given', async () => {
    await render(<CustomAlert visible />);
    expect(screen.getByRole('heading')).toHaveTextContent(ALERT_ERROR_TITLE);
  });

  // An unknown type takes the error color. The name 'constructor' is tried because plain objects
  // inherit a property of that name, so a bare table lookup would find something and skip the
  // fallback.
  test.each([
    ['success', '#16a34a'],
    ['warning', '#f59e0b'],
    ['info', '#3b82f6'],
    ['error', '#dc2626'],
    ['notice', '#dc2626'],
    ['constructor', '#dc2626'],
  ])('type %s draws its confirm button in %s', async (type, color) => {
    await render(<CustomAlert visible type={type} />);
    expect(screen.getByRole('button', { name: ALERT_CONFIRM_TEXT })).toHaveStyle({
      backgroundColor: color,
    });
  });

  test('shows the message only when there is one', async () => {
    await render(<CustomAlert visible title="t" message="" />);
    // Looks for an empty text element, which would be there if the message were drawn regardless
    // of its content.
    expect(screen.queryByText('')).not.toBeOnTheScreen();
    await screen.rerender(<CustomAlert visible title="t" message="m" />);
    expect(screen.getByText('m')).toBeOnTheScreen();
  });

  // The count includes the confirm button, so 1 means no cancel button. It takes both a text and
  // an action to get one.
  test.each([
    { given: 'only a cancel text', props: { cancelText: 'no' }, buttons: 1 },
    { given: 'only a cancel action', props: { onCancel: () => {} }, buttons: 1 },
    { given: 'both', props: { cancelText: 'no', onCancel: () => {} }, buttons: 2 },
  ])('with $given it shows $buttons button(s)', async ({ props, buttons }) => {
    await render(<CustomAlert visible {...props} />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
  });

  test('the cancel button runs onCancel and the confirm button onConfirm', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<CustomAlert visible cancelText="no" onCancel={onCancel} onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByRole('button', { name: 'no' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The alert is still there after the cancel press, because visible is a fixed prop here and
    // only the owner can change it.
    await fireEvent.press(screen.getByRole('button', { name: ALERT_CONFIRM_TEXT }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // No cancelText is given, so there is no cancel button, yet the action alone is enough for the
  // back key.
  test('the back key runs onCancel even without a cancel button', async () => {
    const onCancel = jest.fn();
    await render(<CustomAlert visible onCancel={onCancel} />);
    await backKey();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Differs from the confirm button, which hides the alert when it has no handler: a back key
  // without onCancel does nothing.
  test('without onCancel the back key leaves the alert open', async () => {
    await openAlert({ message: 'm' });
    await backKey();
    expect(screen.getByRole('heading')).toBeOnTheScreen();
  });
});
