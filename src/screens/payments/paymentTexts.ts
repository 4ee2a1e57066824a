// What the online-payment screens say, in one place for the screens and their tests.
import { outcomeUnknownText } from '../../api/outcomeUnknown';

/**
 * The same word as the unit in RESULT_TEXT, but a separate string: changing one leaves the other
 * as it was.
 */
export const DEFAULT_CURRENCY = 'تومان';

/**
 * The Before and After entries are two halves of one label, with the bracket opened in the first
 * and closed in the second, so they have to be edited as a pair.
 */
export const FORM_TEXT = {
  title: 'پرداخت آنلاین / افزایش موجودی',
  balanceBefore: 'موجودی شما (',
  balanceAfter: ') :',
  hint: 'مبلغ مورد نظر برای افزایش موجودی را وارد کنید.',
  amountBefore: 'مبلغ افزایش موجودی (',
  amountAfter: ')',
  required: ' *',
  amountPlaceholder: '1,000,000',
  pay: 'پرداخت و انتقال به درگاه',
  cancel: 'انصراف',
  back: 'بازگشت',
  inactiveTitle: 'درگاه غیرفعال است',
  inactiveMessage: 'در حال حاضر امکان افزایش موجودی وجود ندارد.',
  errorTitle: 'خطا',
  badAmount: 'مبلغ معتبر وارد کنید.',
  payFailed: 'درخواست به درگاه ناموفق بود.',
  outcomeUnknown: outcomeUnknownText('payments'),
} as const;

/**
 * successFallback differs from successBadge only by its final full stop, which is enough for an
 * exact text lookup to tell them apart.
 */
export const RESULT_TEXT = {
  header: 'نتیجه پرداخت',
  title: 'جزئیات تراکنش آنلاین',
  successBadge: 'عملیات موفق آمیز بود',
  failureBadge: 'عملیات ناموفق بود',
  paid: 'پرداخت شده',
  unpaid: 'پرداخت نشده',
  tracking: 'شماره پیگیری',
  amount: 'مبلغ پرداختی',
  date: 'تاریخ پرداخت',
  card: 'شماره کارت',
  gateway: 'درگاه بانکی',
  unit: ' تومان',
  missing: '—',
  resultHeading: 'نتیجه تراکنش :',
  successFallback: 'عملیات موفق آمیز بود.',
  failureFallback: 'تراکنش مورد نظر یافت نشد',
  noId: 'شناسه تراکنش پیدا نشد.',
  loadFailed: 'خطا در دریافت نتیجه پرداخت.',
  print: 'چاپ رسید تراکنش',
  backToApp: 'بازگشت به اپ نرم\u200cافزار صرافی ولمار',
} as const;

export const HISTORY_TEXT = {
  title: 'لیست تراکنش\u200cهای پرداخت آنلاین',
  back: 'بازگشت',
  topUp: 'افزایش موجودی',
  search: 'جستجو',
  searchHint: 'جستجو با شماره پیگیری، کارت، ...',
  clearSearch: 'پاک کردن جستجو',
  empty: 'موردی یافت نشد.',
  rowPrefix: 'ردیف ',
  paid: 'موفق',
  unpaid: 'ناموفق',
  amount: 'مبلغ:',
  tracking: 'شماره پیگیری:',
  date: 'تاریخ پرداخت:',
  card: 'کارت:',
  gateway: 'درگاه:',
  missing: '—',
  previous: 'قبلی',
  next: 'بعدی',
} as const;

/** "صفحه 2 از 3" */
export function pageLabel(current: string, total: string): string {
  // Both numbers arrive as strings, so the choice of digits is left to the caller.
  return `صفحه ${current} از ${total}`;
}
