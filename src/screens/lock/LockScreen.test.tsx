import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiEnvelope } from '../../api/envelope';
import { usercheckcodepin, userisactivelockscreen } from '../../api/user';
import { useAppSelector } from '../../app/hooks';
import { createAppStore, type AppStore } from '../../app/store';
import { branchOf } from '../../navigation/gate';
import { setAuthenticated, setLockEnabled } from '../../store/lockSlice';
import { resetSecureStore } from '../../test/secureStoreMock';
import { LOCK_ATTEMPTS_KEY } from '../../store/lockAttempts';
import LockScreen, {
  attemptsText,
  LIMIT_CONFIRM,
  LIMIT_MESSAGE,
  LIMIT_TITLE,
  NETWORK_PROBLEM,
  PIN_LABEL,
  PIN_TOO_SHORT,
  UNLOCK_TEXT,
  wrongPinText,
} from './LockScreen';
import { deferred } from '../../test/deferred';
import { signedInStore } from '../../test/renderScreen';

jest.mock('../../api/user', () => ({
  ...jest.requireActual('../../api/user'),
  usercheckcodepin: jest.fn(),
  userisactivelockscreen: jest.fn(),
}));

const mockCheck = jest.mocked(usercheckcodepin);
const mockActivate = jest.mocked(userisactivelockscreen);

/**
 * Both are replies that arrive; a refused code resolves with another status. Only a rejected
 * promise stands for a server that could not be reached.
 */
const ACCEPTED: ApiEnvelope = { statuse: 200, message: 'کد پین درست است', data: null };
const REFUSED: ApiEnvelope = { statuse: 400, message: 'کد پین اشتباه است', data: null };

// Stands in for the root gate: the lock screen alone while locked.
function Gate() {
  // Read from the store through the app's own branch rule, so a dispatch by the screen is enough
  // to swap what is rendered.
  const branch = useAppSelector(branchOf);
  if (branch === 'lock') return <LockScreen />;
  return <Text>{branch === 'main' ? 'signed in' : 'login'}</Text>;
}

/**
 * Locked takes all three: signed in, lock enabled and not yet authenticated.
 */
function lockedStore(): AppStore {
  const store = signedInStore();
  store.dispatch(setLockEnabled(true));
  store.dispatch(setAuthenticated(false));
  return store;
}

async function renderLocked(store = lockedStore()) {
  await render(
    <Provider store={store}>
      <Gate />
    </Provider>,
  );
  // The stored count is read when the screen mounts.
  await act(async () => {});
  return store;
}

const pinField = () => screen.getByLabelText(PIN_LABEL);

/**
 * The typing is awaited before the press, because the button's handler uses the code from the
 * latest render.
 */
async function tryCode(code: string) {
  await fireEvent.changeText(pinField(), code);
  await fireEvent.press(screen.getByRole('button', { name: UNLOCK_TEXT }));
}

let secure: ReturnType<typeof resetSecureStore>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Starts with a token and no attempt count. A test that needs an earlier count must set it
  // before rendering, since the screen reads it on mount.
  secure = resetSecureStore({ auth_token: 'tok-1' });
  mockCheck.mockResolvedValue(REFUSED);
  mockActivate.mockResolvedValue(ACCEPTED);
});

test('shows nothing while the lock is disarmed', async () => {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <LockScreen />
    </Provider>,
  );
  expect(screen.toJSON()).toBeNull();
});

describe('the code field', () => {
  // Non-ASCII digits are dropped, not converted, so '12a٣4' leaves 124. A fifth digit is cut off.
  test.each([
    ['۱۲۳۴', ''],
    ['12a٣4', '124'],
    ['12345', '1234'],
  ])('%s is kept as %j', async (typed, kept) => {
    await renderLocked();
    await fireEvent.changeText(pinField(), typed);
    expect(pinField()).toHaveDisplayValue(kept);
  });

  test('fewer than four digits ask for a valid code and count nothing', async () => {
    await renderLocked();
    // Three digits stop the check before any server call, so no attempt is used up.
    await tryCode('123');
    expect(screen.getByText(PIN_TOO_SHORT)).toBeOnTheScreen();
    expect(mockCheck).not.toHaveBeenCalled();
    expect(screen.queryByText(/تلاش:/)).not.toBeOnTheScreen();
    // Typing clears the line.
    await fireEvent.changeText(pinField(), '1');
    expect(screen.queryByText(PIN_TOO_SHORT)).not.toBeOnTheScreen();
  });
});

describe('refused codes', () => {
  test('count down to the warning, kept in the secure store at each step', async () => {
    await renderLocked();
    // Count and remaining tries add up to five at each step.
    for (const [count, left] of [
      [1, 4],
      [2, 3],
      [3, 2],
      [4, 1],
    ] as const) {
      await tryCode('9999');
      expect(screen.getByText(wrongPinText(left))).toBeOnTheScreen();
      expect(screen.getByText(attemptsText(count))).toBeOnTheScreen();
      expect(pinField()).toHaveDisplayValue('');
      expect(secure.__items.get(LOCK_ATTEMPTS_KEY)).toBe(String(count));
    }
    expect(mockCheck).toHaveBeenLastCalledWith('9999');

    // The fifth refusal brings the warning instead of another countdown line. The pill disappears
    // because the count on screen goes back to 0, while the stored one stays at 5.
    await tryCode('9999');
    expect(screen.getByRole('heading', { name: LIMIT_TITLE })).toBeOnTheScreen();
    expect(screen.getByText(LIMIT_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(/پین اشتباه است/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/تلاش:/)).not.toBeOnTheScreen();
    // The limit stays reached until the sign-out, even if the app is killed now.
    expect(secure.__items.get(LOCK_ATTEMPTS_KEY)).toBe('5');
  });

  test('a right code after wrong ones resets the count and unlocks', async () => {
    const store = await renderLocked();
    await tryCode('1111');
    await tryCode('2222');
    // Replaces the refusing default from here on, so the third code is accepted after two
    // refusals.
    mockCheck.mockResolvedValue(ACCEPTED);
    await tryCode('1234');
    expect(screen.getByText('signed in')).toBeOnTheScreen();
    expect(store.getState().lock.isAuthenticated).toBe(true);
    expect(await AsyncStorage.getItem('@lock_screen_authenticated')).toBe('true');
    expect(secure.__items.has(LOCK_ATTEMPTS_KEY)).toBe(false);
  });

  test('a check that fails for want of the server counts nothing and keeps the code', async () => {
    await renderLocked();
    await tryCode('1111');
    // Fails one call only. The count stays at 1 from the refusal before it, and the typed code
    // remains for another press.
    mockCheck.mockRejectedValueOnce(new Error('Network Error'));
    await tryCode('2222');
    expect(screen.getByText(NETWORK_PROBLEM)).toBeOnTheScreen();
    expect(pinField()).toHaveDisplayValue('2222');
    expect(screen.getByText(attemptsText(1))).toBeOnTheScreen();
    expect(secure.__items.get(LOCK_ATTEMPTS_KEY)).toBe('1');
  });

  test('the button is disabled while a check runs', async () => {
    await renderLocked();
    // The held reply keeps the check running, so the disabled state can be seen.
    const pending = deferred<ApiEnvelope>();
    mockCheck.mockReturnValueOnce(pending.promise);
    await tryCode('1111');
    // Found by its label, which stays while a spinner takes the place of the visible text.
    const button = screen.getByRole('button', { name: UNLOCK_TEXT });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(mockCheck).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(REFUSED));
    expect(button).toBeEnabled();
  });
});

describe('after a restart', () => {
  test('the count goes on from the stored one', async () => {
    // With 3 stored, the next refusal makes 4 and leaves one try; the one after reaches the limit.
    secure.__items.set(LOCK_ATTEMPTS_KEY, '3');
    await renderLocked();
    expect(screen.getByText(attemptsText(3))).toBeOnTheScreen();
    await tryCode('9999');
    expect(screen.getByText(wrongPinText(1))).toBeOnTheScreen();
    await tryCode('9999');
    expect(screen.getByRole('heading', { name: LIMIT_TITLE })).toBeOnTheScreen();
  });

  test('a limit reached before it asks for the sign-out at once', async () => {
    // The warning appears before any code is entered, and no pill is shown beside it.
    secure.__items.set(LOCK_ATTEMPTS_KEY, '5');
    await renderLocked();
    expect(screen.getByRole('heading', { name: LIMIT_TITLE })).toBeOnTheScreen();
    expect(screen.queryByText(/تلاش:/)).not.toBeOnTheScreen();
  });
});

describe('the forced sign-out', () => {
  async function reachLimit() {
    // With 4 already stored, a single refused code reaches the limit.
    secure.__items.set(LOCK_ATTEMPTS_KEY, '4');
    const store = await renderLocked();
    await tryCode('9999');
    return store;
  }

  test('tells the server while the token is still set, then signs out on the phone', async () => {
    const store = await reachLimit();
    // The token is noted at the moment of the call. Read after the sign-out it would already be
    // null and prove nothing about the order.
    const tokenWhenSent: (string | null)[] = [];
    mockActivate.mockImplementation(async () => {
      tokenWhenSent.push(store.getState().auth.token);
      return ACCEPTED;
    });
    // Set beforehand to show that the sign-out leaves this key alone while it removes the other
    // two.
    await AsyncStorage.setItem('@isdisplaylock', 'true');
    await fireEvent.press(screen.getByRole('button', { name: LIMIT_CONFIRM }));
    expect(screen.getByText('login')).toBeOnTheScreen();
    expect(mockActivate).toHaveBeenCalledWith(true);
    expect(tokenWhenSent).toEqual(['tok-1']);
    expect(secure.__items.has('auth_token')).toBe(false);
    expect(secure.__items.has(LOCK_ATTEMPTS_KEY)).toBe(false);
    expect(
      await AsyncStorage.multiGet([
        '@isLockScreen',
        '@lock_screen_authenticated',
        '@isdisplaylock',
      ]),
    ).toEqual([
      ['@isLockScreen', null],
      ['@lock_screen_authenticated', null],
      ['@isdisplaylock', 'true'],
    ]);
  });

  // The second case never settles, so the test would not reach the login screen if the sign-out
  // waited for the server.
  test.each([
    ['fails', () => mockActivate.mockRejectedValue(new Error('Network Error'))],
    ['never answers', () => mockActivate.mockReturnValue(new Promise<ApiEnvelope>(() => {}))],
  ])('signs out all the same when the server call %s', async (_, arrange) => {
    const store = await reachLimit();
    arrange();
    await fireEvent.press(screen.getByRole('button', { name: LIMIT_CONFIRM }));
    expect(screen.getByText('login')).toBeOnTheScreen();
    expect(store.getState().auth.token).toBeNull();
    expect(secure.__items.has('auth_token')).toBe(false);
  });
});
