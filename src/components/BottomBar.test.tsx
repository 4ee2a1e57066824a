/*
 * Mounts the bar in a real two-level navigator, with sign-in beside a stack of signed-in screens,
 * and drives it by presses, store actions and timers. Each render replaces the shared `store` and
 * `navigationRef`, which the helpers read to see where a press led and what it changed. Only the
 * two user requests are mocked, so each test decides when and how a reply arrives. Time is faked
 * as well: the menu's delays and its slide pass only when a test advances the clock.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { getUserInfo, toUserProfile, userisactivelockscreen, type UserProfile } from '../api/user';
import { createAppStore, type AppStore } from '../app/store';
import type { MainStackParamList, RootStackParamList } from '../navigation/types';
import { logout } from '../store/authSlice';
import { setAuthenticated, setDisplayLock, setLockEnabled } from '../store/lockSlice';
import { BottomBar } from './BottomBar';
import {
  CLOSE_LABEL,
  LOCK_TAB_LABEL,
  MENU_ITEMS,
  MENU_TITLE,
  SIGN_OUT_LABEL,
  TABS,
} from './bottomBarRoutes';
import { recordAnimationSteps } from '../test/animationSteps';
import { deferred } from '../test/deferred';
import { renderInApp, signedInStore } from '../test/renderScreen';

// Jest lifts this call above the imports, so the bar itself receives the mocked requests. The rest
// of the module stays real, since `profile` below needs the true `toUserProfile`.
jest.mock('../api/user', () => ({
  ...jest.requireActual('../api/user'),
  getUserInfo: jest.fn(),
  userisactivelockscreen: jest.fn(),
}));

const mockGetUserInfo = jest.mocked(getUserInfo);
const mockLockRequest = jest.mocked(userisactivelockscreen);

/**
 * An unknown key falls back to itself, so a mistyped key makes the query fail with that key in its
 * message.
 */
const label = (key: string) => TABS.find((tab) => tab.key === key)?.label ?? key;
/**
 * Items are picked by position: reordering MENU_ITEMS changes which item the tests below press.
 */
const menuLabel = (index: number) => MENU_ITEMS[index]?.label ?? '';

const profile = (avatar: string) => toUserProfile({ image: avatar });

const Root = createNativeStackNavigator<RootStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();

// Every signed-in screen draws its own bar and, like the real ones, claims to be the dashboard.
function BarScreen({
  route,
  navigation,
}: NativeStackScreenProps<MainStackParamList, keyof MainStackParamList>) {
  // The route's params are a union over the whole stack, so the cast picks out the one field
  // shown. `Page` with the pagename "rules" draws "on Page rules", while the dashboard draws "on
  // Dashboard".
  const params = route.params as { pagename?: string } | undefined;
  return (
    <View>
      <Text>{`on ${route.name}${params?.pagename ? ` ${params.pagename}` : ''}`}</Text>
      <BottomBar navigation={navigation} active="Dashboard" />
    </View>
  );
}

/**
 * The stack names no initial route, so the first entry is where it starts; the tests count on that
 * being the dashboard.
 */
const MAIN_ROUTES: (keyof MainStackParamList)[] = [
  'Dashboard',
  'Transactions',
  'Currencies',
  'Page',
  'Profile',
  'SelectOperator',
  'Tickets',
  'TicketNew',
];

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {MAIN_ROUTES.map((name) => (
        <Main.Screen key={name} name={name} component={BarScreen} />
      ))}
    </Main.Navigator>
  );
}

function SignIn() {
  return <Text>sign-in</Text>;
}

let store: AppStore;
let navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * The root opens on `Main` even when signed out, so a test can press a tab without a token. Signed
 * in, the token is "token-1", which the sign-out test compares against.
 */
async function renderApp({ signedIn = true } = {}) {
  const view = await renderInApp<RootStackParamList>(
    <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth" component={SignIn} />
      <Root.Screen name="Main" component={MainStack} />
    </Root.Navigator>,
    { store: signedIn ? signedInStore('token-1') : createAppStore() },
  );
  ({ store, navigation: navigationRef } = view);
  return view;
}

/**
 * Gives the innermost focused route, so the name is that of a screen such as `Tickets` and not the
 * enclosing `Main`.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Screens below the top of the stack stay mounted with their own bars, hidden from these queries.
const tab = (key: string) => screen.getByRole('button', { name: label(key) });
const pressTab = (key: string) => fireEvent.press(tab(key));

/**
 * The query throws when the sheet is not there, so opening the menu is checked in each test that
 * calls this.
 */
async function openMenu() {
  await pressTab('Profile');
  return screen.getByRole('heading', { name: MENU_TITLE });
}

/**
 * The async `act` also flushes promises and renders set off by the timers, so expectations after
 * it see the settled screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before the render, or the bar's first animations would run on the real clock.
  jest.useFakeTimers();
  // `mockReset` drops call counts and replies left by the previous test. The empty picture keeps
  // the tab's icon unless a test supplies another profile.
  mockGetUserInfo.mockReset().mockResolvedValue(profile(''));
  // The default reply carries 500 on purpose: the bar arms the lock on any resolved request and
  // does not read the body.
  mockLockRequest.mockReset().mockResolvedValue({ statuse: 500 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('tabs', () => {
  test('five tabs share the width, and six once the lock is offered', async () => {
    await renderApp();
    const names = () =>
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Collects the styles of the visible tabs in the order of TABS; a tab that is not offered is
    // filtered out first, as `getByRole` would throw for it.
    const widths = () =>
      TABS.filter((entry) => screen.queryByRole('button', { name: entry.label })).map(
        (entry) => screen.getByRole('button', { name: entry.label }).props.style,
      );
    // No layout happens in the test renderer, so the width is sent by hand. It replaces the window
    // width the bar starts with and gives round shares.
    await fireEvent(screen.getByTestId('bottom-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 64 } },
    });

    expect(names()).toEqual([
      label('Dashboard'),
      label('Transactions'),
      label('Recharge'),
      label('Tickets'),
      MENU_TITLE,
    ]);
    // 300 divided by 5 tabs is 60 each. The style is a list, so the check asks only that one entry
    // carries the width.
    expect(widths()).toEqual(
      Array(5).fill(expect.arrayContaining([expect.objectContaining({ width: 60 })])),
    );

    await act(async () => {
      store.dispatch(setDisplayLock(true));
    });
    expect(names()).toEqual([
      label('Dashboard'),
      label('Transactions'),
      label('Recharge'),
      label('Tickets'),
      LOCK_TAB_LABEL,
      MENU_TITLE,
    ]);
    // The same 300 now splits over 6 tabs, 50 each, with no new layout event: the share is worked
    // out on each render.
    expect(widths()).toEqual(
      Array(6).fill(expect.arrayContaining([expect.objectContaining({ width: 50 })])),
    );
  });

  test.each([
    ['Transactions', 'Transactions'],
    ['Recharge', 'SelectOperator'],
    ['Tickets', 'Tickets'],
  ])('the %s tab opens %s and lights up there', async (key, route) => {
    // The dashboard is lit at the start because the bar reads the navigator's state on mount,
    // before any state event.
    await renderApp();
    expect(tab('Dashboard')).toBeSelected();
    await pressTab(key);
    expect(currentRoute()).toBe(route);
    expect(tab(key)).toBeSelected();
    expect(tab('Dashboard')).not.toBeSelected();
  });

  test('every mounted bar follows the focused route, whatever its screen says', async () => {
    await renderApp();
    await act(async () => {
      navigationRef.navigate('Main', { screen: 'TicketNew' });
    });
    // The dashboard's bar is still mounted under the ticket form and lights the same tab.
    const ticketTabs = screen.getAllByRole('button', {
      name: label('Tickets'),
      includeHiddenElements: true,
    });
    // One bar belongs to the form on top and one to the dashboard below it. The lower one is
    // hidden from normal queries, hence `includeHiddenElements` above.
    expect(ticketTabs).toHaveLength(2);
    ticketTabs.forEach((button) => expect(button).toBeSelected());

    await act(async () => {
      navigationRef.navigate('Main', { screen: 'Currencies' });
    });
    // The route mapping has to return a key for `Currencies`: on null the bar would keep its last
    // one and Tickets would stay lit.
    expect(tab('Dashboard')).toBeSelected();
    expect(tab('Tickets')).not.toBeSelected();
  });

  test('the profile tab opens the menu and never navigates; only the profile screen lights it', async () => {
    await renderApp();
    await openMenu();
    expect(currentRoute()).toBe('Dashboard');
    // Opening the sheet changes no route, and the light depends on the route alone.
    expect(tab('Profile')).not.toBeSelected();
    expect(tab('Dashboard')).toBeSelected();

    await fireEvent.press(screen.getByRole('button', { name: menuLabel(7) }));
    // Long enough for both the 10 ms wait before navigating and the 220 ms slide of the sheet.
    await advance(300);
    expect(currentRoute()).toBe('Profile');
    expect(tab('Profile')).toBeSelected();
  });

  test('a tab goes back to its route when the stack already holds it', async () => {
    await renderApp();
    await pressTab('Transactions');
    await pressTab('Recharge');
    await pressTab('Transactions');
    await pressTab('Dashboard');
    // The second visit to Transactions pops the top-up screen, and the dashboard then pops
    // Transactions, so one route is left. Pushing each time would leave five.
    const main = navigationRef.getRootState()?.routes.at(0)?.state;
    expect(main?.routes.map((route) => route.name)).toEqual(['Dashboard']);
  });

  test('without a token any tab goes to sign-in', async () => {
    await renderApp({ signedIn: false });
    // The missing token is checked before the tab's own route, and `Auth` is reached through the
    // root navigator, as the inner stack has no such screen.
    await pressTab('Transactions');
    expect(currentRoute()).toBe('Auth');
    expect(screen.getByText('sign-in')).toBeOnTheScreen();
  });
});

describe('menu sheet', () => {
  test('lists the twelve items in order, then sign-out', async () => {
    await renderApp();
    await openMenu();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Cuts the list after the close button, which drops that button and whatever stands before it,
    // such as the bar's tabs.
    const menu = names.slice(names.indexOf(CLOSE_LABEL) + 1);
    expect(menu).toEqual([...MENU_ITEMS.map((item) => item.label), SIGN_OUT_LABEL]);
  });

  test.each([
    [menuLabel(0), 'on Currencies'],
    [menuLabel(9), 'on Page aboutus'],
    [menuLabel(10), 'on Page concatus'],
    [menuLabel(11), 'on Page rules'],
  ])('%s navigates 10 ms after the press', async (item, shown) => {
    await renderApp();
    await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: item }));
    // One millisecond short of the delay, so the route must still be the old one; the next step
    // brings it to exactly 10.
    await advance(9);
    expect(currentRoute()).toBe('Dashboard');
    await advance(1);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The slide began at the press, so 230 ms have passed by now and its 220 are over.
    await advance(220);
    expect(screen.queryByRole('heading', { name: MENU_TITLE })).not.toBeOnTheScreen();
  });

  // Four ways into the same closing path. The first three are presses or a request from the sheet;
  // the last works through the bar's effect on the token.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: CLOSE_LABEL }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-bar-backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('bottom-bar-sheet'), 'requestClose')],
    [
      'a sign-out from elsewhere',
      () =>
        act(async () => {
          await store.dispatch(logout());
        }),
    ],
  ])('%s slides the sheet away, then hides it', async (_, close) => {
    await renderApp();
    await openMenu();
    await close();
    // The sheet has to stay mounted while it slides; hiding it at once would cut the animation
    // off.
    expect(screen.getByRole('heading', { name: MENU_TITLE })).toBeOnTheScreen();
    await advance(220);
    expect(screen.queryByRole('heading', { name: MENU_TITLE })).not.toBeOnTheScreen();
    // Losing the token closes the sheet but does not navigate by itself, so the route is unchanged
    // in the sign-out case too.
    expect(currentRoute()).toBe('Dashboard');
  });

  test('an item pressed once the token is gone goes to sign-in at once', async () => {
    await renderApp();
    await openMenu();
    await act(async () => {
      await store.dispatch(logout());
    });
    // The sheet is still sliding away.
    await fireEvent.press(screen.getByRole('button', { name: menuLabel(1) }));
    // No time is advanced before this: the token check comes ahead of the delayed navigation, so
    // the move happens within the press.
    expect(currentRoute()).toBe('Auth');
  });

  test('sign-out closes the sheet first and signs out 250 ms after the press', async () => {
    await renderApp();
    await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: SIGN_OUT_LABEL }));
    // Falls between the end of the slide at 220 ms and the sign-out at 250, so the sheet is gone
    // while the token is still held.
    await advance(230);
    expect(screen.queryByRole('heading', { name: MENU_TITLE })).not.toBeOnTheScreen();
    expect(store.getState().auth.token).toBe('token-1');
    await advance(20);
    expect(store.getState().auth.token).toBeNull();
  });
});

describe('lock tab', () => {
  // Offers the lock tab and marks the user as authenticated; without the second step a later
  // `isAuthenticated: false` would prove nothing.
  async function renderLockable() {
    await renderApp();
    await act(async () => {
      store.dispatch(setDisplayLock(true));
      store.dispatch(setAuthenticated(true));
    });
  }
  const lockFlags = () => {
    const { isLockEnabled, isAuthenticated } = store.getState().lock;
    return { isLockEnabled, isAuthenticated };
  };

  test('pressed twice while the request runs sends it once; any reply arms and locks', async () => {
    const reply = deferred<{ statuse: number }>();
    // The promise stays open until the test resolves it, which leaves room for a second press
    // during the request.
    mockLockRequest.mockReturnValue(reply.promise);
    await renderLockable();
    await pressTab('Lock');
    await pressTab('Lock');
    expect(mockLockRequest).toHaveBeenCalledTimes(1);
    expect(mockLockRequest).toHaveBeenCalledWith(true);
    // Nothing is armed ahead of the reply, so the user is not locked out by a request that may yet
    // fail.
    expect(lockFlags()).toEqual({ isLockEnabled: false, isAuthenticated: true });

    await act(async () => reply.resolve({ statuse: 500 }));
    expect(lockFlags()).toEqual({ isLockEnabled: true, isAuthenticated: false });
    // Lock is an action and not a route, so the light stays on the dashboard.
    expect(tab('Dashboard')).toBeSelected();
  });

  test('a failed request changes nothing and frees the tab', async () => {
    mockLockRequest.mockRejectedValue(new Error('Network Error'));
    await renderLockable();
    await pressTab('Lock');
    expect(lockFlags()).toEqual({ isLockEnabled: false, isAuthenticated: true });
    // A second request can go out only if the busy mark was cleared after the failure.
    await pressTab('Lock');
    expect(mockLockRequest).toHaveBeenCalledTimes(2);
  });

  test('an armed lock locks at once, without a request', async () => {
    await renderLockable();
    await act(async () => {
      store.dispatch(setLockEnabled(true));
    });
    // With the lock already armed, the press only withdraws `isAuthenticated`, so no reply has to
    // be awaited.
    await pressTab('Lock');
    expect(mockLockRequest).not.toHaveBeenCalled();
    expect(lockFlags()).toEqual({ isLockEnabled: true, isAuthenticated: false });
  });

  test('a reply that arrives after a sign-out does not lock', async () => {
    const reply = deferred<{ statuse: number }>();
    mockLockRequest.mockReturnValue(reply.promise);
    await renderLockable();
    await pressTab('Lock');
    await act(async () => {
      await store.dispatch(logout());
    });
    // The token was "token-1" at the press and is null now. The bar compares the two and drops the
    // reply, though the request itself succeeded.
    await act(async () => reply.resolve({ statuse: 200 }));
    expect(store.getState().lock.isLockEnabled).toBe(false);
  });
});

describe('picture on the profile tab', () => {
  const avatar = () => screen.queryByTestId('bottom-bar-avatar');

  test('is loaded once per bar and shown once it arrives', async () => {
    mockGetUserInfo.mockResolvedValue(profile('QUJD'));
    await renderApp();
    // "QUJD" is bare base64 text, and it reaches the image as a data URI.
    expect(avatar()).toHaveProp('source', { uri: 'data:image/jpeg;base64,QUJD' });
    // Adding a sixth tab renders the bar again, which must not start another load.
    await act(async () => {
      store.dispatch(setDisplayLock(true));
    });
    expect(mockGetUserInfo).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty picture', () => Promise.resolve(profile(''))],
    ['a failed load', () => Promise.reject(new Error('down'))],
  ])('keeps the icon after %s', async (_, reply) => {
    // Both replies leave the stored picture null; the rejected one must be swallowed by the bar,
    // as no one else handles it.
    mockGetUserInfo.mockImplementation(reply);
    await renderApp();
    expect(avatar()).not.toBeOnTheScreen();
  });

  test('a reply to an unmounted bar reaches no other bar', async () => {
    const late = deferred<UserProfile>();
    // The first bar gets the reply held back; the second gets an empty picture at once, so any
    // image on screen could only come from the first.
    mockGetUserInfo.mockReturnValueOnce(late.promise).mockResolvedValue(profile(''));
    const view = await renderApp();
    await view.unmount();

    await renderApp();
    await act(async () => late.resolve(profile('https://office.example/old.png')));
    // Two loads, one for each bar, show that the second did not reuse the first one's request.
    expect(mockGetUserInfo).toHaveBeenCalledTimes(2);
    expect(avatar()).not.toBeOnTheScreen();
  });
});

describe('animations', () => {
  test('the float and the pulse never count as interactions, which would hold a list’s later rows', async () => {
    // Recording starts before the render because the float begins as soon as the bar mounts.
    const steps = recordAnimationSteps();
    await renderApp();
    await pressTab('Recharge');
    // the lit tab floats and, on the top-up tab, its ring pulses: two steps each
    expect(steps.started()).toBeGreaterThanOrEqual(4);
    expect(steps.interactions()).toEqual([]);
    steps.restore();
  });
});
