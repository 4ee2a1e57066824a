/*
 * Runs the whole list screen against a real store and navigation, with only the three requests and
 * the bottom bar replaced. Replies are built from raw server fields through the real mappers, so
 * mapping, state and drawing are tested together. Each test renders the screen, presses what a
 * user would press, then checks the screen and the filters that each request carried. Requests are
 * counted from 0, and request 0 is the load on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  fetchCurrencies,
  fetchRepresentations,
  fetchTransferences,
} from '../../../api/transference';
import {
  mapCurrencyTotal,
  mapRow,
  type TransferenceFilterInput,
  type TransferencesPage,
} from '../../../api/transferenceRecords';
import type { AppStore } from '../../../app/store';
import { PAGER_LABELS } from '../../../components/NumberedPager';
import { INITIAL_FILTERS } from '../../../store/transferencesSlice';
import { INITIAL_PAGINATION } from '../../../utils/pagination';
import { HIDE_DETAILS_LABEL, SHOW_DETAILS_LABEL } from './TransferenceListItem';
import { APPLY_LABEL, CLEAR_LABEL, SHEET_TITLE } from './transferenceFilterModel';
import { EMPTY_TEXT, PAYMENTS_TITLE, TOTALS_TITLE } from './transferenceListModel';
import TransferencesListScreen from './TransferencesListScreen';
import { deferred } from '../../../test/deferred';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

// Jest lifts this call above the imports, so the screen gets the mocks as well. The real module is
// spread first, which leaves its other exports working.
jest.mock('../../../api/transference', () => ({
  ...jest.requireActual('../../../api/transference'),
  fetchTransferences: jest.fn(),
  fetchRepresentations: jest.fn(),
  fetchCurrencies: jest.fn(),
}));
// The bar has tests of its own; here it would only add its user request and endless loops.
jest.mock('../../../components/BottomBar', () => ({ BottomBar: () => null }));

/**
 * `jest.mocked` only adds the mock's types; this is the same function the store calls.
 */
const mockFetch = jest.mocked(fetchTransferences);
const { previous: PREVIOUS_PAGE_LABEL, next: NEXT_PAGE_LABEL, page: pageLabel } = PAGER_LABELS;

/**
 * Builds a reply as the API layer would return it, from raw rows and totals. By default it is a
 * page of 3 with a next page.
 */
function page(
  rows: object[],
  paging: Partial<TransferencesPage['pagination']> = {},
  totals: object[] = [],
): TransferencesPage {
  // `paging` is spread last, so a test can override any of the defaults, such as `totalPages: 0`.
  return {
    items: rows.map(mapRow),
    summaryByCurrency: totals.map(mapCurrencyTotal),
    pagination: { ...INITIAL_PAGINATION, totalPages: 3, hasNextPage: true, ...paging },
  };
}

/**
 * The default reply, with a row for each case: 1001 has two payments with different fields
 * missing, 1002 has no details, and two rows have id 0 and can be told apart only by their
 * receiver. The zero `maxVisiblePages` makes the screen fall back to its own pager window.
 */
const FIRST_PAGE = page(
  [
    {
      id: 1001,
      number: 7001,
      transferencetype: 2,
      executionStatus: 1,
      currencyName: 'دلار',
      price: 150.75,
      persionDateRegister: '1403/02/08 - 09:45',
      transferenceDetailsLoadData: [
        { Id: 1, Price: 100.5, SenderName: 'مهدی', PersionDateRegister: '1403/02/09' },
        { Id: 2, Price: 50.25, Commend: 'بخش دوم' },
      ],
    },
    { id: 1002, transferencetype: 1, executionStatus: 3 },
    { id: 0, transferencetype: 0, executionStatus: 'x', receiver: 'گیرنده صفر اول' },
    { id: 0, transferencetype: 1, executionStatus: 2, receiver: 'گیرنده صفر دوم' },
  ],
  { maxVisiblePages: 0 },
  [{ CurrencyId: 1, CurrencyName: 'دلار', PriceSum: 150.75, PricecustomerSum: -1200 }],
);

/**
 * Both are set anew by each `renderList` call, so read them only after it.
 */
let store: AppStore;
let navigationRef: RenderedScreen['navigation'];

async function renderList() {
  const view = await renderScreen('Transferences', TransferencesListScreen, {
    elsewhere: ['AddTransference'],
  });
  // The parentheses are required: a line that starts with a brace would be parsed as a block, not
  // as a destructuring assignment.
  ({ store, navigation: navigationRef } = view);
  // The mocked replies are promises that have already settled; this empty act lets them reach the
  // store and redraw the screen before the test looks at it.
  await act(async () => undefined);
  return view;
}

/**
 * The filters sent with a given request, counted from 0. It throws if that request was never made,
 * so a missing request fails the test.
 */
const sent = (call: number): TransferenceFilterInput => mockFetch.mock.calls[call]![0];
const rows = () => screen.queryAllByTestId('transference-row');
/**
 * Returns a list because rows without an id share the same button name, ending in "-". The matches
 * come in row order, so index 1 is the second such row. `open` picks the closing label, which
 * replaces the other one once a row is open.
 */
const eye = (id: string, open = false) =>
  screen.getAllByRole('button', {
    name: `${open ? HIDE_DETAILS_LABEL : SHOW_DETAILS_LABEL} ${id}`,
  });
/** A select's name carries its chevron glyph too. */
const containing = (text: string) => new RegExp(text.replace(/[()]/g, '\\$&'));
/**
 * Hands back the result of `fireEvent.press`; await it, so that the updates it causes are done
 * before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);

beforeEach(() => {
  // `mockReset` also drops recorded calls and unused one-time replies, so each test counts its
  // requests from 0.
  mockFetch.mockReset().mockResolvedValue(FIRST_PAGE);
  jest
    .mocked(fetchRepresentations)
    .mockReset()
    .mockResolvedValue([{ id: 3, name: 'دبی' }]);
  jest
    .mocked(fetchCurrencies)
    .mockReset()
    .mockResolvedValue([
      { id: 1, name: 'دلار' },
      { id: 2, name: 'یورو' },
    ]);
});

// The virtualised list renders more cells on a timer of its own; let it finish inside act.
afterEach(async () => {
  await act(() => new Promise((done) => setTimeout(done, 60)));
});

describe('the list', () => {
  test('loads the first page with the default filters and shows rows, pager and totals', async () => {
    await renderList();
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(sent(0)).toEqual(INITIAL_FILTERS);
    expect(fetchRepresentations).toHaveBeenCalledTimes(1);
    expect(fetchCurrencies).toHaveBeenCalledTimes(1);

    expect(rows()).toHaveLength(4);
    const first = within(rows()[0]!);
    expect(first.getByText('1001')).toBeOnTheScreen();
    expect(first.getByText('رفت (فروش)')).toBeOnTheScreen();
    expect(first.getByText('تایید شده')).toBeOnTheScreen();
    // The third row has id 0, type 0 and the status 'x', so it shows the fallback texts for all
    // three.
    expect(within(rows()[2]!).getByText('-')).toBeOnTheScreen();
    expect(within(rows()[2]!).getByText('همه')).toBeOnTheScreen();
    expect(within(rows()[2]!).getByText('نامشخص')).toBeOnTheScreen();
    expect(screen.getByText('وضعیت')).toBeOnTheScreen();

    // A reply without maxVisiblePages gets the window of 6: here pages 1 to 3.
    expect(screen.getByRole('button', { name: pageLabel(3) })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: pageLabel(4) })).toBeNull();
    expect(screen.getByRole('button', { name: PREVIOUS_PAGE_LABEL })).toBeDisabled();

    const totals = within(screen.getByTestId('transference-totals'));
    expect(totals.getByText(TOTALS_TITLE)).toBeOnTheScreen();
    expect(totals.getByText('150.75')).toBeOnTheScreen();
    // The raw sum -1200 gains a thousands separator and keeps its sign.
    expect(totals.getByText('-1,200')).toBeOnTheScreen();
  });

  test('an empty reply shows only the empty text', async () => {
    // A currency total is sent along with no rows, to prove that the totals card depends on the
    // rows and not just on the summary.
    mockFetch.mockResolvedValue(
      page([], { totalPages: 0, hasNextPage: false }, [{ CurrencyId: 1 }]),
    );
    await renderList();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('وضعیت')).toBeNull();
    expect(screen.queryByRole('button', { name: NEXT_PAGE_LABEL })).toBeNull();
    expect(screen.queryByTestId('transference-totals')).toBeNull();
  });

  test('rows whose reply counts no pages show no page numbers, only the arrows', async () => {
    // One row is enough for the pager to appear, but a page count of 0 leaves it without numbers.
    mockFetch.mockResolvedValue(page([{ id: 1001 }], { totalPages: 0, hasNextPage: false }));
    await renderList();
    expect(rows()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: pageLabel(1) })).toBeNull();
    expect(screen.getByRole('button', { name: NEXT_PAGE_LABEL })).toBeDisabled();
  });

  test('an open row shows its details and payment lines, amounts with their fraction', async () => {
    await renderList();
    await press(eye('1001')[0]!);
    expect(screen.getByText('150.75  (دلار)')).toBeOnTheScreen();
    expect(screen.getByText('1403/02/08')).toBeOnTheScreen();
    expect(screen.getByText(PAYMENTS_TITLE)).toBeOnTheScreen();
    const lines = screen.getAllByTestId('payment-line');
    // The pattern matches every non-empty text, so each line becomes the list of its cells in
    // column order. The first payment has no comment, the second no sender and no date, and each
    // gap must show "-".
    expect(
      lines.map((line) =>
        within(line)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['1', 'مهدی', '-', '100.5', '1403/02/09'],
      ['2', '-', 'بخش دوم', '50.25', '-'],
    ]);
    // The button now carries the closing label, hence the `true`.
    await press(eye('1001', true)[0]!);
    expect(screen.queryByText(PAYMENTS_TITLE)).toBeNull();
  });

  test('rows without an id open and close one by one', async () => {
    await renderList();
    // Two rows answer to "-"; opening the second must leave the first closed, which works only if
    // their keys differ although both ids are 0.
    await press(eye('-')[1]!);
    expect(screen.getByText('گیرنده صفر دوم')).toBeOnTheScreen();
    expect(screen.queryByText('گیرنده صفر اول')).toBeNull();
    await press(eye('-')[0]!);
    expect(screen.getByText('گیرنده صفر اول')).toBeOnTheScreen();
    // Both rows are open by now, so index 1 among the closing buttons is again the second row.
    await press(eye('-', true)[1]!);
    expect(screen.queryByText('گیرنده صفر دوم')).toBeNull();
    expect(screen.getByText('گیرنده صفر اول')).toBeOnTheScreen();
  });

  test('a page press asks for that page, closes the open rows and idles the pager meanwhile', async () => {
    await renderList();
    await press(eye('1001')[0]!);
    await press(eye('1002')[0]!);
    // Holds the reply back so that the screen can be checked while the request runs. Only this one
    // request is held; later ones get the default reply.
    const reply = deferred<TransferencesPage>();
    mockFetch.mockReturnValueOnce(reply.promise);
    await press(screen.getByRole('button', { name: pageLabel(2) }));
    expect(sent(1)).toMatchObject({ page: 2 });
    expect(screen.queryAllByRole('button', { name: new RegExp(HIDE_DETAILS_LABEL) })).toHaveLength(
      0,
    );
    // No spinner over rows that are already there, and no second request while one runs.
    expect(rows()).toHaveLength(4);
    expect(screen.getByRole('button', { name: NEXT_PAGE_LABEL })).toBeDisabled();
    // The button is disabled, so the press must not add a third request.
    await press(screen.getByRole('button', { name: NEXT_PAGE_LABEL }));
    expect(mockFetch).toHaveBeenCalledTimes(2);
    // The reply itself says that page 2 is current and has a page before it, which is what enables
    // the previous arrow used below.
    await act(async () =>
      reply.resolve(page([{ id: 2001 }], { currentPage: 2, hasPreviousPage: true })),
    );
    expect(screen.getByText('2001')).toBeOnTheScreen();

    // Page 2 is already shown, so pressing its number sends nothing.
    await press(screen.getByRole('button', { name: pageLabel(2) }));
    expect(mockFetch).toHaveBeenCalledTimes(2);
    // From page 2 the arrow asks for 2 - 1 = 1. The default reply then makes page 1 current again,
    // so the next arrow asks for 1 + 1 = 2.
    await press(screen.getByRole('button', { name: PREVIOUS_PAGE_LABEL }));
    expect(sent(2)).toMatchObject({ page: 1 });
    await press(screen.getByRole('button', { name: NEXT_PAGE_LABEL }));
    expect(sent(3)).toMatchObject({ page: 2 });
  });

  test('a failed page keeps the rows and shows why above them', async () => {
    await renderList();
    // Only the next request fails; the first load has already filled the list, so its four rows
    // must survive the error.
    mockFetch.mockRejectedValueOnce(new Error('سرور در دسترس نیست'));
    await press(screen.getByRole('button', { name: pageLabel(3) }));
    expect(screen.getByRole('alert')).toHaveTextContent('سرور در دسترس نیست');
    expect(rows()).toHaveLength(4);
  });
});

describe('leaving the list', () => {
  // Request 0 is the first load, 1 is page 2, and 2 goes out as the screen loses focus. Coming
  // back adds none, so the count stays at 3.
  test('for the new remittance resets to page 1, unfiltered, rows closed', async () => {
    await renderList();
    await press(screen.getByRole('button', { name: pageLabel(2) }));
    await press(eye('1001')[0]!);
    await press(screen.getByRole('button', { name: 'افزودن' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddTransference');
    expect(sent(2)).toEqual(INITIAL_FILTERS);
    await act(async () => navigationRef.goBack());
    expect(screen.queryAllByRole('button', { name: new RegExp(HIDE_DETAILS_LABEL) })).toHaveLength(
      0,
    );
    expect(mockFetch).toHaveBeenCalledTimes(3);
  });

  test('for good resets the filters and sends nothing', async () => {
    const view = await renderList();
    await press(screen.getByRole('button', { name: pageLabel(2) }));
    // Unmounting resets the filters in the store without a request: the two counted are the first
    // load and page 2.
    await view.unmount();
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(store.getState().transferences.filters).toEqual(INITIAL_FILTERS);
  });
});

describe('the filter sheet', () => {
  // Checks the title too, so a sheet that fails to open is reported here and not at a later
  // lookup.
  async function openSheet() {
    await press(screen.getByRole('button', { name: 'فیلتر' }));
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
  }

  // `current` is the text the select shows at the moment, since that is part of its name. After a
  // choice, the same select has to be found by the option just chosen.
  async function choose(current: string, option: string) {
    await press(screen.getByRole('combobox', { name: containing(current) }));
    await press(screen.getByRole('option', { name: option }));
  }

  test('Apply sends the chosen kind with its inputs, digits folded, and page 1', async () => {
    await renderList();
    // Moves off page 1 first; otherwise the check that Apply goes back to it would prove nothing.
    await press(screen.getByRole('button', { name: pageLabel(2) }));
    await openSheet();
    await choose('انواع جستجو (همه)', 'از شماره تا شماره');
    // Typed in Persian digits, the number shows in Latin ones at once and is sent below as the
    // number 7010, not as text.
    await fireEvent.changeText(screen.getByLabelText('از شماره'), '۷۰۱۰');
    expect(screen.getByLabelText('از شماره')).toHaveDisplayValue('7010');
    await choose('همه حواله\u200cها', 'آمد (خرید)');
    await press(screen.getByRole('button', { name: APPLY_LABEL }));
    // `toEqual` compares the whole filter, so every field not listed here must still have its
    // default, the page included.
    expect(sent(2)).toEqual({
      ...INITIAL_FILTERS,
      countsearch: 6,
      TransferenceType: 1,
      PaymentType: 2,
      number1: 7010,
    });
  });

  test('the currency kind offers the loaded currencies; switching kinds empties the inputs', async () => {
    await renderList();
    await openSheet();
    await choose('انواع جستجو (همه)', 'شماره سیستم');
    // Leaves a value in the first input, so that the empty `searchText` checked at the end shows
    // that switching kinds dropped it.
    await fireEvent.changeText(screen.getByLabelText('شماره سیستم'), ' ۱۰۰۲ ');
    await choose('شماره سیستم', 'ارز');
    expect(screen.queryByLabelText('شماره سیستم')).toBeNull();
    // The options come from the mocked currencies, where this name has id 2; that id is what
    // `CurrencyId` must carry.
    await choose('لطفا ارز را انتخاب کنید', 'یورو');
    await press(screen.getByRole('button', { name: APPLY_LABEL }));
    expect(sent(1)).toMatchObject({ countsearch: 7, CurrencyId: 2, searchText: '' });
  });

  test('Clear keeps the sheet open with the defaults and loads the unfiltered list', async () => {
    await renderList();
    await openSheet();
    await choose('انواع جستجو (همه)', 'محل پرداخت');
    await fireEvent.changeText(screen.getByLabelText('محل پرداخت'), 'دبی');
    await press(screen.getByRole('button', { name: CLEAR_LABEL }));
    // Clear sends its request at once, with no press on Apply.
    expect(sent(1)).toEqual(INITIAL_FILTERS);
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    // The select is back to its default text, and the input that belonged to the chosen kind is
    // gone.
    expect(
      screen.getByRole('combobox', { name: containing('انواع جستجو (همه)') }),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('محل پرداخت')).toBeNull();
  });
});
