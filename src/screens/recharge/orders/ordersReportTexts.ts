/** What the orders report says. */
export const ORDERS_TEXT = {
  title: 'گزارش سفارش\u200cها',
  searchPlaceholder: 'جستجو بر اساس موبایل',
  search: 'جستجو',
  clear: 'پاک کردن جستجو',
  product: 'محصول',
  mobile: 'موبایل',
  amountPay: 'مبلغ پرداختی',
  status: 'وضعیت',
  unit: 'تومان',
  empty: 'موردی یافت نشد.',
  errorTitle: 'خطا',
  loadFailed: 'عدم دریافت سفارش\u200cها',
  none: '—',
} as const;

/** "صفحه 2 از 5": each as 1 when it is 0 or no number. */
export function pageOfText(current: number, total: number): string {
  return `صفحه ${shownPage(current)} از ${shownPage(total)}`;
}

function shownPage(page: number): number {
  return Number.isNaN(page) || page === 0 ? 1 : page;
}
