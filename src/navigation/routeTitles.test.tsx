/*
 * Mounts the signed-in and the sign-in navigators with stub screens, visits each declared route
 * and collects the title from its current options. `titlesOf` does the walk, and the tests compare
 * the result with a Persian-only pattern and with fixed titles. The mocks keep screen code, the
 * user request and idle work out of it, so a title can come only from the navigators' options.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderInApp } from '../test/renderScreen';
import AuthNavigator from './AuthNavigator';
import MainNavigator from './MainNavigator';
import type { MainStackParamList } from './types';

// Each screen stands in as its name: what is read here is the navigators' own options.
jest.mock('./lazyScreen', () => {
  // Jest lifts this factory above the imports, so it has to fetch what it uses itself.
  const { Text: Stub } = jest.requireActual('react-native');
  const stub = () => {
    const Screen = () => <Stub>screen</Stub>;
    // The stub carries a `preload` that resolves at once, for code that preloads a screen through
    // its wrapper.
    return Object.assign(Screen, { preload: () => Promise.resolve() });
  };
  return { lazyScreen: stub, preloadScreens: () => undefined };
});
jest.mock('../store/userSlice', () => ({
  __esModule: true,
  ...jest.requireActual('../store/userSlice'),
  // A plain action takes the place of the request, so dispatching it loads nothing; the rest of
  // the slice stays real.
  fetchUserInfo: () => ({ type: 'test/noop' }),
}));
jest.mock('../screens/auth/LoginScreen', () => ({
  __esModule: true,
  default: function Login() {
    return null;
  },
}));
// The callback is dropped and a do-nothing cancel function returned, so idle work never starts
// during a test.
jest.mock('../platform/idle', () => ({ whenIdle: () => () => undefined }));

// Persian letters and the spacing of Persian words; no Latin letter (a route's own name).
const PERSIAN_TITLE = /^[\u0600-\u06FF\u200C /]+$/;

/** Every route the navigator declares, with the title the web would name its page by. */
async function titlesOf(
  ref: NavigationContainerRef<ParamListBase>,
  params: Partial<Record<string, object>> = {},
) {
  const titles: Record<string, unknown> = {};
  for (const name of ref.getRootState()?.routeNames ?? []) {
    // `getCurrentOptions` describes the focused route, so the navigation must be finished before
    // the title is read.
    await act(async () => ref.navigate(name, params[name]));
    titles[name] = (ref.getCurrentOptions() as { title?: string } | undefined)?.title;
  }
  return titles;
}

test('every signed-in route has a Persian title, the shell’s own where it names one', async () => {
  const { navigation } = await renderInApp<MainStackParamList>(<MainNavigator />);
  const titles = await titlesOf(navigation as NavigationContainerRef<ParamListBase>, {
    Page: { pagename: 'rules' },
  });

  // The 23 routes of the title table plus Page. The count also catches an empty walk, which the
  // loop below would let pass.
  expect(Object.keys(titles)).toHaveLength(24);
  for (const [name, title] of Object.entries(titles)) {
    // Comparing the name together with the title makes a failure show which route is wrong; a
    // missing title fails the pattern as well.
    expect([name, title]).toEqual([name, expect.stringMatching(PERSIAN_TITLE)]);
  }
  expect(titles).toMatchObject({
    OnlinePayment: 'پرداخت آنلاین',
    OnlinePaymentForm: 'فرم پرداخت',
    SelectOperator: 'انتخاب اپراتور',
    IranCharge: 'شارژ ایران',
    NationalCharge: 'شارژ/بسته بین\u200cالمللی',
    Page: 'قوانین و مقررات',
  });
});

test('the sign-in routes have Persian titles too', async () => {
  const { navigation } = await renderInApp(<AuthNavigator />);
  const titles = await titlesOf(navigation as NavigationContainerRef<ParamListBase>);
  // Page is opened here without parameters, so it gets the general title instead of a page's own.
  expect(titles).toEqual({ Login: 'ورود به حساب', Page: 'اطلاعات' });
});
