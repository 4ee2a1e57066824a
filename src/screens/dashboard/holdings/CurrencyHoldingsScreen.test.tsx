/*
 * Runs the holdings screen with a real store and navigation, replacing just the list call and the
 * bottom bar. Each test sets the reply first, then renders, because the load starts on mount. The
 * tests follow a load from spinner to cards, check figures and colours inside a single card, and
 * press the eye and back buttons to see where navigation ends up. The last one passes the same
 * store to several mounts to show what survives a visit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { listCurrenciesAssets } from '../../../api/transactions';
import type { AppStore } from '../../../app/store';
import { deferred } from '../../../test/deferred';
import { renderScreen } from '../../../test/renderScreen';
import CurrencyHoldingsScreen from './CurrencyHoldingsScreen';
import { HOLDINGS_TEXT } from './holdingsModel';

// The other exports stay real, so code that imports them from this module keeps working.
jest.mock('../../../api/transactions', () => ({
  ...jest.requireActual('../../../api/transactions'),
  listCurrenciesAssets: jest.fn(),
}));
jest.mock('../../../components/BottomBar', () => {
  // Jest lifts this factory above the imports, so Text has to be required in here and not taken
  // from an import.
  const { Text } = jest.requireActual('react-native');
  return { BottomBar: () => <Text>bottom bar</Text> };
});

type Reply = Awaited<ReturnType<typeof listCurrenciesAssets>>;

const mockLoad = jest.mocked(listCurrenciesAssets);
/**
 * The invisible left-to-right mark that F puts before a number. Expected texts need it, or the
 * exact match fails.
 */
const LRM = '\u200E';

/**
 * One row for each case: a debt, a zero balance, a currency without an id, and one with no name
 * and an unreadable deposit.
 */
const ROWS = [
  { currencyid: 2, currencyname: 'یورو', creditor: 300, obligor: -500 },
  { currencyid: 3, currencyname: 'درهم', creditor: 700, obligor: -700 },
  { currencyname: 'لیر', creditor: 100, obligor: 200 },
  { currencyid: 5, creditor: 'abc', obligor: -40 },
];
/**
 * The cast lets a test pass data that the reply type would not accept, such as null.
 */
const reply = (data: unknown): Reply => ({ statuse: 200, message: '', data }) as Reply;

// Opened from the dashboard, as the menu does.
const renderHoldings = (store?: AppStore) =>
  renderScreen('Currencies', CurrencyHoldingsScreen, {
    store,
    openedFrom: 'Dashboard',
    elsewhere: ['Transactions'],
  });

const eye = (name: string) =>
  screen.getByRole('button', { name: `${HOLDINGS_TEXT.viewTransactions} ${name}` });

/** The card that holds a currency's name, as the eye button's ancestors show it. */
function card(name: string) {
  // The climb stops at the first ancestor that also holds the deposits label. That is the inner
  // box, which lacks the name and status, so the card is one parent further up.
  let node = eye(name).parent;
  while (node && !within(node).queryByText(HOLDINGS_TEXT.deposits)) node = node.parent;
  return within(node!.parent!);
}

beforeEach(() => {
  // Clearing forgets the calls but keeps set replies, so the default reply is set again for each
  // test.
  jest.clearAllMocks();
  mockLoad.mockResolvedValue(reply(ROWS));
});

test('only a spinner while the first load runs', async () => {
  const held = deferred<Reply>();
  mockLoad.mockReturnValue(held.promise);
  await renderHoldings();
  expect(screen.getByText(HOLDINGS_TEXT.loading)).toBeOnTheScreen();
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryByText('bottom bar')).toBeNull();
  // Resolved inside act so that the store and the screen have caught up before the next checks.
  await act(async () => held.resolve(reply(ROWS)));
  expect(screen.getByRole('heading', { name: HOLDINGS_TEXT.title })).toBeOnTheScreen();
  expect(screen.getByText('bottom bar')).toBeOnTheScreen();
  expect(mockLoad).toHaveBeenCalledTimes(1);
  expect(mockLoad).toHaveBeenCalledWith();
});

// The balance is the sum of both figures: 300 and -500 give -200, while 100 and 200 give 300. The
// deposit 'abc' shows a bare 0 without the mark, and that card reads zero despite its -40.
test.each([
  ['یورو', ['بدهکار', `${LRM}300`, `${LRM}-500`, `${LRM}-200`]],
  ['درهم', ['صفر', `${LRM}700`, `${LRM}-700`, `${LRM}0`]],
  // a positive debit shows negative, but the balance adds it as sent
  ['لیر', ['طلبکار', `${LRM}100`, `${LRM}-200`, `${LRM}300`]],
  ['---', ['صفر', '0', `${LRM}-40`]],
])('the card of %s', async (name, texts) => {
  await renderHoldings();
  const shown = card(name);
  expect(shown.getByText(name)).toBeOnTheScreen();
  // The same text may stand twice in a card, where getByText would throw.
  for (const text of texts) expect(shown.getAllByText(text).length).toBeGreaterThan(0);
});

test('the status colours the word and the balance', async () => {
  await renderHoldings();
  expect(card('یورو').getByText(`${LRM}-200`)).toHaveStyle({ color: '#DC2626' });
  expect(card('یورو').getByText('بدهکار')).toHaveStyle({ color: '#DC2626' });
  expect(card('درهم').getByText('صفر')).toHaveStyle({ color: '#000000' });
  expect(card('لیر').getByText(`${LRM}300`)).toHaveStyle({ color: '#16A34A' });
});

// A currency without an id opens the ledger on 0.
test.each([
  ['یورو', 2],
  ['لیر', 0],
])('the eye of %s opens the ledger on currency %j', async (name, currencyid) => {
  const { navigation, stack } = await renderHoldings();
  await fireEvent.press(eye(name));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'Transactions',
    params: { preset: { currencyid, countsearch: 0 } },
  });
  // The ledger goes on top of the holdings screen, so going back returns here.
  expect(stack()).toEqual(['Dashboard', 'Currencies', 'Transactions']);
});

test('the back button goes back', async () => {
  const { stack } = await renderHoldings();
  await fireEvent.press(screen.getByRole('button', { name: HOLDINGS_TEXT.back }));
  expect(stack()).toEqual(['Dashboard']);
  expect(screen.getByText('elsewhere Dashboard')).toBeOnTheScreen();
});

test.each([
  ['an empty list', () => mockLoad.mockResolvedValue(reply([])), null],
  ['a reply without a list', () => mockLoad.mockResolvedValue(reply(null)), null],
  [
    'a failure before any success',
    () => mockLoad.mockRejectedValue({ response: { status: 500, data: { message: 'قطع است' } } }),
    'قطع است',
  ],
])('%s: the header, the labels and "nothing found"', async (_, arrange, error) => {
  // Overrides the default reply, and must come before rendering because the load starts on mount.
  arrange();
  await renderHoldings();
  // Waits, since the empty text is held back while the load runs.
  expect(await screen.findByText(HOLDINGS_TEXT.empty)).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: HOLDINGS_TEXT.title })).toBeOnTheScreen();
  expect(screen.getByText(HOLDINGS_TEXT.currency)).toBeOnTheScreen();
  expect(screen.getByText(HOLDINGS_TEXT.status)).toBeOnTheScreen();
  if (error) expect(screen.getByText(error)).toHaveStyle({ color: '#DC2626' });
});

test('a return visit lists the earlier items while loading, then the reply; a failure keeps them', async () => {
  // The store is kept past the unmount; it is what carries the items over to the next visit.
  const { store, unmount } = await renderHoldings();
  await screen.findByText('یورو');
  await unmount();
  const held = deferred<Reply>();
  mockLoad.mockReturnValue(held.promise);
  await renderHoldings(store);
  expect(screen.getByText('یورو')).toBeOnTheScreen();
  expect(screen.queryByText(HOLDINGS_TEXT.loading)).toBeNull();
  await act(async () => held.resolve(reply([{ currencyid: 9, currencyname: 'ین' }])));
  expect(screen.getByText('ین')).toBeOnTheScreen();
  // The reply replaces the list and is not merged into it.
  expect(screen.queryByText('یورو')).toBeNull();

  // Set before the next mount, whose load then fails. The error text joins the list and the last
  // good items stay.
  mockLoad.mockRejectedValue(new Error('Network Error'));
  await unmount();
  await renderHoldings(store);
  expect(await screen.findByText('Network Error')).toBeOnTheScreen();
  expect(screen.getByText('ین')).toBeOnTheScreen();
});
