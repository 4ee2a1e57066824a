/*
 * Drives the PIN screen the way a user would, finding its controls by label and role, with a Redux
 * store around it and the save request mocked. `renderPass` mounts the screen and hands back the
 * store, and `save` types a code and presses the button. The tests then compare the alert, the
 * store and AsyncStorage. Mocks and storage are shared by the tests, so `beforeEach` clears them
 * and sets a successful reply that a test may replace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiEnvelope } from '../../api/envelope';
import { sendPassLockUser } from '../../api/user';
import { BACK_LABEL } from '../../components/AppHeader';
import { logout } from '../../store/authSlice';
import { setAuthenticated, setLockEnabled } from '../../store/lockSlice';
import LockScreenPass, {
  CANCEL_TEXT,
  PIN_EMPTY,
  PIN_FIELD_LABEL,
  PIN_NOT_FOUR,
  SAVE_FAILED,
  SAVE_REFUSED,
  SAVE_TEXT,
  SAVED_TITLE,
  SWITCH_LABEL,
  SWITCH_OFF_NOTE,
  SWITCH_ON_NOTE,
  type LockScreenPassProps,
} from './LockScreenPass';
import { deferred } from '../../test/deferred';
import { signedInStore } from '../../test/renderScreen';

// The rest of the module stays real, and only the request is replaced.
jest.mock('../../api/user', () => ({
  ...jest.requireActual('../../api/user'),
  sendPassLockUser: jest.fn(),
}));
// The bar has its own tests and needs a navigator.
jest.mock('../../components/BottomBar', () => ({ BottomBar: () => null }));

const mockSave = jest.mocked(sendPassLockUser);
const goBack = jest.fn();
/**
 * The screen needs few navigation methods here, so the partial object is cast. `canGoBack` answers
 * true because the last tests expect `goBack` to be called.
 */
const props = {
  navigation: { goBack, canGoBack: () => true },
  route: { key: 'LockScreenPass-1', name: 'LockScreenPass', params: undefined },
} as unknown as LockScreenPassProps;

/**
 * The envelope's own field is spelled `statuse`; the rejected HTTP error further down carries a
 * separate `status`.
 */
const SAVED: ApiEnvelope = { statuse: 200, message: 'کد پین قفل صفحه ذخیره شد', data: null };

/**
 * The screen reads the lock once, at mount, so a test that needs the switch on from the start must
 * dispatch to its store before calling this.
 */
async function renderPass(store = signedInStore()) {
  await render(
    <Provider store={store}>
      <LockScreenPass {...props} />
    </Provider>,
  );
  return store;
}

const pinField = () => screen.getByLabelText(PIN_FIELD_LABEL);
const lockSwitch = () => screen.getByLabelText(SWITCH_LABEL);
const saveButton = () => screen.getByRole('button', { name: SAVE_TEXT });

/**
 * The text change is awaited first because the submit handler closes over the code of the last
 * render. Pressing before that render would submit the old code.
 */
async function save(code: string) {
  await fireEvent.changeText(pinField(), code);
  await fireEvent.press(saveButton());
}

beforeEach(async () => {
  // Clearing drops recorded calls but keeps implementations, so the default reply is set again
  // below to undo what an earlier test arranged.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockSave.mockResolvedValue(SAVED);
});

describe('the code', () => {
  // The rows cover Persian digits, Arabic digits and a mix: `1a-2 ۳.4` loses the letter, dash,
  // space and dot, and its ۳ becomes 3, which leaves 1234.
  test.each([
    ['۱۲۳۴', '1234'],
    ['١٢٣٤', '1234'],
    ['1a-2 ۳.4', '1234'],
  ])('%s is shown and sent as %s', async (typed, sent) => {
    await renderPass();
    await save(typed);
    expect(pinField()).toHaveDisplayValue(sent);
    expect(mockSave).toHaveBeenCalledWith(sent, false);
  });

  // Lengths 0, 3 and 5 stop before the request; the empty code has its own text.
  test.each([
    ['', PIN_EMPTY],
    ['123', PIN_NOT_FOUR],
    ['12345', PIN_NOT_FOUR],
  ])('%j is refused with "%s" and nothing is sent', async (code, text) => {
    await renderPass();
    await save(code);
    expect(screen.getByRole('heading', { name: 'خطا' })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(mockSave).not.toHaveBeenCalled();
  });
});

describe('the switch', () => {
  test('starts from the armed lock; flipping it sends and stores nothing until the save', async () => {
    const store = signedInStore();
    store.dispatch(setLockEnabled(true));
    await renderPass(store);
    expect(screen.getByText(SWITCH_ON_NOTE)).toBeOnTheScreen();
    await fireEvent(lockSwitch(), 'valueChange', false);
    expect(screen.getByText(SWITCH_OFF_NOTE)).toBeOnTheScreen();
    // Flipping changes component state alone, so the armed lock in the store is still true here.
    expect(store.getState().lock.isLockEnabled).toBe(true);
    expect(mockSave).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@isdisplaylock')).toBeNull();
    await save('1234');
    // The flipped value is sent, not the true that the switch started from.
    expect(mockSave).toHaveBeenCalledWith('1234', false);
    expect(store.getState().lock.isDisplayLock).toBe(false);
  });
});

describe('a saved code', () => {
  test('disarms the lock, shows the lock tab when switched on and stores the keys', async () => {
    const store = signedInStore();
    store.dispatch(setLockEnabled(true));
    store.dispatch(setAuthenticated(true));
    await renderPass(store);
    await save('4321');
    expect(mockSave).toHaveBeenCalledWith('4321', true);
    expect(screen.getByRole('heading', { name: SAVED_TITLE })).toBeOnTheScreen();
    expect(screen.getByText(SAVED.message ?? '')).toBeOnTheScreen();
    // The lock was armed before the save, so false here proves that saving disarms it.
    expect(store.getState().lock).toMatchObject({
      isLockEnabled: false,
      isDisplayLock: true,
      // Only the stored flag is reset.
      isAuthenticated: true,
    });
    // The component itself writes only the authenticated key; the other two depend on the
    // dispatched lock actions.
    expect(
      await AsyncStorage.multiGet([
        '@isLockScreen',
        '@isdisplaylock',
        '@lock_screen_authenticated',
      ]),
    ).toEqual([
      ['@isLockScreen', 'false'],
      ['@isdisplaylock', 'true'],
      ['@lock_screen_authenticated', 'false'],
    ]);
    // After a success the screen stays open with the code still in the field.
    expect(pinField()).toHaveDisplayValue('4321');
    expect(goBack).not.toHaveBeenCalled();
  });

  test('the button is disabled while the request runs', async () => {
    await renderPass();
    const pending = deferred<ApiEnvelope>();
    mockSave.mockReturnValueOnce(pending.promise);
    await save('1234');
    expect(saveButton()).toBeDisabled();
    // The spinner replaces the visible text, yet the button is still found because its label is
    // set separately.
    expect(screen.queryByText(SAVE_TEXT)).not.toBeOnTheScreen();
    // `act` lets the code after the awaited request, including the reset of the busy state, finish
    // before the next checks.
    await act(async () => pending.resolve(SAVED));
    expect(saveButton()).toBeEnabled();
    expect(screen.getByText(SAVE_TEXT)).toBeOnTheScreen();
  });

  test('a reply that comes after a sign-out changes nothing', async () => {
    const store = await renderPass();
    const pending = deferred<ApiEnvelope>();
    mockSave.mockReturnValueOnce(pending.promise);
    // With the switch on, a reply applied by mistake would set `isDisplayLock` to true and fail
    // the check below.
    await fireEvent(lockSwitch(), 'valueChange', true);
    await save('1234');
    // The sign-out comes between the request and its reply, so the token noted at submit no longer
    // matches.
    await act(async () => {
      await store.dispatch(logout());
    });
    await act(async () => pending.resolve(SAVED));
    expect(store.getState().lock.isDisplayLock).toBe(false);
    expect(await AsyncStorage.getItem('@isdisplaylock')).toBeNull();
  });
});

describe('a code not saved', () => {
  // Replies are arranged by functions because the table is built when the file loads, and
  // `beforeEach` would overwrite a reply set that early.
  test.each([
    [
      'a refusal with its message',
      () => mockSave.mockResolvedValue({ statuse: 400, message: 'کد پین باید چهار رقم باشد' }),
      'کد پین باید چهار رقم باشد',
    ],
    [
      'a refusal without a message',
      () => mockSave.mockResolvedValue({ statuse: 500 }),
      SAVE_REFUSED,
    ],
    [
      'an HTTP error with a message',
      () =>
        mockSave.mockRejectedValue({
          response: { status: 500, data: { statuse: 500, message: 'سرور در دسترس نیست' } },
          message: 'Request failed with status code 500',
        }),
      'سرور در دسترس نیست',
    ],
    ['no network', () => mockSave.mockRejectedValue(new Error('Network Error')), 'Network Error'],
    ['a failure without a text', () => mockSave.mockRejectedValue({}), SAVE_FAILED],
  ])('%s shows its text and keeps everything', async (_, arrange, text) => {
    arrange();
    const store = await renderPass();
    // Switched on so that a failed save which still changed the store would show up as true.
    await fireEvent(lockSwitch(), 'valueChange', true);
    await save('1234');
    expect(screen.getByRole('heading', { name: 'خطا' })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(store.getState().lock.isDisplayLock).toBe(false);
    // Null, not 'false', shows that the key was not written at all.
    expect(await AsyncStorage.getItem('@lock_screen_authenticated')).toBeNull();
    expect(pinField()).toHaveDisplayValue('1234');
    expect(screen.getByText(SWITCH_ON_NOTE)).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
  });
});

test.each([BACK_LABEL, CANCEL_TEXT])('"%s" goes back', async (name) => {
  await renderPass();
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
