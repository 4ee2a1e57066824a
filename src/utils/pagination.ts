/** The paging record of the server-paged lists; pages count from 1. */
export interface Pagination {
  currentPage: number;
  totalPages: number;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
  /** the server's position of the page's first row */
  start: number;
  /** the server's position of the page's last row */
  end: number;
  /** how many page numbers the numbered pager shows */
  maxVisiblePages: number;
}

export const INITIAL_PAGINATION: Pagination = Object.freeze({
  currentPage: 1,
  totalPages: 1,
  hasPreviousPage: false,
  hasNextPage: false,
  start: 0,
  end: 0,
  maxVisiblePages: 3,
});

/** A pager never shows more page numbers than this, whatever the server asks for. */
export const MAX_PAGE_WINDOW = 10;

/** A page as a whole number of at least 1; anything else is the first page. */
function wholePage(value: number): number {
  return Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;
}

/** A window size as a whole number from 0 to `MAX_PAGE_WINDOW`. */
function windowSizeOf(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.min(Math.floor(value), MAX_PAGE_WINDOW) : 0;
}

/**
 * The server's paging as a pager may use it: whole pages of at least 1, the current page within
 * 1 to `totalPages`, a window of at most `MAX_PAGE_WINDOW` (0 leaves the list its default).
 * A reply of 0 pages keeps its 0, so that the pager shows no page numbers for it.
 */
export function boundedPagination(pagination: Pagination): Pagination {
  const totalPages = pagination.totalPages === 0 ? 0 : wholePage(pagination.totalPages);
  return {
    ...pagination,
    currentPage: Math.min(wholePage(pagination.currentPage), Math.max(totalPages, 1)),
    totalPages,
    maxVisiblePages: windowSizeOf(pagination.maxVisiblePages),
  };
}

/**
 * The page numbers a numbered pager shows: a window of `size` pages (at most
 * `MAX_PAGE_WINDOW`) around the current one, pushed back inside 1 to `totalPages` at the ends;
 * ascending. Fractions are cut to whole pages; no pages at all show none.
 */
export function pageWindow(current: number, total: number, windowSize: number): number[] {
  const totalPages = Number.isFinite(total) ? Math.floor(total) : 1;
  const size = windowSizeOf(windowSize);
  if (totalPages < 1 || size === 0) return [];
  const currentPage = Math.min(wholePage(current), totalPages);
  const half = Math.floor(size / 2);
  let first = Math.max(1, currentPage - half);
  const last = Math.min(totalPages, first + size - 1);
  if (last - first + 1 < size) first = Math.max(1, last - size + 1);
  const pages: number[] = [];
  for (let page = first; page <= last; page += 1) pages.push(page);
  return pages;
}
