/*
 * Checks that the answer to a top-up still reaches the customer who sent it when the lock or a
 * sign-out has removed its screen. Each test mounts the real signed-in stack behind a small root
 * gate, sends a top-up whose promise stays open, leaves, and then resolves the promise before or
 * after coming back. The helpers share one module-level store, which `sendHeldTopUp` creates, so
 * that call comes first in a test. The API calls are mocked, while the store, the gate rule and
 * the top-up screen are real.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { selectChargeMobile, sendChargeIran } from '../api/serviceCharger';
import { getUserInfo, getUserRecord, toUserProfile } from '../api/user';
import { useAppSelector } from '../app/hooks';
import type { AppStore } from '../app/store';
import { LOCK_TAB_LABEL, MENU_TITLE, SIGN_OUT_LABEL } from '../components/bottomBarRoutes';
import { TOP_UP_TEXT } from '../screens/recharge/topUpTexts';
import { IRAN_CHARGE_TEXT } from '../screens/recharge/iran/iranChargeTexts';
import { login, logout } from '../store/authSlice';
import { setAuthenticated, setDisplayLock, setLockEnabled } from '../store/lockSlice';
import { deferred } from '../test/deferred';
import { renderInApp, signedInStore } from '../test/renderScreen';
import { branchOf } from './gate';
import MainNavigator from './MainNavigator';
import type { RootStackParamList } from './types';

// Jest fetches no code on demand: the top-up screen comes at once, the others stand in by name.
jest.mock('./lazyScreen', () => {
  // Jest lifts this factory above the imports, so it fetches `Text` itself instead of using the
  // one imported at the top.
  const { Text: Shown } = jest.requireActual('react-native');
  const real: Record<string, () => { default: ComponentType<object> }> = {
    IranCharge: () => jest.requireActual('../screens/recharge/iran/IranChargeScreen'),
  };
  return {
    preloadScreens: () => undefined,
    // The loader given to `lazyScreen` is ignored and the route's name decides what is drawn.
    // `IranCharge` draws the real screen; `Dashboard` has no entry and draws the text "Dashboard",
    // which the tests wait for as the sign that the signed-in stack is open.
    lazyScreen: () =>
      function Screen(props: { route: { name: string } }) {
        const Loaded = real[props.route.name]?.().default;
        return Loaded ? <Loaded {...props} /> : <Shown>{props.route.name}</Shown>;
      },
  };
});
jest.mock('../api/serviceCharger', () => ({
  ...jest.requireActual('../api/serviceCharger'),
  selectChargeMobile: jest.fn(),
  sendChargeIran: jest.fn(),
}));
// `toUserProfile` has to stay real, since `beforeEach` builds the `getUserInfo` reply with it.
jest.mock('../api/user', () => ({
  ...jest.requireActual('../api/user'),
  getUserInfo: jest.fn(),
  getUserRecord: jest.fn(),
}));

type Order = Awaited<ReturnType<typeof sendChargeIran>>;
type Terms = Awaited<ReturnType<typeof selectChargeMobile>>;
type UserReply = Awaited<ReturnType<typeof getUserRecord>>;

const TERMS = {
  statuse: 200,
  message: '',
  data: { creditchargeiran: 400000, min: 20000, max: 500000, tax: 9, darsadCharge: 2.5 },
} as Terms;
const DONE_TEXT = 'شارژ ارسال شد';
const DONE: Order = { statuse: 200, message: DONE_TEXT, data: 1007 };
/**
 * The id sits two levels down: `customer(2)` gives `{ data: { statuse: 200, data: { id: 2 } } }`.
 * The cast stands in for the fields left out.
 */
const customer = (id: number) => ({ data: { statuse: 200, data: { id } } }) as UserReply;

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Shown for the sign-in and the lock branch alike; its text tells `lock` and `signOut` that the
 * signed-in stack has gone.
 */
function Away() {
  return <Text>away</Text>;
}

/** The root gate as the app has it: the signed-in stack only while signed in and unlocked. */
function Gate() {
  const branch = useAppSelector(branchOf);
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {branch === 'main' ? (
        <Root.Screen name="Main" component={MainNavigator} />
      ) : (
        <Root.Screen name="Auth" component={Away} />
      )}
    </Root.Navigator>
  );
}

/**
 * Replaced by each `sendHeldTopUp`. `unlock` and `signInAs` dispatch to whichever store was made
 * last.
 */
let store: AppStore;

/** The demo customer, the lock tab offered and unlocked, with a top-up whose answer is held. */
async function sendHeldTopUp() {
  store = signedInStore('tok-1');
  // The lock settings go in before the first draw. With the lock enabled but `isAuthenticated`
  // still false, the gate would choose the lock branch and "Dashboard" would not appear.
  store.dispatch(setDisplayLock(true));
  store.dispatch(setLockEnabled(true));
  store.dispatch(setAuthenticated(true));
  const { navigation } = await renderInApp<RootStackParamList>(<Gate />, { store });
  await screen.findByText('Dashboard');
  // The customer's id must have arrived before the top-up is sent, because the sign-out tests tell
  // one customer from another by it.
  await waitFor(() => expect(store.getState().user.info?.id).toBe(1));
  await act(async () =>
    navigation.navigate('Main', {
      screen: 'IranCharge',
      params: { operator: { Id: 1, OperatorName: 'همراه اول' } },
    }),
  );
  await fireEvent.changeText(await screen.findByLabelText(TOP_UP_TEXT.mobile), '09123456789');
  // The held promise is in place before the press, so the request stays under way until a test
  // resolves it.
  const held = deferred<Order>();
  jest.mocked(sendChargeIran).mockReturnValue(held.promise);
  await fireEvent.press(screen.getByRole('button', { name: IRAN_CHARGE_TEXT.send }));
  return held;
}

const told = () => screen.queryByText(DONE_TEXT);

async function lock() {
  await fireEvent.press(screen.getByRole('button', { name: LOCK_TAB_LABEL }));
  await screen.findByText('away');
}

/**
 * Changes the flag and lets React settle; waiting for the dashboard is left to the test.
 */
const unlock = () => act(async () => void store.dispatch(setAuthenticated(true)));

async function signOut() {
  await fireEvent.press(screen.getByRole('button', { name: MENU_TITLE }));
  await fireEvent.press(screen.getByRole('button', { name: SIGN_OUT_LABEL }));
  await screen.findByText('away');
}

async function signInAs(id: number, token: string) {
  // Set before the sign-in is dispatched, because the signed-in stack asks for the customer as
  // soon as it mounts.
  jest.mocked(getUserRecord).mockResolvedValue(customer(id));
  await act(async () => {
    store.dispatch(login.fulfilled(token, 'r', { username: 'u', password: 'p' }));
  });
  await screen.findByText('Dashboard');
  // The dashboard's text does not say whose it is, so the id is awaited too. Without this, a check
  // that nothing is shown could pass before the customer is known.
  await waitFor(() => expect(store.getState().user.info?.id).toBe(id));
}

async function readAndConfirm() {
  expect(await screen.findByText(DONE_TEXT)).toBeOnTheScreen();
  expect(screen.getByText(TOP_UP_TEXT.successTitle)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'متوجه شدم' }));
  expect(told()).toBeNull();
}

beforeEach(() => {
  // This clears the recorded calls but leaves the mocks' replies, so the replies are set again
  // below: `signInAs(2, …)` would otherwise leave customer 2 for the next test.
  jest.clearAllMocks();
  jest.mocked(selectChargeMobile).mockResolvedValue(TERMS);
  jest.mocked(getUserInfo).mockResolvedValue(toUserProfile({}));
  jest.mocked(getUserRecord).mockResolvedValue(customer(1));
});

describe('a top-up whose answer comes after its screen has gone', () => {
  test('the lock: the answer shows once the customer has unlocked', async () => {
    const held = await sendHeldTopUp();
    await lock();
    await act(async () => held.resolve(DONE));
    expect(told()).toBeNull();

    await unlock();
    await screen.findByText('Dashboard');
    await readAndConfirm();
    // Coming back mounts the stack anew, and that must not send the top-up a second time.
    expect(sendChargeIran).toHaveBeenCalledTimes(1);
  });

  test('the lock: an answer that comes after unlocking shows at once', async () => {
    const held = await sendHeldTopUp();
    await lock();
    await unlock();
    await screen.findByText('Dashboard');
    // Nothing can be told yet: the stack is open again, but the request has not been answered. The
    // screen that sent it is gone, so the answer has to take the late path even though the app is
    // unlocked.
    expect(told()).toBeNull();

    await act(async () => held.resolve(DONE));
    await readAndConfirm();
  });

  test('a sign-out: the answer shows when the same customer signs in again', async () => {
    const held = await sendHeldTopUp();
    await signOut();
    await act(async () => held.resolve(DONE));
    await signInAs(1, 'tok-2');
    await readAndConfirm();
  });

  test('a sign-out: another customer never sees it, nor does the first one after them', async () => {
    const held = await sendHeldTopUp();
    await signOut();
    await act(async () => held.resolve(DONE));
    await signInAs(2, 'tok-3');
    expect(told()).toBeNull();

    // the dashboard's own sign-out button
    await act(async () => void (await store.dispatch(logout())));
    // Customer 1 is back, but customer 2 has signed in since. The answer must have been dropped by
    // then, not kept for its owner's return.
    await signInAs(1, 'tok-4');
    expect(told()).toBeNull();
  });
});
