/*
 * Drives the ledger flow through whole visits (opening, paging, leaving, returning, presets, Apply
 * and Clear) and checks which requests it would send. A real store holds page and filters, while
 * the driver's other calls are recorded in arrays and a counter. Replies are fed in by hand, and
 * each is followed by the flow's own positioning step, so the recorded page list reads as the
 * history of a visit. The last tables check the pager and preset helpers on their own.
 */
import { configureStore } from '@reduxjs/toolkit';

import transactions, {
  fetchTransactions,
  INITIAL_FILTERS,
  resetFilters,
  setFilters,
  setPage,
  type TransactionFilters,
} from '../../store/transactionsSlice';
import { EMPTY_SHEET, presetSheetFields, type SheetFields } from './ledgerFilterModel';
import { createLedgerFlow, pagerState, presetCurrency } from './ledgerModel';

/**
 * Page and filters are noted together at the moment of sending, which shows whether a request left
 * before the step had finished its changes.
 */
type Sent = { page: number; filters: TransactionFilters };

/** The flow over a real slice, with what it would send written down instead of sent. */
function harness() {
  // The real reducer matters: the flow reads page, filters and page count back from the state
  // between its own calls.
  const store = configureStore({ reducer: { transactions } });
  const ledger = () => store.getState().transactions;
  const lists: Sent[] = [];
  const totals: TransactionFilters[] = [];
  const sheets: SheetFields[] = [];
  let paramCleared = 0;
  let replies = 0;
  const flow = createLedgerFlow({
    view: ledger,
    setPage: (page) => store.dispatch(setPage(page)),
    setFilters: (filters) => store.dispatch(setFilters(filters)),
    resetFilters: () => store.dispatch(resetFilters()),
    requestList: () => lists.push({ page: ledger().page, filters: ledger().filters }),
    loadTotals: (filters) => totals.push(filters),
    setSheet: (fields) => sheets.push(fields),
    clearPresetParam: () => {
      paramCleared += 1;
    },
  });

  /** The server's answer to the latest request, then the positioning that follows it. */
  function reply(
    toatalPage: number | undefined,
    rows = 10,
    route = { focused: true, preset: undefined as unknown },
  ) {
    // Pending and fulfilled carry the same request id, as one dispatched thunk would, and the
    // counter gives each reply a fresh one.
    const id = `r${++replies}`;
    // The key toatalPage must keep this spelling, as it is the payload field that carries the page
    // count.
    const data = {
      data: {
        listTransactionCurrencies: Array.from({ length: rows }, (_, i) => ({ Id: i })),
        toatalPage,
      },
    };
    store.dispatch(fetchTransactions.pending(id, undefined));
    // The reply is stamped with the page in the store now, so it answers the latest request and
    // not an earlier one. The flow runs after this dispatch because it needs the new page count.
    store.dispatch(fetchTransactions.fulfilled({ data, pageUsed: ledger().page }, id, undefined));
    flow.afterReply(route);
  }

  return {
    flow,
    ledger,
    lists,
    totals,
    sheets,
    reply,
    pages: () => lists.map((sent) => sent.page),
    // This is a function because the counter is a plain number: returned as a value it would stay
    // at 0, whereas the arrays can be shared as they are.
    paramCleared: () => paramCleared,
  };
}

const opened = (focused = true, preset?: unknown) => {
  const h = harness();
  h.flow.mount({ focused, preset });
  return h;
};

describe('opening', () => {
  // The first reply moves page 0 to 5 and asks again. The second finds page 5 already shown, so
  // setPage returns early and the chain ends; without that check every reply would trigger another
  // request. The filters never change, hence one totals load.
  test('asks for page 0, then the last page once the count is known, then stays', () => {
    const h = opened();
    expect(h.pages()).toEqual([0]);
    expect(h.totals).toEqual([INITIAL_FILTERS]);
    h.reply(5);
    expect(h.pages()).toEqual([0, 5]);
    expect(h.ledger().page).toBe(5);
    h.reply(5, 3);
    expect(h.pages()).toEqual([0, 5]);
    expect(h.totals).toHaveLength(1);
  });

  // With no count the jump goes to page 0, which is already shown, so nothing is sent. goPage then
  // has no upper bound, and its by-hand mark stops the next reply from pulling the page back to 0.
  test('without a page count it stays on page 0; next pages by hand and is never undone', () => {
    const h = opened();
    h.reply(undefined);
    expect(h.pages()).toEqual([0]);
    h.flow.goPage(1);
    h.reply(undefined, 0);
    expect(h.pages()).toEqual([0, 1]);
    expect(h.flow.marks).toMatchObject({ pagedByHand: true, positioned: true });
  });

  // Without focus the jump is skipped and the positioned mark decides: the first reply sets it and
  // moves to 4, so the later count of 6 is ignored. A focused screen would follow it to 6.
  test('a covered screen moves to the last page once after each reset', () => {
    const h = opened(false);
    const covered = { focused: false, preset: undefined };
    h.reply(4, 10, covered);
    expect(h.pages()).toEqual([0, 4]);
    h.reply(6, 10, covered);
    expect(h.pages()).toEqual([0, 4]);
  });
});

describe('goPage', () => {
  // The count is 5 and page 5 is shown, so 6, 0 and 5 each meet one of goPage's early returns.
  // These come before the mark is set, so a refused press does not switch off automatic
  // positioning.
  test.each([
    ['above the page count', 6],
    ['below 1', 0],
    ['the page shown', 5],
  ])('%s does nothing', (_, target) => {
    const h = opened();
    h.reply(5);
    h.flow.goPage(target);
    expect(h.pages()).toEqual([0, 5]);
    expect(h.flow.marks.pagedByHand).toBe(false);
  });

  // The second reply again reports 5 pages, yet page 4 stays because paging by hand blocks the
  // jump.
  test('a page in range is asked for and marks the paging as by hand', () => {
    const h = opened();
    h.reply(5);
    h.flow.goPage(4);
    h.reply(5);
    expect(h.pages()).toEqual([0, 5, 4]);
    expect(h.ledger().page).toBe(4);
  });
});

describe('leaving and coming back', () => {
  // leave returns at once when the pager was used, so page 2 and kind 7 survive. The next focus
  // lifts the by-hand mark and jumps to 3, the last count known for those filters.
  test('after paging by hand the filters and page stay; the return opens their last page', () => {
    const h = opened();
    h.reply(5);
    h.flow.apply({ ...INITIAL_FILTERS, countsearch: 7 });
    h.reply(3);
    h.flow.goPage(2);
    h.flow.leave();
    expect(h.ledger()).toMatchObject({ page: 2, filters: { countsearch: 7 } });
    h.flow.focus(undefined);
    expect(h.ledger()).toMatchObject({ page: 3, filters: { countsearch: 7 } });
    expect(h.pages()).toEqual([0, 5, 0, 3, 2, 3]);
  });

  // Leaving sends the request for page 0 and the covered reply moves on to 5, so the return finds
  // the right page and adds no request. Totals are loaded again because kind 7 was dropped, which
  // changed the filters.
  test('without paging by hand, leaving resets to all and readies the last page', () => {
    const h = opened();
    h.reply(5);
    h.flow.apply({ ...INITIAL_FILTERS, countsearch: 7 });
    h.reply(2);
    h.flow.leave();
    expect(h.ledger()).toMatchObject({ page: 0, filters: INITIAL_FILTERS });
    expect(h.sheets.at(-1)).toEqual(EMPTY_SHEET);
    h.reply(5, 10, { focused: false, preset: undefined });
    expect(h.ledger().page).toBe(5);
    h.flow.focus(undefined);
    expect(h.pages()).toEqual([0, 5, 0, 2, 0, 5]);
    expect(h.totals.at(-1)).toEqual(INITIAL_FILTERS);
  });
});

describe('back from a transfer', () => {
  // The reload option asks for list and totals up front, so page 5 is requested again although the
  // page did not change. The plain return before it adds nothing.
  test('a return that asks to reload sends the page and the totals once more, the rules kept', () => {
    const h = opened();
    h.reply(5);
    h.flow.leave();
    h.reply(5, 10, { focused: false, preset: undefined });
    const totalsBefore = h.totals.length;
    h.flow.focus(undefined);
    // a plain return: the page it readied is shown as it is
    expect(h.pages()).toEqual([0, 5, 0, 5]);
    h.flow.leave();
    h.reply(5, 10, { focused: false, preset: undefined });
    h.flow.focus(undefined, { reload: true });
    expect(h.pages()).toEqual([0, 5, 0, 5, 0, 5, 5]);
    expect(h.totals.slice(totalsBefore)).toEqual([INITIAL_FILTERS]);
    // the transfer opened a sixth page: the reply moves the ledger onto it
    h.reply(6);
    // The reload kept automatic positioning on, so a count of 6 moves the ledger from 5 to 6.
    expect(h.pages()).toEqual([0, 5, 0, 5, 0, 5, 5, 6]);
  });

  // Both the page change from 2 to 5 and the reload want a list, but they set one shared flag, so
  // a single request leaves. The two totals loads are the opening and the reload.
  test('paged by hand before leaving, the reload asks for the last page of the kept filters', () => {
    const h = opened();
    h.reply(5);
    h.flow.goPage(2);
    h.flow.leave();
    h.flow.focus(undefined, { reload: true });
    expect(h.pages()).toEqual([0, 5, 2, 5]);
    expect(h.totals).toHaveLength(2);
  });
});

describe('a preset from the holdings', () => {
  // Currency and page are set before the step sends anything, so no unfiltered request goes out
  // first. The preset's countsearch is ignored. The reply with 4 pages leaves page 0 alone because
  // a preset view counts as settled.
  test('filters to its currency on page 0 with the first request, and does not jump', () => {
    const h = opened(true, { currencyId: 7, countsearch: 4 });
    const preset = { ...INITIAL_FILTERS, currencyid: 7 };
    expect(h.lists).toEqual([{ page: 0, filters: preset }]);
    expect(h.totals).toEqual([preset]);
    expect(h.sheets).toEqual([presetSheetFields(7)]);
    expect(h.paramCleared()).toBe(1);
    h.reply(4, 10, { focused: true, preset: undefined });
    expect(h.ledger().page).toBe(0);
    expect(h.lists).toHaveLength(1);
  });

  // Presets are told apart by object identity, not content: the same object is skipped on return,
  // while a new object with the same currency would be applied.
  test('the param object already applied is not applied again', () => {
    const param = { currencyid: 3 };
    const h = opened(true, param);
    h.flow.leave();
    h.flow.focus(param);
    expect(h.ledger().filters).toEqual(INITIAL_FILTERS);
    expect(h.paramCleared()).toBe(1);
  });

  // Numbers, texts, null and lists are not records, so opening runs as if no preset were given and
  // the route param is left untouched.
  test.each([[7], ['7'], [null], [[{ currencyid: 7 }]]])('%j is no preset', (param) => {
    const h = opened(true, param);
    expect(h.ledger().filters).toEqual(INITIAL_FILTERS);
    expect(h.paramCleared()).toBe(0);
    expect(h.pages()).toEqual([0]);
  });

  // Paging by hand makes leave keep currency 2, and the next focus then ends the preset view and
  // resets. Page 0 is expected there, so the reset must leave no page count behind; otherwise the
  // jump would go straight to the old 4.
  test('paged by hand during the preset, the next focus drops the preset filters', () => {
    const h = opened(true, { CurrencyId: 2 });
    h.reply(4, 10, { focused: true, preset: undefined });
    h.flow.goPage(1);
    h.flow.leave();
    expect(h.ledger().filters.currencyid).toBe(2);
    h.flow.focus(undefined);
    expect(h.ledger()).toMatchObject({ page: 0, filters: INITIAL_FILTERS });
    expect(h.sheets.at(-1)).toEqual(EMPTY_SHEET);
    h.reply(6);
    expect(h.ledger().page).toBe(6);
  });

  // The new filters still hold currency 2, but the preset mark is gone, so the reply is free to
  // jump to page 3.
  test('Apply ends the preset view: the new result opens on its last page', () => {
    const h = opened(true, { currencyid: 2 });
    h.reply(4, 10, { focused: true, preset: undefined });
    h.flow.apply({ ...INITIAL_FILTERS, currencyid: 2, countsearch: 9 });
    h.reply(3);
    expect(h.ledger().page).toBe(3);
    expect(h.flow.marks.presetView).toBe(false);
  });
});

describe('Apply and Clear', () => {
  // Apply changes page and filters, and each change wants a list; the request leaves once, after
  // both, so page 3 is never paired with the new filters.
  test('Apply sends one request for the page and the filters together', () => {
    const h = opened();
    h.reply(5);
    h.flow.goPage(3);
    const filters = { ...INITIAL_FILTERS, countsearch: 2, searchtext: 'اجاره' };
    h.flow.apply(filters);
    expect(h.lists.at(-1)).toEqual({ page: 0, filters });
    expect(h.pages()).toEqual([0, 5, 3, 0]);
    expect(h.totals.at(-1)).toEqual(filters);
    expect(h.flow.marks).toEqual({ pagedByHand: false, positioned: false, presetView: false });
  });

  // Setting filters wants a list even when they are equal, whereas totals are loaded when a field
  // differs, so the one load here is from opening.
  test('Apply with the filters already applied still asks for the list, not for the totals', () => {
    const h = opened();
    h.flow.apply(INITIAL_FILTERS);
    expect(h.pages()).toEqual([0, 0]);
    expect(h.totals).toHaveLength(1);
  });

  // Of the two requests, the first belongs to the preset and the second to Clear. With the preset
  // mark lifted, the reply may open page 5.
  test('Clear empties the sheet and sends one request for all', () => {
    const h = opened(true, { currencyid: 5 });
    h.flow.clear();
    expect(h.lists.at(-1)).toEqual({ page: 0, filters: INITIAL_FILTERS });
    expect(h.lists).toHaveLength(2);
    expect(h.sheets.at(-1)).toEqual(EMPTY_SHEET);
    h.reply(5);
    expect(h.ledger().page).toBe(5);
  });
});

// Previous needs a page above 1, so page 1 has none, with or without a running request. When no
// count is known, next depends on rows: 3 rows allow it, 0 do not. A total of 0 is treated as no
// count.
test.each([
  [
    { page: 5, totalPages: 5, loading: false, rowCount: 6 },
    { prevEnabled: true, nextEnabled: false, pageCount: 5 },
  ],
  [
    { page: 1, totalPages: 5, loading: true, rowCount: 6 },
    { prevEnabled: false, nextEnabled: false, pageCount: 5 },
  ],
  [
    { page: 2, totalPages: 5, loading: true, rowCount: 6 },
    { prevEnabled: true, nextEnabled: false, pageCount: 5 },
  ],
  [
    { page: 0, totalPages: null, loading: false, rowCount: 3 },
    { prevEnabled: false, nextEnabled: true, pageCount: null },
  ],
  [
    { page: 0, totalPages: 0, loading: false, rowCount: 0 },
    { prevEnabled: false, nextEnabled: false, pageCount: null },
  ],
])('the pager for %j', (input, expected) => {
  expect(pagerState(input)).toEqual(expected);
});

// The lower-case name wins, so 3 beats 9. A record without a usable number gives 0, while null is
// kept for a param that is no record, such as the text '3'.
test.each([
  [{ currencyid: 3, currencyId: 9 }, 3],
  [{ CurrencyId: '4' }, 4],
  [{ currencyId: 'x' }, 0],
  [{}, 0],
  ['3', null],
])('the preset currency of %j', (param, currency) => {
  expect(presetCurrency(param)).toBe(currency);
});
