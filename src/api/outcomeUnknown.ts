import { isRecord } from './wire';

const LOST_ANSWER_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

/**
 * The request left but no answer came back (the time-out or a lost network): a request that
 * moves money may or may not have been carried out.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!isRecord(error) || error.response !== undefined) return false;
  return (
    (typeof error.code === 'string' && LOST_ANSWER_CODES.has(error.code)) ||
    error.isAxiosError === true
  );
}

/**
 * What the customer reads when a request that moves money got no answer: `what` may or may not
 * have happened, and `listToCheck` tells whether it did before trying again.
 */
export function outcomeUnknownText(
  what: string,
  listToCheck: string,
  retry: 'ارسال' | 'تلاش' = 'تلاش',
): string {
  return `پاسخ سرور دریافت نشد و معلوم نیست ${what} است یا نه. پیش از ${retry} دوباره، ${listToCheck} را بررسی کنید.`;
}

/** The outcome-unknown text of each request that moves money. */
export const OUTCOME_UNKNOWN = {
  transfer: outcomeUnknownText('انتقال انجام شده', 'لیست تراکنش\u200cها'),
  remittance: outcomeUnknownText('حواله ثبت شده', 'لیست حواله\u200cها', 'ارسال'),
  payment: outcomeUnknownText('درخواست پرداخت ثبت شده', 'لیست تراکنش\u200cهای پرداخت آنلاین'),
  topUp: outcomeUnknownText('خرید انجام شده', 'گزارش سفارش\u200cها'),
} as const;
