/*
 * Drives the transactions screen through renderScreen while the list, totals, currency and user
 * requests are mocks. A small fake office answers list queries by page and filter, and the tests
 * compare the recorded queries with what is on the screen. Time is faked: an action is followed by
 * settle, which lets replies, follow-up requests and the delayed scroll finish before anything is
 * checked. The mocks and navigationRef are shared by the tests; beforeEach resets the mocks, and
 * openLedger sets the ref.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  listCurrencies,
  listCurrenciesAssets,
  listTransactions,
  type LedgerQuery,
  type TransactionRecord,
} from '../../api/transactions';
import { getUserInfo } from '../../api/user';
import { FILTER_LABEL } from '../../components/AppHeader';
import { PAGER_LABELS } from '../../components/NumberedPager';
import type { MainStackParamList } from '../../navigation/types';
import { INITIAL_FILTERS } from '../../store/transactionsSlice';
import { deferred } from '../../test/deferred';
import { renderScreen, type RenderedScreen } from '../../test/renderScreen';
import { formatJalaliDate, setJalaliDay } from '../../utils/jalali';
import { APPLY_TEXT, CLEAR_TEXT, SHEET_TITLE } from './LedgerFilterSheet';
import { DESCRIPTION_PLACEHOLDER, FROM_DATE, TRACKING_PLACEHOLDER } from './LedgerSearchInputs';
import TransactionsScreen, { EMPTY_LIST, TOTALS_EMPTY } from './TransactionsScreen';
import { HIDE_DETAILS, SHOW_DETAILS } from './TxnCard';

// Jest hoists these calls above the imports, so the screen and its store already receive the
// mocks. The spread of requireActual keeps the other exports of the module real.
jest.mock('../../api/transactions', () => ({
  ...jest.requireActual('../../api/transactions'),
  listTransactions: jest.fn(),
  listCurrenciesAssets: jest.fn(),
  listCurrencies: jest.fn(),
}));
jest.mock('../../api/user', () => ({
  ...jest.requireActual('../../api/user'),
  getUserInfo: jest.fn(),
}));

/**
 * The same functions as the imports, typed as mocks so that replies can be set and calls read.
 */
const mockList = jest.mocked(listTransactions);
const mockTotals = jest.mocked(listCurrenciesAssets);

/**
 * Taken from the API functions themselves, so a changed reply shape shows up as a type error in
 * the fixtures below.
 */
type ListReply = Awaited<ReturnType<typeof listTransactions>>;
type TotalsReply = Awaited<ReturnType<typeof listCurrenciesAssets>>;

const { previous: PREVIOUS_PAGE, next: NEXT_PAGE } = PAGER_LABELS;

const PAGES = 5;
/**
 * Page and index can be read back from a row: row(5, 2) has Id 52, amount 102 and code TRK-5-2.
 * The checks on tracking codes use this to tell which page is drawn.
 */
const row = (page: number, i: number): TransactionRecord => ({
  Id: page * 10 + i,
  PayReciveMoney: 100 + i,
  RemainingMoney: 1000,
  CurrencyName: 'دلار',
  TrackingCode: `TRK-${page}-${i}`,
  FixedParameterName: 'واریز نقدی',
});

/** Five pages of three rows for all; a search finds one page and reports no count. */
function ledgerOffice(query: LedgerQuery = {}): ListReply {
  // A query without a page counts as page 0.
  const page = query.page ?? 0;
  // A kind or a currency other than 0 makes it a search. Its row is TRK-90-0, a code no ordinary
  // page yields, and since toatalPage is absent the screen has no last page to move on to.
  if ((query.countsearch ?? 0) !== 0 || (query.currencyid ?? 0) !== 0) {
    return { statuse: 200, data: { listTransactionCurrencies: [row(90, 0)] } };
  }
  // Pages 0 and 1 hold the same rows because of Math.max; page 6 and beyond are empty.
  const rows = page > PAGES ? [] : [0, 1, 2].map((i) => row(Math.max(page, 1), i));
  return { statuse: 200, data: { listTransactionCurrencies: rows, toatalPage: PAGES } };
}

/**
 * The balance shown is creditor plus obligor: 500 - 800 = -300 appears as 300 with the debtor
 * badge, and 100 - 50.5 gives 49.5.
 */
const TOTALS = [
  { currencyid: 1, currencyname: 'دلار', obligor: -800, creditor: 500 },
  { currencyid: 3, currencyname: 'درهم', obligor: -50.5, creditor: 100 },
];
const totalsReply = (rows = TOTALS): TotalsReply => ({ statuse: 200, data: rows });

/**
 * Pages in the order they were requested, counted from the last reset or clear of the mock.
 * Comparing the whole list also catches a request too many.
 */
const sentPages = () => mockList.mock.calls.map(([query]) => query?.page);
const lastQuery = () => mockList.mock.calls.at(-1)?.[0];

/**
 * Set by openLedger; leaveAndReturn relies on it, so the ledger must be opened first.
 */
let navigationRef: RenderedScreen['navigation'];

/**
 * Returns after the opening requests have been answered, so with the default office the screen is
 * already on page 5.
 */
async function openLedger(params?: MainStackParamList['Transactions']) {
  const view = await renderScreen('Transactions', TransactionsScreen, { params });
  navigationRef = view.navigation;
  await settle();
  return view.store;
}

/**
 * Runs inside act so that the state updates caused by replies and timers are rendered before the
 * next check.
 */
const settle = () =>
  act(async () => {
    // 300 ms covers the 40 ms the screen waits before it scrolls. The async form also lets
    // promises resolve between timers, which a request sent on the heels of another reply needs.
    await jest.advanceTimersByTimeAsync(300);
  });

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await settle();
};

const button = (name: string) => screen.getByRole('button', { name });
const pill = (text: string) => screen.getByText(text);

/**
 * getByRole throws when the heading is absent, so each caller also checks that the sheet did open.
 */
async function openSheet() {
  await press(screen.getByText(FILTER_LABEL));
  return screen.getByRole('heading', { name: SHEET_TITLE });
}

/**
 * The kinds are radios that come up after a press on the field, hence two presses with a settle
 * after each.
 */
async function chooseKind(label: string) {
  await press(screen.getByTestId('ledger-kind-field'));
  await press(screen.getByRole('radio', { name: label }));
}

/**
 * Settling in between lets the requests caused by leaving finish before the return begins.
 */
async function leaveAndReturn() {
  await act(async () => navigationRef.navigate('Dashboard'));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
}

// mockReset drops recorded calls, replaced implementations and unused one-time replies, so an
// override made in one test does not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockList.mockReset().mockImplementation(async (query) => ledgerOffice(query));
  mockTotals.mockReset().mockResolvedValue(totalsReply());
  jest.mocked(listCurrencies).mockReset().mockResolvedValue({ statuse: 200, data: [] });
  // This promise stays pending, so no user reply changes the screen in the middle of a test.
  jest
    .mocked(getUserInfo)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
});

// Gives the real clock back after each test, as beforeEach replaces it anew.
afterEach(() => {
  jest.useRealTimers();
});

describe('paging', () => {
  // Page 0 is asked for to learn the page count; its reply says 5, which sets off the request for
  // page 5. That is why one opening yields [0, 5].
  test('opens with page 0, then shows the last page; previous and next follow', async () => {
    await openLedger();
    expect(sentPages()).toEqual([0, PAGES]);
    expect(pill('صفحه 5 از 5')).toBeOnTheScreen();
    expect(screen.getByText('TRK-5-0')).toBeOnTheScreen();
    expect(button(NEXT_PAGE)).toBeDisabled();
    expect(button(PREVIOUS_PAGE)).toBeEnabled();

    await press(button(PREVIOUS_PAGE));
    expect(sentPages()).toEqual([0, 5, 4]);
    expect(pill('صفحه 4 از 5')).toBeOnTheScreen();
    expect(screen.getByText('TRK-4-2')).toBeOnTheScreen();
    await press(button(NEXT_PAGE));
    expect(sentPages()).toEqual([0, 5, 4, 5]);
  });

  test('a page longer than a first batch is drawn whole, for the scroll to its end', async () => {
    // A FlatList draws 10 rows at first by default, so row 23 on the screen shows that
    // initialNumToRender follows the length of the page.
    const long = Array.from({ length: 24 }, (_, i) => row(PAGES, i));
    mockList.mockResolvedValue({
      statuse: 200,
      data: { listTransactionCurrencies: long, toatalPage: PAGES },
    });
    await openLedger();
    expect(screen.getByText('TRK-5-0')).toBeOnTheScreen();
    expect(screen.getByText('TRK-5-23')).toBeOnTheScreen();
  });

  test('after a failed page load the label names the page whose rows are shown', async () => {
    await openLedger();
    await press(button(PREVIOUS_PAGE));
    expect(pill('صفحه 4 از 5')).toBeOnTheScreen();
    // Rejects a single call; the press after it gets an ordinary reply again.
    mockList.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await press(button(PREVIOUS_PAGE));
    // Page 3 was requested and failed, so rows and label both stay at 4. The next press therefore
    // asks for 3 once more rather than 2.
    expect(sentPages()).toEqual([0, 5, 4, 3]);
    expect(screen.getByText('TRK-4-2')).toBeOnTheScreen();
    expect(pill('صفحه 4 از 5')).toBeOnTheScreen();
    // the pager goes on from the page shown
    await press(button(PREVIOUS_PAGE));
    expect(sentPages()).toEqual([0, 5, 4, 3, 3]);
    expect(pill('صفحه 3 از 5')).toBeOnTheScreen();
  });

  test('without a page count it stays on page 0; paging onto an empty page hides the pager', async () => {
    // No toatalPage in any reply: the screen has nowhere to jump to, and the label reads page 0
    // without a total. Next stays enabled, since the end is unknown.
    mockList.mockImplementation(async ({ page = 0 } = {}) => ({
      statuse: 200,
      message: page > 0 ? 'تراکنشی نیست' : '',
      data: { listTransactionCurrencies: page > 0 ? [] : [row(0, 0)] },
    }));
    await openLedger();
    expect(sentPages()).toEqual([0]);
    expect(pill('صفحه 0')).toBeOnTheScreen();
    await press(button(NEXT_PAGE));
    expect(sentPages()).toEqual([0, 1]);
    expect(screen.getByText(EMPTY_LIST)).toBeOnTheScreen();
    expect(screen.getByText('تراکنشی نیست')).toBeOnTheScreen();
    // The pager is drawn only when there are rows, so an empty page takes its buttons away and
    // leaves the message and the empty text.
    expect(screen.queryByRole('button', { name: NEXT_PAGE })).toBeNull();
  });

  test('paged by hand, a visit elsewhere keeps the filters and returns on their last page', async () => {
    const store = await openLedger();
    await press(button(PREVIOUS_PAGE));
    await press(button(PREVIOUS_PAGE));
    await leaveAndReturn();
    // Two steps back lead from 5 to 3. Leaving adds no request, and the return adds just the one
    // for page 5.
    expect(sentPages()).toEqual([0, 5, 4, 3, 5]);
    expect(store.getState().transactions.page).toBe(5);
  });

  test('without paging by hand, leaving resets to all at once and comes back on the last page', async () => {
    // The preset request is a search to the fake office, so it brings one row and no count.
    await openLedger({ preset: { currencyId: 3 } });
    // Forgets the opening request, so that the list below starts with what leaving causes.
    mockList.mockClear();
    await act(async () => navigationRef.navigate('Dashboard'));
    await settle();
    // The reset happens on leaving, not on return: page 0 without the currency, then page 5 once
    // the count is known.
    expect(mockList.mock.calls.map(([query]) => [query?.page, query?.currencyid])).toEqual([
      [0, 0],
      [5, 0],
    ]);
    await act(async () => navigationRef.goBack());
    await settle();
    // Still the same two requests, so coming back found the last page already loaded.
    expect(sentPages()).toEqual([0, 5]);
    expect(pill('صفحه 5 از 5')).toBeOnTheScreen();
  });
});

describe('back from a transfer', () => {
  test('the ledger button reloads the page and the totals with the new row; a plain return does not', async () => {
    const view = await renderScreen('Transactions', TransactionsScreen, {
      elsewhere: ['TransferMoney'],
    });
    await settle();
    // Clears both mocks after the screen has been left and has settled. What they record from then
    // on comes from the return alone.
    const toTransfer = async () => {
      await act(async () => view.navigation.navigate('TransferMoney'));
      await settle();
      mockList.mockClear();
      mockTotals.mockClear();
    };
    await toTransfer();
    await act(async () => view.navigation.goBack());
    await settle();
    expect(sentPages()).toEqual([]);
    expect(mockTotals).not.toHaveBeenCalled();

    await toTransfer();
    // the office books the transfer at the end of the last page
    const booked = { ...row(PAGES, 3), TrackingCode: 'TRK-NEW' };
    // Just the last page changes, so TRK-NEW can appear only if that page is requested again.
    mockList.mockImplementation(async (query) => {
      const reply = ledgerOffice(query);
      if (query?.page !== PAGES) return reply;
      return { ...reply, data: { ...reply.data, listTransactionCurrencies: [booked] } };
    });
    // Leaves out the second currency; its absence further down shows that the totals were replaced
    // and not kept.
    mockTotals.mockResolvedValue(totalsReply([TOTALS[0]!]));
    // With pop, navigation goes back to the ledger already in the stack instead of pushing a
    // second one, so the mounted screen receives reload as a changed param.
    await act(async () =>
      view.navigation.navigate('Transactions', { reload: true }, { pop: true }),
    );
    await settle();
    expect(sentPages()).toEqual([PAGES]);
    expect(mockTotals).toHaveBeenCalledTimes(1);
    expect(screen.getByText('TRK-NEW')).toBeOnTheScreen();
    expect(screen.queryByText('درهم')).toBeNull();
    // The param has to be cleared, or a later plain return would reload as well.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ reload: undefined });
  });
});

describe('a preset from the holdings', () => {
  test('filters to its currency on page 0 from the first request, and clears the param', async () => {
    // Reports four pages although a filter is set. With a preset the screen must still stay on
    // page 0, so a single request is expected.
    mockList.mockImplementation(async (query) => ({
      ...ledgerOffice(query),
      data: { listTransactionCurrencies: [row(0, 0)], toatalPage: 4 },
    }));
    await openLedger({ preset: { currencyId: 3 } });
    expect(mockList.mock.calls.map(([query]) => query)).toEqual([
      { ...INITIAL_FILTERS, page: 0, currencyid: 3 },
    ]);
    expect(pill('صفحه 0 از 4')).toBeOnTheScreen();
    expect(mockTotals).toHaveBeenCalledTimes(1);
    // The totals are asked for with the same currency as the list.
    expect(mockTotals.mock.calls[0]?.[0]).toMatchObject({ page: 0, currencyid: 3 });
    // The totals mock answers with both currencies, yet only the one of the preset may be shown.
    expect(screen.queryByText('دلار')).toBeNull();
    expect(screen.getByText('درهم')).toBeOnTheScreen();
    // Cleared after use, so that a later focus does not apply the preset a second time.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ preset: undefined });
  });

  // Params can hold anything at run time. A string is ignored, and the ledger opens as usual and
  // ends on page 5.
  test('a preset that is no record opens the ledger unfiltered', async () => {
    await openLedger({ preset: 'currency 3' });
    expect(lastQuery()).toMatchObject({ page: PAGES, currencyid: 0 });
  });
});

describe('the search sheet', () => {
  test('Apply sends the kind and trimmed text in one request and closes the sheet', async () => {
    await openLedger();
    await openSheet();
    await chooseKind('شرح');
    await fireEvent.changeText(screen.getByLabelText(DESCRIPTION_PLACEHOLDER), '  اجاره دفتر ');
    // Marks where the opening requests end, so the slice holds what Apply sent. It is one query
    // because a search reply brings no count to follow up.
    const before = mockList.mock.calls.length;
    await press(button(APPLY_TEXT));
    expect(mockList.mock.calls.slice(before).map(([query]) => query)).toEqual([
      { ...INITIAL_FILTERS, page: 0, countsearch: 2, searchtext: 'اجاره دفتر' },
    ]);
    expect(screen.queryByRole('heading', { name: SHEET_TITLE })).toBeNull();
    expect(screen.getByText('TRK-90-0')).toBeOnTheScreen();
    expect(mockTotals.mock.calls.at(-1)?.[0]).toMatchObject({
      countsearch: 2,
      searchtext: 'اجاره دفتر',
    });
  });

  test('a category kind goes alone, even after a text was typed for another kind', async () => {
    await openLedger();
    await openSheet();
    await chooseKind('شماره پیگیری');
    await fireEvent.changeText(screen.getByLabelText(TRACKING_PLACEHOLDER), 'TRK');
    await chooseKind('خرید ارز');
    expect(screen.queryByLabelText(TRACKING_PLACEHOLDER)).toBeNull();
    await press(button(APPLY_TEXT));
    // toEqual compares the whole query: the typed TRK would show up in searchtext if the change of
    // kind had kept it.
    expect(lastQuery()).toEqual({ ...INITIAL_FILTERS, page: 0, countsearch: 7 });
  });

  test('the date kind takes its start date from the picker; the end stays empty', async () => {
    await openLedger();
    await openSheet();
    await chooseKind('تاریخ');
    await press(button(FROM_DATE));
    await press(screen.getByRole('button', { name: '۱۰' }));
    // Day 10 of the current Jalali month, worked out with the helpers of the app, so the test
    // holds in whichever month it runs.
    const picked = formatJalaliDate(setJalaliDay(new Date(), 10));
    expect(within(button(FROM_DATE)).getByText(picked)).toBeOnTheScreen();
    await press(button(APPLY_TEXT));
    expect(lastQuery()).toMatchObject({
      countsearch: 3,
      inputdatestart: picked,
      inputdateend: null,
    });
  });

  // The edits live in the sheet until Apply. Reopening fills it from the store again, so the kind
  // is back at its default, and no request has been sent.
  test('closing by the backdrop drops the edits', async () => {
    await openLedger();
    await openSheet();
    await chooseKind('شرح');
    await press(screen.getByTestId('ledger-sheet-backdrop'));
    expect(screen.queryByRole('heading', { name: SHEET_TITLE })).toBeNull();
    await openSheet();
    expect(button('همه')).toBeOnTheScreen();
    expect(screen.queryByLabelText(DESCRIPTION_PLACEHOLDER)).toBeNull();
    expect(sentPages()).toEqual([0, PAGES]);
  });

  test('Clear keeps the sheet open on "همه" and reloads all from page 0', async () => {
    await openLedger();
    await openSheet();
    await chooseKind('واریز');
    await press(button(APPLY_TEXT));
    await openSheet();
    expect(button('واریز')).toBeOnTheScreen();
    await press(button(CLEAR_TEXT));
    expect(screen.getByRole('heading', { name: SHEET_TITLE })).toBeOnTheScreen();
    expect(button('همه')).toBeOnTheScreen();
    // The last two calls belong to Clear: page 0 with the initial filters, then the last page that
    // its reply names.
    expect(mockList.mock.calls.at(-2)?.[0]).toEqual({ ...INITIAL_FILTERS, page: 0 });
    expect(lastQuery()).toMatchObject({ page: PAGES });
  });
});

describe('the totals table', () => {
  // 800 and 500 are the two sides behind the balance of 300, and they are visible only in an open
  // row.
  test('shows each balance and its badge; an open row stays open across a reload', async () => {
    await openLedger();
    const dollar = screen.getByRole('button', { name: 'دلار' });
    expect(screen.getByText('300')).toBeOnTheScreen();
    expect(screen.getByText('بدهکار')).toBeOnTheScreen();
    expect(screen.getByText('49.5')).toBeOnTheScreen();
    await press(dollar);
    expect(screen.getByText('800')).toBeOnTheScreen();
    expect(screen.getByText('500')).toBeOnTheScreen();
    await openSheet();
    await chooseKind('برداشت');
    await press(button(APPLY_TEXT));
    // One load for opening and one for Apply. The step from page 0 to page 5 loads no totals, as
    // they depend on the filters and not on the page.
    expect(mockTotals).toHaveBeenCalledTimes(2);
    expect(screen.getByText('800')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'دلار' }));
    expect(screen.queryByText('800')).toBeNull();
  });

  test('of overlapping loads the one started last is shown', async () => {
    const first = deferred<TotalsReply>();
    // The first call gets a promise the test resolves by hand; the second is answered at once with
    // the other currency alone.
    mockTotals.mockReset().mockReturnValueOnce(first.promise);
    mockTotals.mockResolvedValueOnce(totalsReply([TOTALS[1]!]));
    await openLedger();
    await openSheet();
    await chooseKind('چک‌ها');
    await press(button(APPLY_TEXT));
    expect(screen.getByText('درهم')).toBeOnTheScreen();
    // The older reply arrives last and holds both currencies. If it were taken, the dollar row
    // would appear.
    await act(async () => first.resolve(totalsReply()));
    expect(screen.queryByText('دلار')).toBeNull();
  });

  test('a failed load shows the empty text', async () => {
    mockTotals.mockReset().mockRejectedValue(new Error('network'));
    await openLedger();
    expect(screen.getByText(TOTALS_EMPTY)).toBeOnTheScreen();
  });
});

describe('the cards', () => {
  // The sign picks the label and the colour, while the amount is drawn without it: -250 becomes
  // 250 in red. The second record has no details, so one toggle is expected for two cards.
  test('a withdrawal to a zero balance, with its details behind the toggle', async () => {
    mockList.mockResolvedValue({
      statuse: 200,
      data: {
        listTransactionCurrencies: [
          {
            Id: 1,
            PayReciveMoney: -250,
            RemainingMoney: 0,
            CurrencyName: 'درهم',
            Commend: 'صندوق',
          },
          { Id: 2, PayReciveMoney: 40, RemainingMoney: 40 },
        ],
      },
    });
    await openLedger();
    expect(screen.getByText('برداشت')).toBeOnTheScreen();
    expect(screen.getByText('250')).toHaveStyle({ color: '#EF4444' });
    expect(screen.getByText('0')).toHaveStyle({ color: 'rgba(17,24,39,0.6)' });
    expect(screen.getAllByRole('button', { name: SHOW_DETAILS })).toHaveLength(1);
    await press(button(SHOW_DETAILS));
    expect(button(HIDE_DETAILS)).toBeOnTheScreen();
    expect(screen.getByText(/صندوق/)).toBeOnTheScreen();
  });

  test('rows that are no record and fields that are objects never stop the page', async () => {
    // An object or array passed to a Text as its child would make React throw, and one joined into
    // a string would read as [object Object]; the last check looks for that.
    const bad = { CurrencyName: { fa: 'دلار' }, TrackingCode: ['T'], Commend: { t: 1 } };
    mockList.mockResolvedValue({
      statuse: 200,
      data: {
        listTransactionCurrencies: [
          null,
          7,
          'row',
          bad,
          { Id: 2, PayReciveMoney: 40, RemainingMoney: 40, CurrencyName: 'یورو' },
        ] as unknown as TransactionRecord[],
      },
    });
    // The same kind of bad name in the totals; the cast gets it past the type check.
    mockTotals.mockResolvedValue(
      totalsReply([
        { currencyid: 1, currencyname: { fa: 'دلار' }, obligor: -8, creditor: 5 },
      ] as never),
    );
    await openLedger();
    expect(screen.getByText(/یورو/)).toBeOnTheScreen();
    expect(screen.queryByText(/object/)).toBeNull();
  });
});
