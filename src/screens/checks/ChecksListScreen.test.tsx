/*
 * Runs the whole cheque list screen with its real sheet, cards and pager, replacing just the two
 * requests, the system alert and the bottom bar. Tests act through visible buttons and then
 * compare the queries sent with what the screen shows. A default answer of five cheques is set
 * before each test; a test that needs another answer, a delay or a failure queues it before the
 * press that asks for it. The later groups cover order in time: slow answers, failed loads and
 * returning to the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  fetchCheckCurrencies,
  fetchChecks,
  type CheckPage,
  type CheckQuery,
  type CheckRow,
} from '../../api/check';
import { CHECK_STATUS_TEXT } from '../../api/checkStatus';
import { FILTER_LABEL } from '../../components/AppHeader';
import { PAGER_LABELS } from '../../components/NumberedPager';
import { showSystemAlert } from '../../platform/systemAlert';
import { checkRow, chequeStatus } from '../../test/checkFixtures';
import { deferred } from '../../test/deferred';
import { renderScreen, type RenderedScreen } from '../../test/renderScreen';
import { drawnAbove } from '../../test/stacking';
import { formatJalaliDate, setJalaliDay } from '../../utils/jalali';
import { INITIAL_PAGINATION, type Pagination } from '../../utils/pagination';
import { DEFAULT_CHECK_QUERY } from './checkFilterModel';
import ChecksListScreen from './ChecksListScreen';
import { CARD_TEXT, CHECKS_TEXT, FILTER_TEXT } from './checksTexts';

// Jest lifts this call above the imports, so the screen gets the mocks too. The rest of the module
// stays real.
jest.mock('../../api/check', () => ({
  ...jest.requireActual('../../api/check'),
  fetchChecks: jest.fn(),
  fetchCheckCurrencies: jest.fn(),
}));
// Replaced so that a test can read the title and message, and no native dialog is needed.
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The bar has tests of its own; here it would only add its user request.
jest.mock('../../components/BottomBar', () => ({ BottomBar: () => null }));

/**
 * The same mocks under a typed name; this adds no behaviour.
 */
const mockChecks = jest.mocked(fetchChecks);
const mockCurrencies = jest.mocked(fetchCheckCurrencies);
const mockAlert = jest.mocked(showSystemAlert);

/**
 * The id is built from the number and a fixed ending, so two calls with the same number give the
 * same id. The twins below rely on that. The receiver also carries the number, and fields given by
 * the caller override everything.
 */
const cheque = (checkNumber: string, fields: Partial<CheckRow> = {}): CheckRow =>
  checkRow({
    id: `${checkNumber}-1-1403/06/15`,
    checkNumber,
    bankName: 'بانک ملت',
    amount: 1000,
    userReciveName: `گیرنده ${checkNumber}`,
    ...chequeStatus(1),
    ...fields,
  });

/**
 * Defaults to the first of three pages. The totals cover a negative, a plain, a large and a
 * not-a-number sum, so one answer exercises each way a total is written.
 */
function page(rows: CheckRow[], paging: Partial<Pagination> = {}): CheckPage {
  return {
    items: rows,
    summary: [
      { currencyName: 'یورو', reciveSum: -450, paySum: 600 },
      { currencyName: 'تومان', reciveSum: 1250000, paySum: NaN },
    ],
    pagination: { ...INITIAL_PAGINATION, totalPages: 3, hasNextPage: true, ...paging },
  };
}

// Two twins: the same cheque number, document number and date.
const FIRST = page([
  cheque('0012345'),
  cheque('1122334', chequeStatus(2)),
  cheque('1122334', { ...chequeStatus(2), userReciveName: 'زهرا موسوی' }),
  cheque('5500123', chequeStatus(3)),
  cheque('7788990', chequeStatus(0)),
]);

/**
 * Held outside the helper so that a test can reach the navigation after opening the list.
 */
let view: RenderedScreen;

/**
 * Dashboard is registered as a second screen to give the return test somewhere to go.
 */
async function openList() {
  view = await renderScreen('Checks', ChecksListScreen, { elsewhere: ['Dashboard'] });
  // An empty act lets the resolved answers settle into state before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Reads the calls afresh each time, so it can be used inside waitFor and sees requests made since.
 */
const sent = (): CheckQuery[] => mockChecks.mock.calls.map(([query]) => query);
/**
 * Undefined while nothing has been sent.
 */
const lastSent = () => sent().at(-1);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);
/**
 * The query form returns an empty list when there are no cards, which the failure test counts on;
 * a get would throw.
 */
const cards = () => screen.queryAllByTestId('check-card');

// a select's name is its shown text, then its chevron glyph
const selectShowing = (text: string) =>
  screen.getByRole('combobox', {
    name: new RegExp(`^${text.replace(/[()/]/g, '\\$&')}\\s*\\S?$`, 'u'),
  });

/**
 * The first argument is the text the select shows at that moment, so choices must be made in the
 * order a user would make them.
 */
async function choose(current: string, option: string) {
  await press(selectShowing(current));
  await press(screen.getByRole('option', { name: option }));
}

// the header's pill: its icon glyph, then its text ("اعمال فیلتر" holds the text too)
const FILTER_PILL = new RegExp(`^.?\\s*${FILTER_LABEL}$`, 'u');

/**
 * Checks the heading at once, so a sheet that fails to open is reported here and not at some later
 * missing field.
 */
async function openSheet() {
  await press(button(FILTER_PILL));
  expect(screen.getByRole('heading', { name: FILTER_TEXT.title })).toBeOnTheScreen();
}

/**
 * Flushes after the press, but a new request is still awaited by the tests with waitFor.
 */
async function applyFilter() {
  await press(button(FILTER_TEXT.apply));
  await act(async () => undefined);
}

// A reset also drops answers queued for a single call, so one left over cannot reach the next
// test. It removes the default answer as well, which is why that is set again here.
beforeEach(() => {
  mockChecks.mockReset().mockResolvedValue(FIRST);
  mockCurrencies.mockReset().mockResolvedValue([
    { id: 1, name: 'دلار' },
    { id: 5, name: 'تومان' },
  ]);
  mockAlert.mockReset();
});

describe('the first showing', () => {
  test('asks once for the currencies and for page 1 of the cheques received', async () => {
    await openList();
    expect(mockCurrencies).toHaveBeenCalledTimes(1);
    // Comparing the full list of queries proves two things: the first query is the default, and
    // there was no second one.
    expect(sent()).toEqual([DEFAULT_CHECK_QUERY]);
    screen.getByRole('heading', { name: CHECKS_TEXT.title });
  });

  test('draws a card per cheque with its status, then the pager and the totals', async () => {
    await openList();
    // Both twins count, so a list that dropped rows with a repeated id would show four.
    expect(cards()).toHaveLength(5);
    for (const text of [
      CHECK_STATUS_TEXT.passed,
      CHECK_STATUS_TEXT.underReview,
      CHECK_STATUS_TEXT.notPassed,
      CHECK_STATUS_TEXT.unknown,
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // One button for each of the three pages the answer announced.
    for (const n of [1, 2, 3]) button(PAGER_LABELS.page(n));
    expect(button(PAGER_LABELS.page(1))).toHaveProp('aria-current', 'page');
    // Searches within the totals box, since a number such as 0 could also be found elsewhere on
    // the screen.
    const totals = within(screen.getByTestId('check-totals'));
    totals.getByText(CHECKS_TEXT.totalsTitle);
    for (const heading of CHECKS_TEXT.totalsColumns) totals.getByText(heading);
    // received in green, paid in red; a total that is no number shows 0
    expect(totals.getByText('-450')).toHaveStyle({ color: '#059669' });
    expect(totals.getByText('600')).toHaveStyle({ color: '#DC2626' });
    expect(totals.getByText('1,250,000')).toHaveStyle({ color: '#059669' });
    expect(totals.getByText('0')).toHaveStyle({ color: '#DC2626' });
    // a plain table: no row opens, so there is nothing to press
    expect(totals.queryAllByRole('button')).toEqual([]);
  });

  test('rows are numbered over the whole list, from the page’s start', async () => {
    // A start of 20 means twenty cheques come before this page, so its rows are 21 and 22 and not
    // 1 and 2.
    mockChecks.mockResolvedValue(page([cheque('1'), cheque('2')], { start: 20, currentPage: 3 }));
    await openList();
    expect(within(cards()[0]!).getByText('21')).toBeOnTheScreen();
    expect(within(cards()[1]!).getByText('22')).toBeOnTheScreen();
  });

  test('no cheques: the empty line and the pager, no totals', async () => {
    // The summary is emptied separately because the page helper always fills it.
    mockChecks.mockResolvedValue({ ...page([]), summary: [] });
    await openList();
    screen.getByText(CHECKS_TEXT.empty);
    button(PAGER_LABELS.page(1));
    expect(screen.queryByTestId('check-totals')).not.toBeOnTheScreen();
  });
});

test('of two twins, only the pressed one opens', async () => {
  await openList();
  // Skips the first card; the twins are second and third and share one id, so opening by id alone
  // would open both.
  const [, firstTwin, secondTwin] = cards();
  await press(within(secondTwin!).getByRole('button', { name: CARD_TEXT.open }));
  within(secondTwin!).getByText('زهرا موسوی');
  expect(within(firstTwin!).queryByText(CARD_TEXT.receiver)).not.toBeOnTheScreen();
  // Counts over the whole screen, which also rules out that some other card opened.
  expect(screen.getAllByRole('button', { name: CARD_TEXT.close })).toHaveLength(1);
});

describe('the pager', () => {
  test('a number loads that page of the applied query; the current one does nothing', async () => {
    await openList();
    await openSheet();
    // A filter is applied first so that the page request can show whether it kept that filter or
    // fell back to the default.
    await choose(FILTER_TEXT.modes.none, FILTER_TEXT.modes.status);
    await choose(FILTER_TEXT.passed, FILTER_TEXT.notPassed);
    await applyFilter();
    await waitFor(() => expect(sent()).toHaveLength(2));

    // Page 1 is showing, so the count must stay at two: the first load and the filter.
    await press(button(PAGER_LABELS.page(1)));
    expect(sent()).toHaveLength(2);
    await press(button(PAGER_LABELS.page(3)));
    await act(async () => undefined);
    // The full query is compared: the applied kind, 8, is still there and only the page has moved
    // to 3.
    expect(lastSent()).toEqual({ ...DEFAULT_CHECK_QUERY, countsearch: 8, page: 3 });
  });

  test('the arrows count from the page shown, and wait while a load runs', async () => {
    await openList();
    // An answer the test releases by hand, which holds the screen in its loading state for as long
    // as needed.
    const held = deferred<CheckPage>();
    // Queued for one call only, so the first load has its answer already and the later press gets
    // the default again.
    mockChecks.mockReturnValueOnce(held.promise);
    await press(button(PAGER_LABELS.next));
    expect(lastSent()).toMatchObject({ page: 2 });
    expect(button(PAGER_LABELS.next)).toBeDisabled();
    expect(button(PAGER_LABELS.page(3))).toBeDisabled();
    // The answer itself says it is page 2, and that is what the next press counts from: one back
    // gives 1.
    await act(async () =>
      held.resolve(page([cheque('9')], { currentPage: 2, hasPreviousPage: true })),
    );
    await press(button(PAGER_LABELS.previous));
    expect(lastSent()).toMatchObject({ page: 1 });
  });
});

describe('the filter sheet', () => {
  // Follows the value from the sheet to the request; the side was chosen under a kind that is no
  // longer selected when the filter is applied.
  test('the paid side, then a bank: the side travels with the bank, trimmed', async () => {
    await openList();
    await openSheet();
    await choose(FILTER_TEXT.modes.none, FILTER_TEXT.modes.checkType);
    await choose(FILTER_TEXT.received, FILTER_TEXT.paid);
    await choose(FILTER_TEXT.modes.checkType, FILTER_TEXT.modes.bank);
    await fireEvent.changeText(screen.getByLabelText(FILTER_TEXT.bankLabel), ' ملت ');
    await applyFilter();
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(lastSent()).toEqual({
      ...DEFAULT_CHECK_QUERY,
      checkpaytype: 2,
      countsearch: 2,
      searchText: 'ملت',
    });
    // The sheet goes once its slide has ended.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: FILTER_TEXT.title })).not.toBeOnTheScreen(),
    );
  });

  test('a date range with one date raises the alert, sends nothing and stays open', async () => {
    await openList();
    await openSheet();
    await choose(FILTER_TEXT.modes.none, FILTER_TEXT.modes.dateRange);
    await press(button(FILTER_TEXT.dateFrom));
    // Days are written in Persian digits on the calendar, so this presses day 10. The end is left
    // empty on purpose.
    await press(button('۱۰'));
    await applyFilter();
    expect(mockAlert).toHaveBeenCalledWith(FILTER_TEXT.alertTitle, FILTER_TEXT.bothDates);
    // The one request is the first load, so the refused filter sent nothing.
    expect(sent()).toHaveLength(1);
    screen.getByRole('heading', { name: FILTER_TEXT.title });
  });

  test('both dates, picked on the present month, go with kind 5', async () => {
    await openList();
    await openSheet();
    await choose(FILTER_TEXT.modes.none, FILTER_TEXT.modes.dateRange);
    await press(button(FILTER_TEXT.dateFrom));
    await press(button('۱۰'));
    await press(button(FILTER_TEXT.dateTo));
    // Day 2 comes before day 10, and the query below carries both as they were picked, without
    // swapping them.
    await press(button('۲'));
    // each button keeps its words beside the date picked for it
    const from = within(button(FILTER_TEXT.dateFrom));
    expect(from.getByText(FILTER_TEXT.dateFrom)).toBeOnTheScreen();
    expect(from.getByText(formatJalaliDate(setJalaliDay(new Date(), 10)))).toBeOnTheScreen();
    expect(within(button(FILTER_TEXT.dateTo)).getByText(FILTER_TEXT.dateTo)).toBeOnTheScreen();
    await applyFilter();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The expected dates are worked out from today with the same helpers, so the test does not
    // depend on the month it runs in.
    expect(lastSent()).toEqual({
      ...DEFAULT_CHECK_QUERY,
      countsearch: 5,
      dateStart: formatJalaliDate(setJalaliDay(new Date(), 10)),
      dateEnd: formatJalaliDate(setJalaliDay(new Date(), 2)),
    });
  });

  test('the open kind menu stands above the sheet’s buttons, so a tap there picks a kind', async () => {
    await openList();
    await openSheet();
    await press(selectShowing(FILTER_TEXT.modes.none));
    const kinds = screen.getAllByRole('option');
    // Counts the options against the texts, so the loop below cannot pass by running over an empty
    // or shortened menu.
    expect(kinds).toHaveLength(Object.keys(FILTER_TEXT.modes).length);
    for (const kind of kinds) {
      // An open list hangs over the buttons; if it were drawn beneath them, a tap on a kind would
      // hit a button instead.
      expect(drawnAbove(kind, button(FILTER_TEXT.remove))).toBe(true);
      expect(drawnAbove(kind, button(FILTER_TEXT.apply))).toBe(true);
    }
    await press(screen.getByRole('option', { name: FILTER_TEXT.modes.bank }));
    // closed, it raises nothing over the field that came with the kind
    expect(drawnAbove(selectShowing(FILTER_TEXT.modes.bank), button(FILTER_TEXT.remove))).toBe(
      false,
    );
  });

  test('"حذف" sends the first query again and empties the form', async () => {
    await openList();
    await openSheet();
    await choose(FILTER_TEXT.modes.none, FILTER_TEXT.modes.checkNumber);
    await fireEvent.changeText(screen.getByLabelText(FILTER_TEXT.checkNumberLabel), '12');
    // The number was typed but never applied, so the equal query below comes from a fresh request
    // and not from a filter being undone.
    await press(button(FILTER_TEXT.remove));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(lastSent()).toEqual(DEFAULT_CHECK_QUERY);
    await openSheet();
    // Opening the sheet again shows that the form was emptied too, not just the query.
    selectShowing(FILTER_TEXT.modes.none);
  });
});

describe('late and failed answers', () => {
  test('a late answer to a filter changes nothing once "حذف" has answered', async () => {
    await openList();
    // Belongs to the filter's request, which stays open while a newer one is sent and answered.
    const late = deferred<CheckPage>();
    mockChecks.mockReturnValueOnce(late.promise);
    await openSheet();
    await choose(FILTER_TEXT.modes.none, FILTER_TEXT.modes.status);
    await applyFilter();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Queued after the filter's request has taken the held answer; the other way round, the two
    // answers would change places.
    mockChecks.mockResolvedValueOnce(page([cheque('4444444')]));
    await openSheet();
    await press(button(FILTER_TEXT.remove));
    await waitFor(() => screen.getByText('4444444'));
    // The older request answers last. Taking answers as they come would replace the newer cheques
    // with this one.
    await act(async () => late.resolve(page([cheque('9999999')])));
    expect(screen.queryByText('9999999')).not.toBeOnTheScreen();
    button(PAGER_LABELS.next);
    // The late answer must not leave the pager locked either: with a next page available, the
    // arrow is ready for use.
    expect(button(PAGER_LABELS.next)).toBeEnabled();
  });

  test('a failed page of the same cheques keeps what is shown', async () => {
    // The first load must succeed before the failure is queued, or there would be nothing on
    // screen to keep.
    await openList();
    mockChecks.mockRejectedValueOnce(new Error('getchecks failed'));
    await press(button(PAGER_LABELS.page(2)));
    await act(async () => undefined);
    expect(cards()).toHaveLength(5);
    // The marker stays on the page whose cheques are still shown, not on the page that was asked
    // for.
    expect(button(PAGER_LABELS.page(1))).toHaveProp('aria-current', 'page');
  });

  test('a failure right after a filter drops the old cards for the error line', async () => {
    await openList();
    // Here the failed query asks for other cheques, so keeping the old cards would show them under
    // a filter they do not answer to.
    mockChecks.mockRejectedValueOnce(new Error('getchecks failed'));
    await openSheet();
    await choose(FILTER_TEXT.modes.none, FILTER_TEXT.modes.status);
    await applyFilter();
    await waitFor(() => screen.getByText(CHECKS_TEXT.loadFailed));
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('check-totals')).not.toBeOnTheScreen();
    // A failed load must not read as a filter that found nothing, so the empty line has to be
    // absent.
    expect(screen.queryByText(CHECKS_TEXT.empty)).not.toBeOnTheScreen();
  });
});

test('coming back starts again from the default, without asking for the currencies', async () => {
  await openList();
  await openSheet();
  // A filter is left applied before going away, so that the return has something to clear.
  await choose(FILTER_TEXT.modes.none, FILTER_TEXT.modes.status);
  await applyFilter();
  await waitFor(() => expect(sent()).toHaveLength(2));

  // Goes to another screen and back, so the list gains focus a second time within the same render.
  await act(async () => view.navigation.navigate('Dashboard'));
  await act(async () => view.navigation.goBack());
  // The third request is the one made on return, after the first load and the filter.
  await waitFor(() => expect(sent()).toHaveLength(3));
  expect(lastSent()).toEqual(DEFAULT_CHECK_QUERY);
  // Still one call: the options fetched at the first showing are kept across the visit elsewhere.
  expect(mockCurrencies).toHaveBeenCalledTimes(1);
  await openSheet();
  // The form in the sheet starts over together with the query.
  selectShowing(FILTER_TEXT.modes.none);
});
