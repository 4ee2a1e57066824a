// The Iranian top-up screen's own texts; what it shares with the international screen is in
// ../topUpTexts.

export const IRAN_CHARGE_TEXT = {
  title: 'شارژ ایرانی',
  chargeTab: 'خرید شارژ',
  onlineCharge: 'شارژ آنلاین ',
  defaultOperator: 'اپراتور ایران',
  chargeType: 'نوع شارژ',
  choose: 'انتخاب کنید',
  // `currency` goes into the brackets as given, so an empty string leaves the label with empty
  // brackets.
  amountLabel: (currency: string) => `مبلغ (${currency})`,
  otherAmount: 'سایر مبالغ',
  figuresTitle: 'محاسبه مبلغ نهایی قابل پرداخت',
  amountRow: 'مبلغ شارژ',
  taxRow: 'مالیات',
  feeRow: 'کارمزد',
  totalRow: 'مبلغ پرداختی',
  send: 'ارسال شارژ',
  simType: 'نوع سیم\u200cکارت',
  duration: 'نوع بسته اینترنت (انتخاب بازه)',
  price: 'مبلغ:',
  buyPackage: 'خرید بسته',
  noPackages: 'بسته\u200cای برای این بازه زمانی یافت نشد',

  termsFailed: 'دریافت اطلاعات شارژ ناموفق بود',

  // `prefix` stands directly before nine x's, with no space added, so it has to be just the
  // leading digits of the number.
  badMobile: (prefix: string) => `شماره موبایل ایران را درست وارد کنید (${prefix}xxxxxxxxx)`,
  limitTitle: 'توجه',
  // `min` is a string placed unchanged: any digit grouping must be done by the caller, as in
  // '1,000'.
  belowMin: (min: string, currency: string) => `حداقل مبلغ شارژ ${min} ${currency} است`,
  // Takes the bound first and the currency second; both are strings, so the compiler can't catch a
  // swap.
  aboveMax: (max: string, currency: string) => `حداکثر مبلغ شارژ ${max} ${currency} است`,
  topUpDone: 'خرید شارژ با موفقیت انجام شد',
  topUpFailed: 'خرید شارژ ناموفق بود',

  busyTitle: 'در حال پردازش',
  busy: 'لطفاً منتظر بمانید تا درخواست قبلی تکمیل شود.',
  badPackageMobileTitle: 'خطا در شماره موبایل',
  // Used for the package purchase, with its own title above; `badMobile` words the same nine-digit
  // pattern differently.
  badPackageMobile: (prefix: string) => `لطفاً شماره موبایل معتبر (${prefix}xxxxxxxxx) وارد کنید.`,
  lowBalanceTitle: 'موجودی کافی نیست',
  // The balance comes before the price. Swapped arguments still compile and would tell the
  // customer the wrong balance.
  lowBalance: (balance: string, price: string, currency: string) =>
    `موجودی شما ${balance} ${currency} است، درحالی\u200cکه مبلغ این بسته ${price} ${currency} می\u200cباشد.`,
  packageDoneTitle: 'عملیات موفق',
  packageDone: 'خرید بسته با موفقیت ثبت شد.',
  wrongSimTitle: 'نوع سیم\u200cکارت اشتباه است',
  wrongSim: 'نوع سیم\u200cکارت (دائمی/اعتباری) را تغییر داده و دوباره امتحان کنید.',
  packageFailedTitle: 'خطا در خرید',
  packageFailed: 'خرید بسته با خطا مواجه شد.',
} as const;
