import { isRecord } from '../../api/wire';
import { INITIAL_FILTERS, type TransactionFilters } from '../../store/transactionsSlice';
import {
  EMPTY_SHEET,
  holdsSearch,
  presetSheetFields,
  sameFilters,
  type SheetFields,
} from './ledgerFilterModel';

/** What the screen remembers about how it got to the page it shows. */
export interface LedgerMarks {
  /** the customer used the pager since the last focus, Apply, Clear or preset */
  pagedByHand: boolean;
  /** the screen has put itself on the last page since the last reset */
  positioned: boolean;
  /** a preset from the holdings is in force */
  presetView: boolean;
}

export interface LedgerView {
  page: number;
  totalPages: number | null;
  filters: TransactionFilters;
}

/** The screen's hands: the slice, the requests, the sheet and the route. */
export interface LedgerDriver {
  view(): LedgerView;
  setPage(page: number): void;
  setFilters(filters: TransactionFilters): void;
  resetFilters(): void;
  requestList(): void;
  loadTotals(filters: TransactionFilters): void;
  setSheet(fields: SheetFields): void;
  clearPresetParam(): void;
}

/** Whether the screen has focus and what the route's `preset` param holds now. */
export interface LedgerRoute {
  focused: boolean;
  preset: unknown;
}

/** How the screen was reached on a focus. */
export interface LedgerArrival {
  /** money has just moved: the page and the totals are asked for again, whatever else holds */
  reload?: boolean;
}

export interface LedgerFlow {
  readonly marks: Readonly<LedgerMarks>;
  mount(route: LedgerRoute): void;
  focus(preset: unknown, arrival?: LedgerArrival): void;
  leave(): void;
  afterReply(route: LedgerRoute): void;
  goPage(page: number): void;
  apply(filters: TransactionFilters): void;
  clear(): void;
  hasPreset(preset: unknown): boolean;
}

export function pageCountOf(totalPages: number | null | undefined): number | null {
  return typeof totalPages === 'number' && totalPages > 0 ? totalPages : null;
}

/** The currency of a preset param; null when the param is no record. */
export function presetCurrency(preset: unknown): number | null {
  if (!isRecord(preset)) return null;
  const value = preset.currencyid ?? preset.currencyId ?? preset.CurrencyId;
  const currency = Number(value ?? 0);
  return Number.isFinite(currency) ? currency : 0;
}

export interface PagerState {
  prevEnabled: boolean;
  nextEnabled: boolean;
  pageCount: number | null;
}

/** Previous works while a request runs; next waits for it. */
export function pagerState(input: {
  page: number;
  totalPages: number | null;
  loading: boolean;
  rowCount: number;
}): PagerState {
  const pageCount = pageCountOf(input.totalPages);
  const nextExists = pageCount !== null ? input.page < pageCount : input.rowCount > 0;
  return {
    prevEnabled: input.page > 1,
    nextEnabled: nextExists && !input.loading,
    pageCount,
  };
}

/**
 * The ledger's paging, focus and preset rules. Every entry point is one step: whatever it
 * changes, it sends at most one list request and one totals load, after its last change.
 */
export function createLedgerFlow(driver: LedgerDriver): LedgerFlow {
  const marks: LedgerMarks = { pagedByHand: false, positioned: false, presetView: false };
  let appliedPreset: unknown = undefined;
  let wantList = false;
  let wantTotals = false;

  function step(change: () => void, options: { list?: boolean; totals?: boolean } = {}) {
    const before = driver.view().filters;
    wantList = options.list ?? false;
    wantTotals = options.totals ?? false;
    change();
    const after = driver.view().filters;
    if (wantList) driver.requestList();
    if (wantTotals || !sameFilters(before, after)) driver.loadTotals(after);
  }

  // A page change asks for the list; setting the page it already shows does not.
  function setPage(page: number) {
    if (driver.view().page === page) return;
    driver.setPage(page);
    wantList = true;
  }

  function setFilters(filters: TransactionFilters) {
    driver.setFilters(filters);
    wantList = true;
  }

  function resetFilters() {
    driver.resetFilters();
    wantList = true;
  }

  const hasPreset = (preset: unknown) => isRecord(preset) && preset !== appliedPreset;

  function jumpToLastPage() {
    if (marks.pagedByHand) return;
    marks.positioned = false;
    const count = pageCountOf(driver.view().totalPages);
    if (count !== null) {
      marks.positioned = true;
      setPage(count);
    } else {
      setPage(0);
    }
  }

  function applyPreset(preset: unknown) {
    const currencyid = presetCurrency(preset) ?? 0;
    appliedPreset = preset;
    marks.positioned = true;
    marks.presetView = true;
    marks.pagedByHand = false;
    setFilters({ ...INITIAL_FILTERS, currencyid });
    setPage(0);
    driver.setSheet(presetSheetFields(currencyid));
    wantTotals = true;
    driver.clearPresetParam();
  }

  function gainFocus(preset: unknown) {
    if (hasPreset(preset)) {
      applyPreset(preset);
      return;
    }
    marks.pagedByHand = false;
    if (marks.presetView) {
      marks.presetView = false;
      if (holdsSearch(driver.view().filters)) {
        resetFilters();
        setPage(0);
        driver.setSheet(EMPTY_SHEET);
      }
    }
    if (!marks.presetView) jumpToLastPage();
  }

  return {
    marks,
    hasPreset,

    // Opening and the first focus are one step: the first request already carries a preset.
    mount: ({ focused, preset }) =>
      step(() => (focused ? gainFocus(preset) : undefined), { list: true, totals: true }),

    focus: (preset, { reload = false } = {}) =>
      step(() => gainFocus(preset), { list: reload, totals: reload }),

    leave: () =>
      step(() => {
        if (marks.pagedByHand) return;
        marks.presetView = false;
        marks.positioned = false;
        resetFilters();
        setPage(0);
        driver.setSheet(EMPTY_SHEET);
      }),

    afterReply: ({ focused, preset }) =>
      step(() => {
        const presetPending = hasPreset(preset);
        if (focused && !marks.presetView && !marks.pagedByHand && !presetPending) {
          jumpToLastPage();
        }
        const count = pageCountOf(driver.view().totalPages);
        const settled = marks.pagedByHand || marks.positioned || marks.presetView;
        if (!settled && !presetPending && count !== null) {
          marks.positioned = true;
          setPage(count);
        }
      }),

    goPage: (page) =>
      step(() => {
        const { page: current, totalPages } = driver.view();
        const count = pageCountOf(totalPages);
        if (page < 1 || page === current || (count !== null && page > count)) return;
        marks.pagedByHand = true;
        marks.positioned = true;
        setPage(page);
      }),

    // Apply also ends a preset view, so the new result opens on its last page like any other.
    apply: (filters) =>
      step(() => {
        marks.pagedByHand = false;
        marks.presetView = false;
        setPage(0);
        setFilters(filters);
        marks.positioned = false;
      }),

    clear: () =>
      step(() => {
        marks.pagedByHand = false;
        marks.presetView = false;
        marks.positioned = false;
        driver.setSheet(EMPTY_SHEET);
        resetFilters();
        setPage(0);
      }),
  };
}
