// The international top-up screen's own texts; what it shares with the Iranian screen is in
// ../topUpTexts.

export const NATIONAL_CHARGE_TEXT = {
  title: 'شارژ بین\u200cالمللی',
  chargeTab: 'شارژ مستقیم',
  defaultOperator: 'شارژ موبایل بین\u200cالمللی',
  // The one entry that is a function, because the currency sits inside the label and is known only
  // at run time. The name goes between the brackets exactly as given: 'AFN' ends the label with
  // (AFN), and an empty name would leave bare brackets, so a caller must bring its own fallback.
  // Code that loops over these texts has to treat this key apart from the plain strings.
  amountLabel: (currency: string) => `مبلغ / مقدار (${currency})`,
  send: 'ارسال شارژ بین\u200cالمللی',
  sending: 'در حال ثبت...',
  choosePackage: 'لطفاً نوع بسته اینترنت را انتخاب نمایید',
  noPackages: 'بسته\u200cای برای این اپراتور یافت نشد',
  kind: 'نوع بسته:',
  size: 'مقدار: ',
  duration: 'مدت زمان: ',
  price: 'مبلغ:',
  days: ' Days',

  termsFailed: 'دریافت اطلاعات شارژ/بسته بین\u200cالمللی ناموفق بود',
  badMobile: 'شماره موبایل را درست وارد کنید (فقط عدد، بدون فاصله و حداقل ۶ رقم)',
  badPackageId: 'شناسه بسته نامعتبر است',
  noPrice: 'مبلغ بسته از سمت سرور مشخص نشده است.',
  topUpQuoteFailed: 'ثبت شارژ بین\u200cالمللی ناموفق بود',
  packageQuoteFailed: 'ثبت بسته اینترنت بین\u200cالمللی ناموفق بود',
  orderFailed: 'خطا در تایید نهایی سفارش بین\u200cالمللی',

  confirmTitle: 'تایید نهایی سفارش',
  confirm: 'تایید',
  cancel: 'انصراف',
  kindLine: 'نوع بسته : ',
  amountLine: 'مبلغ شارژ : ',
  feeLine: 'کارمزد : ',
  taxLine: 'مالیات : ',
  totalLine: 'مبلغ پرداختی : ',
  packageTotalLine: 'مبلغ پرداختی  : ',
  noCurrency: '---',
} as const;
