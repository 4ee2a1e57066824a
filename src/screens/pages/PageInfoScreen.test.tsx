/*
 * Runs the information page against a mocked page request and checks its titles, cards, links,
 * back button and loading states. `renderPage` mounts the screen in a signed-in or signed-out
 * store and returns a `rerender` that changes the page name in place. Tests must set the page
 * reply before rendering, because the mock has none by default. Replies whose timing matters come
 * from `deferred` and are settled inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { getPageInfo, type PageRecord } from '../../api/account';
import { createAppStore } from '../../app/store';
import { BACK_LABEL } from '../../components/AppHeader';
import PageInfoScreen from './PageInfoScreen';
import { FALLBACK_TITLE, LOAD_FAILED_TEXT, MAP_TITLE } from './pageModel';
import { SKELETON_LABEL } from './PageSkeleton';
import { deferred } from '../../test/deferred';
import { signedInStore } from '../../test/renderScreen';

// The factory supplies just this function; `PageRecord`, imported from the same module, is a type
// and is gone at run time.
jest.mock('../../api/account', () => ({ getPageInfo: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require `Text` itself. The stub's
// text lets a test count how often the bar is drawn.
jest.mock('../../components/BottomBar', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BottomBar: () => <Text>bottom bar</Text> };
});
// Prints the address it receives, which lets a test see exactly what reached the web view.
jest.mock('../../platform/WebView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: ({ uri }: { uri: string }) => <Text>{`web view of ${uri}`}</Text> };
});

const mockGetPageInfo = jest.mocked(getPageInfo);
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * One object serves all the tests, so its calls and answers are reset before each one.
 */
const navigation = { canGoBack: jest.fn<boolean, []>(), goBack: jest.fn(), replace: jest.fn() };

const MAP = 'https://maps.example/embed?pb=1';

/**
 * Mixes content that should work with content that should not: two links the page must show as
 * plain text, a map frame with a handler and a script beside it, social items with refused schemes
 * and one without a picture.
 */
const PAGE: PageRecord = {
  title: 'از سرور',
  abstract: 'خلاصه‌ی صفحه',
  html:
    '<h2>خدمات</h2><ul><li>حواله</li><li>ارز</li></ul>' +
    '<p>تلفن: <a href="tel:02188776655">021-88776655</a></p>' +
    '<p><a href="tel:09000000000">تماس فوری</a></p>' +
    '<p><a href="https://office.example/">سایت ما</a></p>' +
    '<p><a href="javascript:alert(1)">کلیک کنید</a></p>',
  mapIframeHtml: `<iframe src="${MAP}" onload="alert(1)"></iframe><script>alert(2)</script>`,
  socials: [
    { name: 'telegram', link: 'https://t.me/office', image: 'https://office.example/t.png' },
    { name: 'script', link: 'javascript:alert(1)', image: 'https://office.example/s.png' },
    { name: 'files', link: 'ftp://office.example/', image: 'https://office.example/f.png' },
    { name: 'no picture', link: 'https://wa.me/1', image: '' },
  ],
};

const EMPTY_PAGE: PageRecord = {
  title: '',
  abstract: '',
  html: '',
  mapIframeHtml: null,
  socials: [],
};

/**
 * An undefined name is allowed, which is how the default page is tested.
 */
function screenFor(pagename: string | undefined) {
  return <PageInfoScreen route={{ params: { pagename } }} navigation={navigation} />;
}

async function renderPage(pagename: string | undefined, { signedIn = false } = {}) {
  const store = signedIn ? signedInStore('token-1') : createAppStore();
  const view = await render(<Provider store={store}>{screenFor(pagename)}</Provider>);
  // Keeps the same store and the mounted screen, so the new name arrives as a changed parameter
  // and not as a fresh mount.
  const rerender = (name: string) =>
    view.rerender(<Provider store={store}>{screenFor(name)}</Provider>);
  return { rerender };
}

const heading = (name: string) => screen.getByRole('heading', { name });

beforeEach(() => {
  // A reset also drops unused one-time replies, which would otherwise leak into the next test.
  mockGetPageInfo.mockReset();
  openURL.mockReset();
  // Set again after the reset so that opening a link still returns a promise, without leaving the
  // app.
  openURL.mockResolvedValue(true);
  navigation.canGoBack.mockReset().mockReturnValue(true);
  navigation.goBack.mockReset();
  navigation.replace.mockReset();
});

describe('what the page shows', () => {
  // With no name the page loads `aboutus`, and both spellings of the contact page share one title.
  // The fixed titles win over the record's own; `faq` has none, so the server's title is shown.
  test.each([
    [undefined, 'aboutus', 'درباره ما', 'بهترین خدمات مالی'],
    ['concatus', 'concatus', 'تماس با ما', 'توضیحات'],
    ['contactus', 'contactus', 'تماس با ما', 'توضیحات'],
    ['rules', 'rules', 'قوانین و مقررات', 'متن ما'],
    ['faq', 'faq', 'از سرور', 'توضیحات'],
  ])(
    'the route name %j loads %j under %j with the text card %j',
    async (pagename, key, title, card) => {
      mockGetPageInfo.mockResolvedValue(PAGE);
      await renderPage(pagename);
      expect(mockGetPageInfo).toHaveBeenCalledWith(key);
      expect(heading(title)).toBeOnTheScreen();
      expect(heading(card)).toBeOnTheScreen();
    },
  );

  test('every card of a full page, lists as bullet paragraphs, the map as its address alone', async () => {
    mockGetPageInfo.mockResolvedValue(PAGE);
    await renderPage('aboutus');
    expect(screen.getByText('خلاصه‌ی صفحه')).toBeOnTheScreen();
    // A list item arrives as `<li>` and is expected as one text that begins with a bullet.
    expect(screen.getByText('• حواله')).toBeOnTheScreen();
    expect(screen.getByText('• ارز')).toBeOnTheScreen();
    expect(heading(MAP_TITLE)).toBeOnTheScreen();
    // Just the frame's address is passed on; the `onload` handler and the script in the same
    // markup are left behind.
    expect(screen.getByText(`web view of ${MAP}`)).toBeOnTheScreen();
    // All three are drawn, although two have links that will not open: the address is judged on
    // press, not when drawing.
    expect(screen.getAllByRole('button', { name: /telegram|script|files/ })).toHaveLength(3);
    // an item without a picture is not drawn
    expect(screen.queryByRole('button', { name: 'no picture' })).toBeNull();
  });

  // The heading is checked along with the web view, so a refused map may not leave an empty card
  // behind.
  test.each([
    ['http only', '<iframe src="http://maps.example/embed"></iframe>'],
    ['javascript:', '<iframe src="javascript:alert(1)"></iframe>'],
    ['no iframe', '<div>نقشه</div>'],
  ])('a map that is not an https iframe (%s) has no card', async (_, mapIframeHtml) => {
    mockGetPageInfo.mockResolvedValue({ ...PAGE, mapIframeHtml });
    await renderPage('concatus');
    expect(screen.queryByText(MAP_TITLE)).toBeNull();
    expect(screen.queryByText(/web view of/)).toBeNull();
  });

  test('a page with nothing in it shows only its title bar', async () => {
    mockGetPageInfo.mockResolvedValue(EMPTY_PAGE);
    await renderPage('faq');
    expect(heading(FALLBACK_TITLE)).toBeOnTheScreen();
    // The title bar's heading is the single one, which proves that no titled card was drawn.
    expect(screen.queryAllByRole('heading')).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: /telegram/ })).toHaveLength(0);
  });

  // Opened by a link at a cold start, the page has nothing beneath it in its stack.
  test.each([
    ['goes back to the screen beneath', true, false, null],
    ['opens the sign-in screen with nothing beneath, signed out', false, false, 'Login'],
    ['opens the dashboard with nothing beneath, signed in', false, true, 'Dashboard'],
  ])('the back button %s', async (_, beneath, signedIn, parent) => {
    // Decides the route: true means `goBack`, false means `replace` with a screen chosen by the
    // sign-in state.
    navigation.canGoBack.mockReturnValue(beneath);
    mockGetPageInfo.mockResolvedValue(EMPTY_PAGE);
    await renderPage('rules', { signedIn });
    await fireEvent.press(screen.getByRole('button', { name: BACK_LABEL }));
    expect(navigation.goBack).toHaveBeenCalledTimes(beneath ? 1 : 0);
    // Comparing the whole call list also proves that nothing was replaced when going back was
    // possible.
    expect(navigation.replace.mock.calls).toEqual(parent ? [[parent]] : []);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('signed in %j: the bottom bar is drawn %j times', async (signedIn, bars) => {
    mockGetPageInfo.mockResolvedValue(EMPTY_PAGE);
    await renderPage('rules', { signedIn });
    expect(screen.queryAllByText('bottom bar')).toHaveLength(bars);
  });
});

describe('links', () => {
  // The full page is the default for this group; a test can set another reply before it renders.
  beforeEach(() => mockGetPageInfo.mockResolvedValue(PAGE));

  test.each([
    ['سایت ما', 'https://office.example/'],
    ['021-88776655', 'tel:02188776655'],
  ])('a link in the text shown as %j opens %j', async (text, address) => {
    await renderPage('concatus');
    await fireEvent.press(screen.getByRole('link', { name: text }));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  test('a number to dial reads left to right; the text around it is unchanged', async () => {
    mockGetPageInfo.mockResolvedValue({
      ...PAGE,
      html: '<p>تلفن: <a href="tel:02188776655">021-88776655</a> یا فکس ۰۲۱ ۸۸۷۷ ۶۶۵۶ از ۹ تا ۱۷</p>',
    });
    await renderPage('concatus');
    // The library's default normalizer trims and collapses spaces, which would hide a change in
    // the text around the number.
    const exactly = { normalizer: (text: string) => text };
    // U+2066 and U+2069 isolate the number as left-to-right text, so its groups keep their order
    // inside a right-to-left sentence.
    expect(screen.getByText('\u2066021-88776655\u2069', exactly)).toBeOnTheScreen();
    expect(screen.getByText('تلفن: ', exactly)).toBeOnTheScreen();
    // The spaced fax number is wrapped as well, while the short 9 and 17 are left alone.
    expect(
      screen.getByText(' یا فکس \u2066۰۲۱ ۸۸۷۷ ۶۶۵۶\u2069 از ۹ تا ۱۷', exactly),
    ).toBeOnTheScreen();
    // The link is still found by the bare number, and the address it opens carries no direction
    // marks.
    await fireEvent.press(screen.getByRole('link', { name: '021-88776655' }));
    expect(openURL).toHaveBeenCalledWith('tel:02188776655');
  });

  test.each(['کلیک کنید', 'تماس فوری'])(
    'a link in the text that the rule refuses (%j) is plain text',
    async (text) => {
      await renderPage('concatus');
      expect(screen.queryByRole('link', { name: text })).toBeNull();
      // Pressing the plain text confirms that it has no hidden handler, beyond lacking the link
      // role.
      await fireEvent.press(screen.getByText(text));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The `javascript:` and `ftp:` links draw a button but open nothing.
  test.each([
    ['telegram', 1],
    ['script', 0],
    ['files', 0],
  ])('the social button %j opens its link %j times', async (name, times) => {
    await renderPage('aboutus');
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(openURL).toHaveBeenCalledTimes(times);
  });
});

describe('loading', () => {
  test('the skeleton stands until the reply; a failure shows its text and no content', async () => {
    // Holding the reply back makes the loading state observable.
    const reply = deferred<PageRecord>();
    mockGetPageInfo.mockReturnValue(reply.promise);
    await renderPage('faq');
    expect(screen.getByLabelText(SKELETON_LABEL)).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
    // The text expected below comes from the body of the failed response.
    await act(async () =>
      reply.reject({ response: { status: 500, data: { message: 'قطع است' } } }),
    );
    expect(screen.queryByLabelText(SKELETON_LABEL)).toBeNull();
    // No record arrived and `faq` has no fixed title, so the fallback is used.
    expect(heading(FALLBACK_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('قطع است')).toBeOnTheScreen();
  });

  test('a failure without a text of its own shows the fixed one', async () => {
    // An empty object has neither a response nor a message to take a text from.
    mockGetPageInfo.mockRejectedValue({});
    await renderPage('rules');
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // The fixed title depends on the page name alone, so it is there even when the load fails.
    expect(heading('قوانین و مقررات')).toBeOnTheScreen();
  });

  test('a new page keeps the old one on screen until its reply, and a late reply for the old key is dropped', async () => {
    const first = deferred<PageRecord>();
    const second = deferred<PageRecord>();
    // One-time replies are used in call order: the first answers `aboutus`, the second `rules`,
    // and the one queued later answers `concatus`.
    mockGetPageInfo.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { rerender } = await renderPage('aboutus');
    await act(async () => first.resolve({ ...EMPTY_PAGE, abstract: 'درباره' }));
    const third = deferred<PageRecord>();
    mockGetPageInfo.mockReturnValueOnce(third.promise);

    await rerender('rules');
    expect(mockGetPageInfo).toHaveBeenLastCalledWith('rules');
    // The skeleton belongs to the first load; on a change of page the old content stays instead.
    expect(screen.queryByLabelText(SKELETON_LABEL)).toBeNull();
    expect(screen.getByText('درباره')).toBeOnTheScreen();

    await rerender('concatus');
    // The `rules` reply comes after the screen has moved on to `concatus`, so its text must not
    // appear.
    await act(async () => second.resolve({ ...EMPTY_PAGE, abstract: 'قوانین' }));
    expect(screen.queryByText('قوانین')).toBeNull();
    // The reply for the current name is still accepted after the dropped one.
    await act(async () => third.resolve({ ...EMPTY_PAGE, abstract: 'تماس' }));
    expect(screen.getByText('تماس')).toBeOnTheScreen();
  });
});
