import { TRANSPORT_TEXT } from './transportTexts';
import { isRecord } from './wire';

const LOST_ANSWER_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);
/** A gateway's answer: the office behind it may have carried the request out. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);
const UNREADABLE_REPLY = 'ERR_UNREADABLE_REPLY';

/**
 * An answer that cannot be read: a gateway's 502, 503 or 504, or a 2xx reply whose body is no
 * envelope. The office behind it may have done what was asked.
 */
export function isUnreadableAnswer(error: unknown): boolean {
  if (!isRecord(error)) return false;
  if (error.code === UNREADABLE_REPLY) return true;
  const { response } = error;
  return isRecord(response) && GATEWAY_STATUSES.has(response.status as number);
}

/**
 * No answer that says what happened: the time-out, a lost network, or an answer that cannot be
 * read. A request that moves money may or may not have been carried out.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!isRecord(error)) return false;
  if (isUnreadableAnswer(error)) return true;
  if (error.response !== undefined) return false;
  return (
    (typeof error.code === 'string' && LOST_ANSWER_CODES.has(error.code)) ||
    error.isAxiosError === true
  );
}

/**
 * The envelope of a 2xx reply to a request that moves money or files a report. A body cut short
 * or not JSON tells nothing of what happened: it throws an error whose outcome is unknown.
 */
export function readableEnvelope(body: unknown): Record<string, unknown> {
  if (isRecord(body)) return body;
  throw Object.assign(new Error(TRANSPORT_TEXT.unreadable), { code: UNREADABLE_REPLY });
}

/** The list where the customer sees whether a request was carried out. */
export type OutcomeList = 'transactions' | 'transferences' | 'payments' | 'orders' | 'bankPays';

interface OutcomeWords {
  /** What may or may not have happened. */
  done: string;
  list: string;
  retry: 'ارسال' | 'تلاش' | 'ثبت';
}

const WORDS: Record<OutcomeList, OutcomeWords> = {
  transactions: { done: 'انتقال انجام شده', list: 'لیست تراکنش\u200cها', retry: 'تلاش' },
  transferences: { done: 'حواله ثبت شده', list: 'لیست حواله\u200cها', retry: 'ارسال' },
  payments: {
    done: 'درخواست پرداخت ثبت شده',
    list: 'لیست تراکنش\u200cهای پرداخت آنلاین',
    retry: 'تلاش',
  },
  orders: { done: 'خرید انجام شده', list: 'گزارش سفارش\u200cها', retry: 'تلاش' },
  bankPays: { done: 'فیش ثبت شده', list: 'لیست فیش\u200cهای بانکی', retry: 'ثبت' },
};

/** What the customer reads when a request got no answer it can read: check `list` first. */
export function outcomeUnknownText(list: OutcomeList): string {
  const { done, list: listName, retry } = WORDS[list];
  return `پاسخ سرور دریافت نشد و معلوم نیست ${done} است یا نه. پیش از ${retry} دوباره، ${listName} را بررسی کنید.`;
}
