// The cheque list as plain data: what a load leaves on screen, row keys and numbers, the pager.
import type { CheckPage, CheckQuery, CheckRow, CheckSummary } from '../../api/check';
import { toEnglishDigitsWithComma } from '../../utils/format';
import { INITIAL_PAGINATION, type Pagination } from '../../utils/pagination';
import type { TotalsRow } from '../../components/CurrencyTotals';
import { CHECKS_COLORS } from './checksSizes';
import { CARD_TEXT, CHECKS_TEXT } from './checksTexts';

const DEFAULT_WINDOW = 3;

/** What the list shows, and of which query. */
export interface ChecksShown {
  rows: CheckRow[];
  summary: CheckSummary[];
  pagination: Pagination;
  /** the pager's page when the paging gives none */
  lastPage: number;
  /** the query the rows answer; null before anything loaded */
  query: CheckQuery | null;
  /** the latest load failed and dropped what was shown */
  failed: boolean;
}

export const NOTHING_SHOWN: ChecksShown = Object.freeze({
  rows: [],
  summary: [],
  pagination: INITIAL_PAGINATION,
  lastPage: 1,
  query: null,
  failed: false,
});

/** Two queries ask for the same cheques when all but the page agree. */
export function sameCheques(a: CheckQuery, b: CheckQuery): boolean {
  return (
    (a.checkpaytype ?? 0) === (b.checkpaytype ?? 0) &&
    (a.countsearch ?? 0) === (b.countsearch ?? 0) &&
    (a.currencyId ?? 0) === (b.currencyId ?? 0) &&
    (a.searchText ?? null) === (b.searchText ?? null) &&
    (a.dateStart ?? null) === (b.dateStart ?? null) &&
    (a.dateEnd ?? null) === (b.dateEnd ?? null)
  );
}

export function shownAfterLoad(query: CheckQuery, page: number, result: CheckPage): ChecksShown {
  return {
    rows: result.items,
    summary: result.summary,
    pagination: result.pagination,
    lastPage: page,
    query,
    failed: false,
  };
}

/**
 * A failed page of the cheques on screen keeps them; a failure for other cheques drops them,
 * since rows of the old query under the new filter would be read as its answer.
 */
export function shownAfterFailure(shown: ChecksShown, query: CheckQuery): ChecksShown {
  if (shown.query !== null && sameCheques(shown.query, query)) return shown;
  return { ...NOTHING_SHOWN, query, failed: true };
}

/** The line in place of an empty list; none while a load runs. */
export function emptyListText(shown: ChecksShown, busy: boolean): string | null {
  if (busy) return null;
  return shown.failed ? CHECKS_TEXT.loadFailed : CHECKS_TEXT.empty;
}

/** Twins share an id, so the place on the page keeps their keys apart. */
export function rowKey(row: CheckRow, index: number): string {
  return `${row.id}@${index}`;
}

/** Counted over the whole list: the rows before the page, then the place on it. */
export function rowNumberAt(start: number, index: number): number {
  return (Number.isFinite(start) ? start : 0) + index + 1;
}

export function pagerWindowSize(pagination: Pagination): number {
  return pagination.maxVisiblePages > 0 ? pagination.maxVisiblePages : DEFAULT_WINDOW;
}

/** The page the arrows count from. */
export function pagerPage(pagination: Pagination, lastPage: number): number {
  return pagination.currentPage > 0 ? pagination.currentPage : lastPage;
}

/** A total grouped with its sign and fraction; "0" for one that is no number. */
export function writeTotal(total: number): string {
  return Number.isFinite(total) ? toEnglishDigitsWithComma(total) : '0';
}

/** One totals row per currency, in the server's order; a total that is no number shows "0". */
export function totalsRows(summary: readonly CheckSummary[]): TotalsRow[] {
  return summary.map((total, index) => ({
    key: `${total.currencyName}@${index}`,
    cells: [
      { text: total.currencyName || CARD_TEXT.missing },
      { text: writeTotal(total.reciveSum), color: CHECKS_COLORS.received },
      { text: writeTotal(total.paySum), color: CHECKS_COLORS.paid },
    ],
  }));
}
