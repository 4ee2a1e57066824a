// What the cheque list, its cards and its filter sheet say, in one place for the screens and
// their tests.

export const CHECKS_TEXT = {
  title: 'لیست چک\u200cها',
  empty: 'چکی یافت نشد',
  loadFailed: 'دریافت لیست چک\u200cها ناموفق بود.',
  totalsTitle: 'مبالغ کل چک\u200cها',
  totalsColumns: ['ارز', 'دریافتی', 'پرداختی'],
} as const;

/**
 * `missing` also stands in the totals table for a currency without a name.
 */
export const CARD_TEXT = {
  rowNumber: 'ردیف',
  status: 'وضعیت',
  checkNumber: 'شماره چک',
  dueDate: 'تاریخ رسید',
  bank: 'بانک',
  branch: 'شعبه',
  account: 'شماره حساب',
  receiver: 'گیرنده',
  docNumber: 'شماره سند',
  comment: 'شرح',
  open: 'جزئیات',
  close: 'بستن جزئیات',
  missing: '—',
} as const;

/**
 * The keys of `modes` must equal the values of CheckSearchMode, because SEARCH_MODE_OPTIONS looks
 * each label up by that value; a kind without a key here has no label. The order of the menu comes
 * from CheckSearchMode, so moving lines here changes nothing. The text of `none` is a menu entry
 * like the others, and choosing it sends no filter kind.
 */
export const FILTER_TEXT = {
  title: 'جستجو و فیلتر چک\u200cها',
  apply: 'اعمال فیلتر',
  remove: 'حذف',
  modes: {
    none: 'نوع جستجو را انتخاب کنید',
    checkType: 'نوع چک (دریافتی/پرداختی)',
    currency: 'ارز',
    checkNumber: 'شماره چک',
    bank: 'بانک',
    docNumber: 'شماره سند',
    status: 'وضعیت (پاس شده/نشده)',
    dateRange: 'بازه تاریخ',
  },
  received: 'چک\u200cهای دریافتی',
  paid: 'چک\u200cهای پرداختی',
  currencyPlaceholder: 'لطفا ارز را انتخاب کنید',
  checkNumberLabel: 'شماره چک',
  checkNumberPlaceholder: 'مثلاً ۱۲۳۴۵۶',
  bankLabel: 'نام بانک',
  bankPlaceholder: ' بانک ملت',
  docNumberLabel: 'شماره سند',
  docNumberPlaceholder: ' ۱۲۳۴۵۶۷',
  passed: 'پاس شده',
  notPassed: 'پاس نشده',
  dateFrom: 'از تاریخ:',
  dateTo: 'تا تاریخ:',
  alertTitle: 'خطا',
  bothDates: 'لطفا هر دو تاریخ را وارد کنید',
} as const;
