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
