/*
 * Drives the sign-in screen through its fields and buttons with a real store, while the account
 * and user API modules are mocked. beforeEach sets replies under which a sign-in succeeds, and a
 * test replaces just the reply it is about. Some tests render the bare screen, which stays mounted
 * after the token arrives; others put it behind Gate, which takes it away at that moment. What
 * they check is the shown text, the requests, the store and the lock flags in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fetchOptionData, loginApi, type OptionData } from '../../api/account';
import { TRANSPORT_TEXT } from '../../api/transportTexts';
import { getUserRecord } from '../../api/user';
import { useAppSelector } from '../../app/hooks';
import { type AppStore, createAppStore } from '../../app/store';
import { LOGIN_REFUSED } from '../../store/authSlice';
import { USER_FETCH_FAILED } from '../../store/userSlice';
import { LOCK_KEYS, setAuthenticated, setDisplayLock, setLockEnabled } from '../../store/lockSlice';
import { HIDE_PASSWORD_LABEL, SHOW_PASSWORD_LABEL } from './LoginField';
import {
  EMPTY_BOTH_TEXT,
  EMPTY_PASSWORD_TEXT,
  EMPTY_USERNAME_TEXT,
  TIMEOUT_NOTICE_TEXT,
} from './loginModel';
import LoginScreen, {
  DEVELOPER_NAME,
  DEVELOPER_URL,
  FALLBACK_TITLE,
  type LoginScreenProps,
  PASSWORD_PLACEHOLDER,
  SUBMIT_TITLE,
  USERNAME_PLACEHOLDER,
} from './LoginScreen';
import { deferred } from '../../test/deferred';

// Both modules are mocked for the whole file, so replies come from beforeEach or from the test
// itself.
jest.mock('../../api/account');
jest.mock('../../api/user');
// The native status bar batches its updates on a module-wide immediate; one queued under the
// fake clock blocks every later test of the file.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

const navigate = jest.fn();
/**
 * The screen uses nothing of these props but navigate, so one mock function is enough behind the
 * cast.
 */
const props = {
  navigation: { navigate },
  route: { key: 'Login-1', name: 'Login', params: undefined },
} as unknown as LoginScreenProps;

type LoginReply = Awaited<ReturnType<typeof loginApi>>;
type UserReply = Awaited<ReturnType<typeof getUserRecord>>;

/**
 * Wraps any body as a reply; the cast lets a test hand over malformed ones, such as JSON text cut
 * short.
 */
const loginReply = (body: unknown) => ({ data: body }) as LoginReply;
const userReply = (body: unknown) => ({ data: body }) as UserReply;
const TOKEN_REPLY = loginReply({ statuse: 200, data: { token: 'tok-1' } });

const OFFICE: OptionData = {
  imageLogo: 'https://office.example/logo.png',
  website: 'https://office.example/',
  blogname: 'صرافی نمونه',
  email: '',
  phone: '',
  adress: '',
  timeWorker: '',
};

// Stands in for the root gate: a token closes the sign-in branch.
function Gate() {
  // Once the token is in the store the screen unmounts, although its submit is still running.
  const token = useAppSelector((state) => state.auth.token);
  return token ? <Text>signed in</Text> : <LoginScreen {...props} />;
}

/**
 * Returns the store so that a test can read its state afterwards. A prepared store can be passed
 * in; otherwise each call makes a fresh one, so no state carries over.
 */
async function renderLogin({ gate = false, store = createAppStore() } = {}) {
  await render(<Provider store={store}>{gate ? <Gate /> : <LoginScreen {...props} />}</Provider>);
  return store;
}

/**
 * A function, not an element: the field is looked up at each use, after the render that the test
 * has made.
 */
const usernameField = () => screen.getByLabelText(USERNAME_PLACEHOLDER);
const passwordField = () => screen.getByLabelText(PASSWORD_PLACEHOLDER);

/**
 * Each event is awaited, so that the typed text has been rendered before the press reads it from
 * the screen's state.
 */
async function signIn(username: string, password: string) {
  await fireEvent.changeText(usernameField(), username);
  await fireEvent.changeText(passwordField(), password);
  await fireEvent.press(screen.getByRole('button', { name: SUBMIT_TITLE }));
}

/** The store as the previous customer of this run left it: locked and offered. */
function storeAfterPreviousCustomer(): AppStore {
  // Flags that start out locked make a missing write show: a record without flags has to turn them
  // to open.
  const store = createAppStore();
  store.dispatch(setDisplayLock(true));
  store.dispatch(setLockEnabled(true));
  store.dispatch(setAuthenticated(false));
  return store;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // clearAllMocks drops the recorded calls but not the implementations, so the default replies are
  // set again for each test.
  jest.mocked(fetchOptionData).mockResolvedValue(OFFICE);
  jest.mocked(loginApi).mockResolvedValue(TOKEN_REPLY);
  jest.mocked(getUserRecord).mockResolvedValue(userReply({ statuse: 200, data: {} }));
});

afterEach(() => {
  // Spies on the timer functions must go before the real clock comes back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('office options', () => {
  test('show the office name and logo once loaded', async () => {
    await renderLogin();
    // The name and the logo come from the same loaded options, so once the name is found the logo
    // can be checked without waiting.
    expect(await screen.findByText(OFFICE.blogname)).toBeOnTheScreen();
    expect(screen.getByTestId('office-logo')).toHaveProp('source', { uri: OFFICE.imageLogo });
    expect(screen.queryByTestId('logo-badge')).not.toBeOnTheScreen();
  });

  test.each(['file:///data/user/0/app/files/logo.png', 'javascript:alert(1)', '/media/logo.png'])(
    'a logo at %s, which the picture rule refuses, leaves the badge',
    async (imageLogo) => {
      jest.mocked(fetchOptionData).mockResolvedValue({ ...OFFICE, imageLogo });
      await renderLogin();
      expect(await screen.findByText(OFFICE.blogname)).toBeOnTheScreen();
      // The name is on the screen by now, so the badge proves the refusal and not just the state
      // before loading.
      expect(screen.getByTestId('logo-badge')).toBeOnTheScreen();
      expect(screen.queryByTestId('office-logo')).not.toBeOnTheScreen();
    },
  );

  test.each([
    ['fail to load', () => jest.mocked(fetchOptionData).mockRejectedValue(new Error('down'))],
    [
      'carry no logo and no name',
      () =>
        jest
          .mocked(fetchOptionData)
          .mockResolvedValue({ ...OFFICE, imageLogo: null, blogname: '' }),
    ],
  ])('that %s leave the fallback title and the badge', async (_, arrange) => {
    // Two ways lead to the same picture: a rejected load keeps the start values, while an empty
    // name and a null logo arrive but fall through to the fallbacks.
    arrange();
    await renderLogin();
    // The result looks just like the start, so there is no new text to wait for; the empty act
    // lets the pending load settle first.
    await act(async () => {});
    // The title begins with a blank, so trimming is turned off to compare it as it stands.
    expect(
      screen.getByText(FALLBACK_TITLE, { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('logo-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('office-logo')).not.toBeOnTheScreen();
  });
});

describe('validation', () => {
  // Blanks count as empty: ' \t ' with '   ' asks for both values, while 'ali' with '  ' asks for
  // the password alone.
  test.each([
    ['', '', EMPTY_BOTH_TEXT],
    ['   ', '', EMPTY_BOTH_TEXT],
    [' \t ', '   ', EMPTY_BOTH_TEXT],
    ['   ', 'secret', EMPTY_USERNAME_TEXT],
    ['ali', '  ', EMPTY_PASSWORD_TEXT],
  ])('user name %j with password %j asks: %s', async (username, password, text) => {
    await renderLogin();
    await signIn(username, password);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The check comes before the request, so a refused form must not reach the server.
    expect(loginApi).not.toHaveBeenCalled();
  });

  test('blanks around both values are removed before sending, inner ones kept', async () => {
    await renderLogin({ gate: true });
    await signIn('  ali.r  ', ' pa ss ');
    // The gate shows this text only after the token is stored, so the request has surely been made
    // when its arguments are checked.
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    expect(loginApi).toHaveBeenCalledWith('ali.r', 'pa ss');
  });
});

describe('a refused sign-in', () => {
  // The rows differ in where the text comes from: the fixed refusal text, the server's own
  // message, which wins over the client's "Request failed", the message of a plain error, and the
  // transport text for a body that stayed an unparsed string.
  test.each([
    [
      'a reply without statuse 200',
      () => jest.mocked(loginApi).mockResolvedValue(loginReply({ statuse: 400 })),
      LOGIN_REFUSED.trim(),
    ],
    [
      'an HTTP refusal with a message',
      () =>
        jest.mocked(loginApi).mockRejectedValue({
          response: { status: 401, data: { statuse: 401, message: 'حساب مسدود است' } },
          message: 'Request failed with status code 401',
        }),
      'حساب مسدود است',
    ],
    [
      'no network',
      () => jest.mocked(loginApi).mockRejectedValue(new Error('Network Error')),
      'Network Error',
    ],
    [
      'a reply cut short',
      () => jest.mocked(loginApi).mockResolvedValue(loginReply('{"statuse":200,"data":{"to')),
      TRANSPORT_TEXT.unreadable,
    ],
  ])('shows the failure of %s and keeps the fields', async (_, arrange, text) => {
    arrange();
    await renderLogin();
    await signIn('ali', 'secret');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failure may change the error line only; a user who tries again shouldn't have to type both
    // values anew.
    expect(usernameField()).toHaveDisplayValue('ali');
    expect(passwordField()).toHaveDisplayValue('secret');
  });

  // The table holds the lookup functions, since nothing is rendered yet when it is built.
  test.each([
    ['user name', usernameField, 'alix'],
    ['password', passwordField, 'secretx'],
  ])('typing in the %s clears the error line and the stored error', async (_, field, text) => {
    jest.mocked(loginApi).mockResolvedValue(loginReply({ statuse: 400 }));
    const store = await renderLogin();
    await signIn('ali', 'secret');
    await screen.findByText(LOGIN_REFUSED.trim());

    await fireEvent.changeText(field(), text);
    // The line shows the screen's message or else the store's error, so both have to be emptied
    // before it goes away.
    expect(screen.queryByText(LOGIN_REFUSED.trim())).not.toBeOnTheScreen();
    expect(store.getState().auth.error).toBeNull();
  });

  // Gives pairs of key and value, with null for a key that was never written, so comparing before
  // and after also catches a first write.
  const storedLockKeys = async () =>
    AsyncStorage.multiGet([LOCK_KEYS.display, LOCK_KEYS.enabled, LOCK_KEYS.authenticated]);

  test.each([
    [
      'fails',
      () => jest.mocked(getUserRecord).mockRejectedValue(new Error('Network Error')),
      'Network Error',
    ],
    [
      'is cut short',
      () => jest.mocked(getUserRecord).mockResolvedValue(userReply('{"statuse":200,"data":{"i')),
      USER_FETCH_FAILED,
    ],
    [
      'is no JSON',
      () => jest.mocked(getUserRecord).mockResolvedValue(userReply('<html>')),
      USER_FETCH_FAILED,
    ],
    [
      'is empty',
      () => jest.mocked(getUserRecord).mockResolvedValue(userReply('')),
      USER_FETCH_FAILED,
    ],
  ])(
    'a user record that %s after sign-in shows its text and leaves the lock flags',
    async (_, arrange, text) => {
      arrange();
      const store = storeAfterPreviousCustomer();
      const before = store.getState().lock;
      const storedBefore = await storedLockKeys();
      // Without the gate the screen stays mounted in spite of the token, so the failure of the
      // second request can be seen.
      await renderLogin({ store });
      await signIn('ali', 'secret');
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The sign-in is half done here: the token from the first request stays, but no flags may be
      // written from a record that couldn't be read.
      expect(store.getState().auth.token).toBe('tok-1');
      expect(store.getState().lock).toEqual(before);
      expect(await storedLockKeys()).toEqual(storedBefore);
    },
  );
});

describe('the 15 second notice', () => {
  test('shows while the server is silent, then gives way to the failure text', async () => {
    // The fake clock has to be in place before the press, or submit would set its timer on the
    // real one.
    jest.useFakeTimers();
    // The test settles this promise itself, so the server stays silent for as long as the test
    // needs.
    const reply = deferred<LoginReply>();
    jest.mocked(loginApi).mockReturnValue(reply.promise);
    await renderLogin();
    await signIn('ali', 'secret');

    // Pins the limit to the millisecond: nothing at 14999, the notice at 15000.
    await act(async () => jest.advanceTimersByTime(14999));
    expect(screen.queryByText(TIMEOUT_NOTICE_TEXT)).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(TIMEOUT_NOTICE_TEXT)).toBeOnTheScreen();

    // The notice and the failure share one message line, so the later text replaces the earlier
    // one.
    await act(async () => reply.reject(new Error('timeout of 20000ms exceeded')));
    expect(screen.getByText('timeout of 20000ms exceeded')).toBeOnTheScreen();
    expect(screen.queryByText(TIMEOUT_NOTICE_TEXT)).not.toBeOnTheScreen();
  });

  test('a late answer with a token still signs in', async () => {
    jest.useFakeTimers();
    const reply = deferred<LoginReply>();
    jest.mocked(loginApi).mockReturnValue(reply.promise);
    await renderLogin({ gate: true });
    await signIn('ali', 'secret');

    // At 16000 the notice is already up while the request is still pending; the notice must not
    // have given the attempt up.
    await act(async () => jest.advanceTimersByTime(16000));
    expect(screen.getByText(TIMEOUT_NOTICE_TEXT)).toBeOnTheScreen();
    await act(async () => reply.resolve(TOKEN_REPLY));
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
  });

  test('is cancelled when the sign-in ends first', async () => {
    jest.useFakeTimers();
    jest.mocked(loginApi).mockResolvedValue(loginReply({ statuse: 400 }));
    await renderLogin();
    await signIn('ali', 'secret');
    // The refusal came long before, so the timer should be gone. One that survived would fire now
    // and put the notice in place of the refusal text.
    await act(async () => jest.advanceTimersByTime(15000));
    expect(screen.getByText(LOGIN_REFUSED.trim())).toBeOnTheScreen();
    expect(screen.queryByText(TIMEOUT_NOTICE_TEXT)).not.toBeOnTheScreen();
  });

  test('is cancelled when the screen closes', async () => {
    jest.useFakeTimers();
    // The spies go on after useFakeTimers, so they wrap the fake functions; put on earlier, they
    // would be replaced by them.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    // This reply never settles, so submit never reaches its finally and only the unmount cleanup
    // can clear the timer.
    jest.mocked(loginApi).mockReturnValue(deferred<LoginReply>().promise);
    await renderLogin();
    await signIn('ali', 'secret');
    // Other code may set timers too, so the right one is found by its delay, and its id is the
    // result at the same index. Without such a call the index is -1, the value is undefined and
    // the next check fails.
    const notice = setTimer.mock.results[
      setTimer.mock.calls.findIndex(([, delay]) => delay === 15000)
    ]?.value as ReturnType<typeof setTimeout>;
    expect(notice).toBeDefined();
    // Rules out an earlier clearing, so that the call found below comes from the unmount.
    expect(clearTimer).not.toHaveBeenCalledWith(notice);

    await act(async () => screen.unmount());
    expect(clearTimer).toHaveBeenCalledWith(notice);
  });
});

describe('lock flags after sign-in', () => {
  // isLockScreen ends up in isLockEnabled and isdisplaylock in isDisplayLock. isAuthenticated is
  // false in the row with both set, where the user must unlock first, and true in the other rows.
  // Missing and null flags both count as false.
  test.each([
    [
      'both flags true: locked',
      { isLockScreen: true, isdisplaylock: true },
      { isLockEnabled: true, isAuthenticated: false, isDisplayLock: true },
    ],
    [
      'lock without display: armed but unlocked',
      { isLockScreen: true, isdisplaylock: false },
      { isLockEnabled: true, isAuthenticated: true, isDisplayLock: false },
    ],
    ['neither: open', {}, { isLockEnabled: false, isAuthenticated: true, isDisplayLock: false }],
    [
      'null flags count as false',
      { isLockScreen: null, isdisplaylock: null },
      { isLockEnabled: false, isAuthenticated: true, isDisplayLock: false },
    ],
  ])('%s, written after the screen has closed', async (_, record, flags) => {
    jest
      .mocked(getUserRecord)
      .mockResolvedValue(userReply({ statuse: 200, data: { id: 7, ...record } }));
    const store = storeAfterPreviousCustomer();
    // With the gate, the token unmounts the screen before the user record is handled, so the flags
    // are written by a submit whose component is gone.
    await renderLogin({ gate: true, store });
    await signIn('ali', 'secret');

    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    // The text above appears with the token, possibly before the user record has been handled, so
    // the flags need a wait of their own.
    await waitFor(() => expect(store.getState().lock).toMatchObject(flags));
    const stored = Object.fromEntries(
      await AsyncStorage.multiGet([LOCK_KEYS.display, LOCK_KEYS.enabled, LOCK_KEYS.authenticated]),
    );
    // Storage holds strings, so a flag of false has to be found as 'false', and under its own key.
    expect(stored).toEqual({
      [LOCK_KEYS.display]: String(flags.isDisplayLock),
      [LOCK_KEYS.enabled]: String(flags.isLockEnabled),
      [LOCK_KEYS.authenticated]: String(flags.isAuthenticated),
    });
  });
});

describe('controls', () => {
  test.each([
    ['درباره ما', 'aboutus'],
    ['تماس با ما', 'concatus'],
    ['قوانین', 'rules'],
  ])('the tile %s opens the page %s', async (label, pagename) => {
    await renderLogin();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // The page name must reach the route exactly as the tile gives it.
    expect(navigate).toHaveBeenCalledWith('Page', { pagename });
  });

  test('the eye flips the password masking', async () => {
    await renderLogin();
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    // The label names the next action and so changes with each press; the button is therefore
    // looked up anew under its other label.
    await fireEvent.press(screen.getByRole('button', { name: SHOW_PASSWORD_LABEL }));
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: HIDE_PASSWORD_LABEL }));
    expect(passwordField()).toHaveProp('secureTextEntry', true);
  });

  test('the credit line opens the developer address', async () => {
    // The mock keeps the link from opening and returns a promise, which the screen needs because
    // it chains a catch onto the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderLogin();
    await fireEvent.press(screen.getByText(DEVELOPER_NAME));
    expect(openURL).toHaveBeenCalledWith(DEVELOPER_URL);
  });
});
