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

/** The list where the customer sees whether a request that moves money was carried out. */
export type OutcomeList = 'transactions' | 'transferences' | 'payments' | 'orders';

interface OutcomeWords {
  /** What may or may not have happened. */
  done: string;
  list: string;
  retry: 'ارسال' | 'تلاش';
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
};

/** What the customer reads when a request that moves money got no answer: check `list` first. */
export function outcomeUnknownText(list: OutcomeList): string {
  const { done, list: listName, retry } = WORDS[list];
  return `پاسخ سرور دریافت نشد و معلوم نیست ${done} است یا نه. پیش از ${retry} دوباره، ${listName} را بررسی کنید.`;
}
