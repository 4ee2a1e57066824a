/*
 * Runs the whole screen inside a test navigator with the bank-pay request mocked, then checks what
 * the user sees and which queries went out. The helpers build replies, render the list, and find
 * its buttons and cards, while the recorded mock calls show the page, status and search of each
 * load. The first group covers paging, loading and failure; the second covers the filter sheet and
 * the return from a report. State is rebuilt for each test by beforeEach and renderList.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchBankPays, type BankPayPage } from '../../../api/bankPay';
import { PAGER_LABELS } from '../../../components/NumberedPager';
import { LISTED_BANK_PAY } from '../../../test/bankPayFixtures';
import { deferred } from '../../../test/deferred';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { INITIAL_PAGINATION } from '../../../utils/pagination';
import BankPaysScreen from './BankPaysScreen';
import { LIST_TEXT } from './bankPaysTexts';

// The module's other exports stay real; only the request is replaced, so no test reaches the
// network.
jest.mock('../../../api/bankPay', () => ({
  ...jest.requireActual('../../../api/bankPay'),
  fetchBankPays: jest.fn(),
}));
// Rendered as nothing, so the bar's contents cannot match the button queries below.
jest.mock('../../../components/BottomBar', () => ({ BottomBar: () => null }));

const mockFetch = jest.mocked(fetchBankPays);

const ROW = LISTED_BANK_PAY;

/**
 * Makes a reply whose ids and receipt numbers tell page and position apart: page(2, 9) gives ids
 * 200, 201 and 202. The statuses cycle through 1, 2, 3, so the default three rows show one of each
 * badge.
 */
function page(currentPage: number, totalPages: number, count = 3): BankPayPage {
  return {
    items: Array.from({ length: count }, (_, i) => ({
      ...ROW,
      id: currentPage * 100 + i,
      receiptNumber: `r-${currentPage}-${i}`,
      statusRunType: [1, 2, 3][i % 3] ?? 1,
    })),
    pagination: {
      ...INITIAL_PAGINATION,
      currentPage,
      totalPages,
      hasPreviousPage: currentPage > 1,
      hasNextPage: currentPage < totalPages,
    },
  };
}

let view: RenderedScreen;

/**
 * The extra empty act lets the mocked first reply settle, so tests start with the cards already
 * drawn.
 */
async function renderList() {
  view = await renderScreen('BankPays', BankPaysScreen, { elsewhere: ['BankPayForm'] });
  await act(async () => undefined);
}

const queries = () => mockFetch.mock.calls.map(([query]) => query);
const lastQuery = () => queries().at(-1);
const button = (name: string) => screen.getByRole('button', { name });
const cards = () => screen.queryAllByTestId('bankpay-card');
/**
 * Calls the list's refresh handler directly, because a test renderer has no pull gesture; the
 * async act then lets the reload settle.
 */
const pull = () =>
  act(async () => {
    await screen.getByTestId('bankpays-list').props.refreshControl.props.onRefresh();
  });

beforeEach(() => {
  // The reset also drops one-time replies left queued by an earlier test. After it, any page asked
  // for is answered as one of 9.
  mockFetch.mockReset().mockImplementation(async (query) => page(Number(query?.page ?? 1), 9));
});

describe('the pages', () => {
  test('the first showing asks for page 1 of every status; "آخر" numbers from the last page', async () => {
    await renderList();
    // Comparing the complete list of queries also proves that the first showing sends a single
    // request.
    expect(queries()).toEqual([{ page: 1, statusRunType: 0, search: '' }]);
    expect(within(cards()[0]!).getByText('1')).toBeOnTheScreen();
    for (const badge of ['تایید شده', 'در حال بررسی', 'تایید نشده']) {
      expect(screen.getByText(badge)).toBeOnTheScreen();
    }
    await fireEvent.press(button(LIST_TEXT.last));
    await act(async () => undefined);
    expect(lastQuery()).toEqual({ page: 9, statusRunType: 0, search: '' });
    // The third card of page 9 is (9 - 1) * 20 + 2 + 1 = 163, although the mocked pages hold three
    // rows each.
    expect(within(cards()[2]!).getByText('163')).toBeOnTheScreen();
    expect(button(LIST_TEXT.last)).toBeDisabled();
    // On the last page the window of five numbers still fills up, reaching back from 9 to 5.
    expect(button(PAGER_LABELS.page(5))).toBeOnTheScreen();
  });

  test('along the row: "آخر", next, the numbers ascending, previous, "اول"', async () => {
    await renderList();
    const all = screen.getAllByRole('button');
    const { next, previous, page: number } = PAGER_LABELS;
    const row = [LIST_TEXT.last, next, ...[1, 2, 3, 4, 5].map(number), previous, LIST_TEXT.first];
    // Turns each expected control into its position among all buttons on screen; the order is
    // right when those positions already ascend.
    const places = row.map((name) => all.indexOf(button(name)));
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  test('while a page loads, every pager control is disabled', async () => {
    // A reply held open keeps the screen in its loading state until the test resolves it.
    const held = deferred<BankPayPage>();
    await renderList();
    mockFetch.mockReturnValueOnce(held.promise);
    await fireEvent.press(button(PAGER_LABELS.page(2)));
    for (const name of [LIST_TEXT.first, LIST_TEXT.last, PAGER_LABELS.next, PAGER_LABELS.page(3)]) {
      expect(button(name)).toBeDisabled();
    }
    await act(async () => held.resolve(page(2, 9)));
    expect(button(PAGER_LABELS.next)).toBeEnabled();
  });

  test('a failure empties the list without a pager; pulling reloads the last good page', async () => {
    await renderList();
    await fireEvent.press(button(PAGER_LABELS.page(3)));
    await act(async () => undefined);
    // Fails one request only, so the pull further down gets the normal reply again.
    mockFetch.mockRejectedValueOnce(new Error('Network Error'));
    await fireEvent.press(button(PAGER_LABELS.page(4)));
    await act(async () => undefined);
    expect(screen.getByText(LIST_TEXT.empty)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: LIST_TEXT.last })).toBeNull();
    await pull();
    // Page 4 never arrived, so the reload goes back to page 3, whose first card is (3 - 1) * 20 +
    // 0 + 1 = 41.
    expect(lastQuery()).toMatchObject({ page: 3 });
    expect(within(cards()[0]!).getByText('41')).toBeOnTheScreen();
  });
});

describe('the filter', () => {
  test('a chip and a search in Persian digits go out with the next load, applied or not', async () => {
    await renderList();
    await fireEvent.press(button(LIST_TEXT.filter));
    await fireEvent.press(screen.getByRole('radio', { name: 'رد شده' }));
    await fireEvent.changeText(screen.getByLabelText(LIST_TEXT.searchPlaceholder), ' ۱۲۳۴ ');
    await fireEvent.press(button(LIST_TEXT.close));
    // Still just the first load: choosing a chip, typing and closing the sheet send nothing by
    // themselves.
    expect(queries()).toHaveLength(1);
    await pull();
    // The digits are converted but the spaces around them stay, so the search goes out untrimmed.
    expect(lastQuery()).toEqual({ page: 1, statusRunType: 3, search: ' 1234 ' });
    await fireEvent.press(button(LIST_TEXT.filter));
    await fireEvent.press(button(LIST_TEXT.clear));
    await act(async () => undefined);
    // Clearing loads at once with the reset values, not with those of the previous render.
    expect(lastQuery()).toEqual({ page: 1, statusRunType: 0, search: '' });
  });

  test('coming back from a report resets the filter and loads page 1', async () => {
    await renderList();
    await fireEvent.press(button(LIST_TEXT.filter));
    await fireEvent.press(screen.getByRole('radio', { name: 'تایید شده' }));
    await fireEvent.press(button(LIST_TEXT.apply));
    await act(async () => undefined);
    expect(lastQuery()).toEqual({ page: 1, statusRunType: 1, search: '' });
    await fireEvent.press(within(cards()[0]!).getByRole('button', { name: LIST_TEXT.view }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'BankPayForm',
      params: { id: 100, mode: 'view' },
    });
    // Going back shows the list again, and that alone must trigger the load checked next.
    await act(async () => view.navigation.goBack());
    expect(lastQuery()).toEqual({ page: 1, statusRunType: 0, search: '' });
    await fireEvent.press(button(LIST_TEXT.filter));
    expect(screen.getByRole('radio', { name: 'همه' })).toBeChecked();
  });
});
