import { isOutcomeUnknown, outcomeUnknownText } from '../../api/outcomeUnknown';
import { pick, textOr } from '../../api/wire';
import type { AlertType } from '../../components/CustomAlert';
import type { CurrencyPermissionState } from '../../components/useCurrencyPermission';
import { onlyDigits, toEnDigits, toEnglishDigitsWithComma } from '../../utils/format';

export const ACCOUNT_LENGTH = 9;
export const LOOKUP_DELAY_MS = 200;

export const TRANSFER_TEXT = {
  title: 'انتقال حساب به حساب ارزها',
  back: 'بازگشت',
  accountLabel: 'شماره حساب مقصد *',
  accountPlaceholder: '123456789',
  currencyLabel: 'ارز انتقالی *',
  currencyLoading: 'در حال بارگذاری...',
  currencyPlaceholder: 'انتخاب ارز',
  amountLabel: 'مبلغ انتقال *',
  amountPlaceholder: '1,000,000',
  commentLabel: 'شرح',
  commentPlaceholder: 'توضیحات اختیاری...',
  submit: 'ثبت انتقال حساب',
  submitting: 'در حال ثبت...',
  self: 'شما اجازه واریز به حساب خود را ندارید، لطفا برای انتقال ارز مشتری دیگری را وارد کنید.',
  notFound: 'حساب مورد نظر یافت نشد!!!',
  refusal: 'برای این ارز اجازه انتقال ندارید',
  checkFailed: 'سقف/اجازه این ارز مشخص نشد',
  noCurrencies: 'ارزی برای انتقال یافت نشد.',
  currenciesFailed: 'خطا در دریافت لیست ارزها',
  currenciesFailedTitle: 'خطا در دریافت ارزها',
  submitFailedTitle: 'خطا در ثبت انتقال',
  submitFailed: 'خطا در ثبت انتقال، دوباره تلاش کنید.',
  doneTitle: 'انتقال ثبت شد',
  openLedger: 'مشاهده تراکنش\u200cها',
  close: 'بستن',
} as const;

export type LookupStatus = 'none' | 'self' | 'valid' | 'invalid';

/** The currency of the transfer, set only by the answer of its permission check. */
export interface ChosenCurrency {
  id: number;
  name: string;
  /** null: no limit */
  maxAllowed: number | null;
  message: string;
}

/** The destination as typed: Persian digits count, the rest is dropped, nine at most. */
export function accountInput(text: string): string {
  return onlyDigits(text).slice(0, ACCOUNT_LENGTH);
}

/** The customer's own number, when there is one of nine digits to compare with. */
export function ownAccountNumber(param: unknown, fromUser: string | null | undefined): string {
  if (typeof param === 'string' && /^[0-9]{9}$/.test(param)) return param;
  const own = onlyDigits(fromUser ?? '');
  return own.length === ACCOUNT_LENGTH ? own : '';
}

const NAME_KEYS: readonly (readonly string[])[] = [
  ['name'],
  ['data'],
  ['raw', 'name'],
  ['raw', 'fullName'],
  ['raw', 'FullName'],
  ['raw', 'accountName'],
  ['raw', 'AccountName'],
];

function at(value: unknown, path: readonly string[]): unknown {
  let current = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** The holder's name in a look-up answer, which comes as a text or as a record. */
export function extractName(answer: unknown): string {
  if (answer === undefined || answer === null || answer === '') return '';
  if (typeof answer === 'string') return answer;
  if (typeof answer !== 'object') return '';
  for (const path of NAME_KEYS) {
    const value = at(answer, path);
    if (value === undefined || value === null) continue;
    // A nested record is no name; it must not show as "[object Object]".
    return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  }
  return '';
}

// Texts the office puts where a name should be when the look-up went wrong.
const FAILURE_WORDS = [
  'لطفا',
  'لطفاً',
  'نامعتبر',
  'خطا',
  'پیدا نشد',
  'وجود ندارد',
  '404',
  'error',
  'invalid',
  'fail',
  'failed',
  'unknown',
  'نامشخص',
];

const HAS_LETTER = /[A-Za-z\u0600-\u06FF]/;
const PUNCTUATION =
  /[!-/:-@[-`{-~\u00AB\u00BB\u060C\u061B\u061F\u066A-\u066D\u06D4\u2010-\u2027\u2030-\u205E]/;

function isBoundary(char: string | undefined): boolean {
  return char === undefined || /\s/.test(char) || PUNCTUATION.test(char);
}

/** The word stands alone somewhere: a holder named خطایی or Faili is no failure text. */
function containsWholeWord(text: string, word: string): boolean {
  for (let from = text.indexOf(word); from !== -1; from = text.indexOf(word, from + 1)) {
    if (isBoundary(text[from - 1]) && isBoundary(text[from + word.length])) return true;
  }
  return false;
}

export function isValidAccountName(name: string): boolean {
  const trimmed = name.trim();
  if (trimmed === '') return false;
  if (!HAS_LETTER.test(trimmed)) return false;
  const lower = trimmed.toLowerCase();
  if (FAILURE_WORDS.some((word) => containsWholeWord(lower, word))) return false;
  return !/^[0-9]+$/.test(toEnDigits(trimmed));
}

/** What the submit checks read of the form. */
export interface TransferCheckInput {
  accountNumber: string;
  lookupStatus: LookupStatus;
  accountError: string;
  currency: ChosenCurrency | null;
  permission: CurrencyPermissionState;
  amount: string;
}

export interface CheckFailure {
  type: AlertType;
  title: string;
  message: string;
}

export function amountValue(amount: string): number {
  return amount === '' ? 0 : Number(amount);
}

/** The first check the form fails, in the order the customer is told; null when all pass. */
export function firstFailedCheck(form: TransferCheckInput): CheckFailure | null {
  if (form.accountNumber.length !== ACCOUNT_LENGTH) {
    return {
      type: 'warning',
      title: 'شماره حساب الزامی است',
      message: 'لطفا شماره حساب ۹ رقمی مقصد را وارد کنید.',
    };
  }
  if (form.lookupStatus !== 'valid') {
    return {
      type: 'error',
      title: 'حساب نامعتبر',
      message: form.accountError || 'لطفا شماره حساب معتبر وارد کنید.',
    };
  }
  if (!form.currency) {
    return {
      type: 'warning',
      title: 'ارز الزامی است',
      message: 'لطفا ارز مورد نظر برای انتقال را انتخاب کنید.',
    };
  }
  if (!form.permission.hasPermission) {
    return {
      type: 'error',
      title: 'عدم دسترسی به ارز',
      message: form.permission.message || 'شما اجازه انتقال با این ارز را ندارید.',
    };
  }
  const amount = amountValue(form.amount);
  if (amount === 0) {
    return { type: 'warning', title: 'مبلغ الزامی است', message: 'لطفا مبلغ انتقال را وارد کنید.' };
  }
  const limit = form.currency.maxAllowed ?? 0;
  if (limit > 0 && amount > limit) {
    return {
      type: 'error',
      title: 'مبلغ بیش از حد مجاز',
      message:
        form.currency.message ||
        `حداکثر مبلغ مجاز برای این ارز ${toEnglishDigitsWithComma(limit)} است.`,
    };
  }
  return null;
}

/** A lost answer may have moved the money all the same; any other failure speaks for itself. */
export function submitFailureText(error: unknown): string {
  if (isOutcomeUnknown(error)) return outcomeUnknownText('transactions');
  return textOr(pick(error, 'message'), TRANSFER_TEXT.submitFailed);
}

/** What the success dialog names: the values of the press that sent the transfer. */
export interface TransferDoneInfo {
  acc: string;
  cur: string;
  price: string;
}

/** "دلار (نقدی)" reads "دلار" in the confirmation. */
export function currencyWithoutNotes(name: string): string {
  return name.replace(/\([^)]*\)/g, '').trim();
}

export function doneSentence(info: TransferDoneInfo | null): string {
  const account = info?.acc || '—';
  const currency = currencyWithoutNotes(info?.cur ?? '') || '—';
  const price = toEnglishDigitsWithComma(info?.price || 0);
  return `انتقال به حساب ${account} با ارز ${currency} به مبلغ ${price} انجام شد.`;
}
