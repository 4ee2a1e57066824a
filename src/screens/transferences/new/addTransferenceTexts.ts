// What the new-remittance form says, in one place for the screen and its tests.
import { toEnglishDigitsWithComma } from '../../../utils/format';

/**
 * The wording is read by key: the form hook hands `refusal` and `permissionFailure` to the
 * permission check, and the photo picker shows the two `photoPermission` texts when access is not
 * granted. `as const` makes every entry readonly, with its literal text as its type.
 */
export const ADD_TEXT = {
  title: 'افزودن حواله',
  currencyPrefix: 'ارز حواله: ',
  representation: 'نمایندگی',
  infoTitle: 'اطلاعات نمایندگی',
  phone: 'تلفن',
  address: 'آدرس',
  missing: '---',
  dateTime: 'تاریخ و ساعت',
  datePlaceholder: '1404/09/26',
  hour: 'ساعت',
  minute: 'دقیقه',
  currency: 'نوع ارز حواله',
  currenciesLoading: 'در حال بارگذاری...',
  choose: 'انتخاب کنید',
  checking: 'در حال بررسی مجاز بودن ارز...',
  receiving: 'نوع ارز دریافتی',
  receivingFirst: 'ابتدا نمایندگی و ارز حواله را انتخاب کنید',
  emptyList: 'لیست خالی است',
  amount: 'مبلغ حواله',
  amountPlaceholder: ' 1,000,000',
  sender: 'نام فرستنده',
  senderPlaceholder: 'نام و نام خانوادگی فرستنده',
  receiver: 'نام گیرنده',
  receiverPlaceholder: 'نام و نام خانوادگی گیرنده',
  receiverNumber: 'شماره گیرنده',
  receiverNumberPlaceholder: '09123456789',
  receiverAddress: 'آدرس گیرنده',
  receiverAddressPlaceholder: 'آدرس کامل گیرنده',
  description: 'توضیحات',
  descriptionPlaceholder: 'توضیحات اضافی (اختیاری)',
  photo: 'بارگذاری تصویر گیرنده (اختیاری)',
  photoChoose: 'انتخاب کنید',
  photoDelete: 'حذف تصویر',
  photoChange: 'تغییر تصویر',
  submit: 'ثبت',
  submitting: 'در حال ثبت…',
  cancel: 'انصراف',
  back: 'بازگشت',
  refusal: 'برای این ارز اجازه حواله ندارید',
  permissionFailure: 'خطا در بررسی دسترسی ارز',
  photoPermissionTitle: 'اجازه دسترسی',
  photoPermissionText: 'برای انتخاب عکس اجازه لازم است.',
} as const;

/**
 * Heads both a failed check and a failed save; only the over-limit check uses `LIMIT_TITLE`
 * instead.
 */
export const ERROR_TITLE = 'خطا';
export const LIMIT_TITLE = 'مبلغ بیش از حد مجاز';
/**
 * The order of these keys has no effect; `firstFailedCheck` decides which one is shown first.
 */
export const CHECK_TEXT = {
  representation: 'نمایندگی را انتخاب کنید.',
  receiving: 'نوع ارز دریافتی را انتخاب کنید.',
  amount: 'مبلغ حواله را وارد کنید.',
  receiver: 'نام گیرنده را وارد کنید.',
} as const;
/**
 * Last resort of `successMessage`, when the reply holds neither a tracking number nor a sentence.
 */
export const DONE_TEXT = 'حواله با موفقیت ثبت شد.';

/**
 * Reached only with a limit that is neither null nor 0, since `firstFailedCheck` takes both as no
 * limit. With a limit of 500, an amount of 500 passes and 501 brings up this text.
 */
export function limitText(maxAmount: number): string {
  return `حداکثر مبلغ مجاز برای این ارز ${toEnglishDigitsWithComma(maxAmount)} است.`;
}

/**
 * `successMessage` calls this only with a non-empty number, which goes in exactly as given.
 */
export function trackedText(tracking: string): string {
  return `حواله با شماره پیگیری ${tracking} ثبت شد.`;
}
