/**
 * Holds the Persian wording for the ticket list, typed as literals by the const assertion, with a
 * helper that builds the page position line.
 */
export const TICKET_LIST_TEXT = {
  title: 'تیکت\u200cها',
  create: 'ایجاد تیکت',
  searchPlaceholder: 'جستجو شماره تیکت',
  search: 'جستجو',
  clearFilter: 'حذف فیلتر',
  empty: 'هیچ تیکتی یافت نشد.',
  numberPrefix: 'شماره تیکت ',
  noTitle: 'بدون عنوان',
  noDepartment: 'بدون دپارتمان',
  noDate: '-',
  details: 'مشاهده جزئیات',
  previousPage: 'صفحه قبل',
  nextPage: 'صفحه بعد',
} as const;

/**
 * Inserts both numbers as given, without clamping or converting digits: 2 and 3 give "صفحه 2 از
 * 3".
 */
export function pageOfText(current: number, total: number): string {
  return `صفحه ${current} از ${total}`;
}
