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

/**
 * The page numbers a numbered pager shows: a window of `size` pages around the current one,
 * pushed back inside 1 to `totalPages` at the ends; ascending.
 */
export function pageWindow(currentPage: number, totalPages: number, size: number): number[] {
  const half = Math.floor(size / 2);
  let first = Math.max(1, currentPage - half);
  const last = Math.min(totalPages, first + size - 1);
  if (last - first + 1 < size) first = Math.max(1, last - size + 1);
  const pages: number[] = [];
  for (let page = first; page <= last; page += 1) pages.push(page);
  return pages;
}
