/*
 * Runs online payments up to the gateway: it shows the balance, lists and searches past payments,
 * opens a new one and reports its result. All of it works on the customer's `PaymentBook`.
 * `payrequest` puts a pending entry at the front of that book and returns the gateway address with
 * the same id, which `paymentresult` later looks up. This code leaves the entry pending; it does
 * not settle payments.
 */
import { absoluteUrl, bodyFields, envelope, ok, refused, signedIn } from '../reply';
import {
  GATEWAY_TITLE,
  nextPaymentId,
  PAYMENT_PAGE_SIZE,
  paymentsOf,
  PENDING_TEXT,
  type PaymentBook,
  type PaymentEntry,
} from '../seeds/payment';
import type { RouteTable, SignedInCall } from '../types';

export const AMOUNT_LIMIT = 500_000_000;
export const BAD_AMOUNT = 'مبلغ پرداخت معتبر نیست';
export const OVER_LIMIT = 'مبلغ هر پرداخت آنلاین حداکثر 500,000,000 تومان است';
export const NO_SUCH_PAYMENT = 'تراکنش مورد نظر یافت نشد';
export const TO_GATEWAY = 'در حال انتقال به درگاه پرداخت';

/** The gateway page of a payment, outside /api. */
export function gatewayPath(id: number): string {
  return `/gateway/pay/${id}`;
}

function bookOf(call: SignedInCall): PaymentBook {
  return paymentsOf(call.state, call.customer.record.userName);
}

/** A whole number as the server's model binding reads it: a number or a text of digits. */
function wholeNumber(value: unknown): number | null {
  // A number may be negative here, while text must be bare digits: " 42 " gives 42, but "-5",
  // "4.0" and "" give null. Callers therefore check the sign themselves.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

/** Digits typed with "," grouping find the same rows as without it. */
function searchOf(value: unknown): string {
  return typeof value === 'string' ? value.replace(/,/g, '').trim() : '';
}

function found(entry: PaymentEntry, search: string): boolean {
  const { trans_id, CardNumber } = entry.record;
  // A pending entry has an empty transaction id and card number, so it shows up only when the
  // search is empty.
  return search === '' || trans_id.includes(search) || CardNumber.includes(search);
}

/** The web origin that asked, so the gateway can send the browser back there. */
function appOriginOf(call: SignedInCall): string | null {
  const origin = call.headers.origin ?? '';
  // Only a scheme and a host are accepted, so an origin of "null", a missing header or an address
  // with a path gives null.
  if (!/^https?:\/\/[^/\s]+$/i.test(origin)) return null;
  try {
    return new URL(origin).origin === origin.toLowerCase() ? origin : null;
  } catch {
    return null;
  }
}

export const paymentRoutes: RouteTable = {
  'GET /Payment/PaymentGateway': signedIn((call) => {
    const { userBalance, currencyName, isActiveDargahe } = bookOf(call);
    return ok({ userBalance, currencyName, isActiveDargahe });
  }),

  'POST /Payment/paymenthistory': signedIn((call) => {
    const fields = bodyFields(call);
    const search = searchOf(fields.searchtext);
    const rows = bookOf(call).entries.filter((entry) => found(entry, search));
    const totalPages = Math.ceil(rows.length / PAYMENT_PAGE_SIZE);
    // Page 0 and pages past the end are answered as the nearest page there is.
    const asked = wholeNumber(fields.page) ?? 1;
    // With three pages, asking for page 9 gives page 3; with no rows the page is 1 and
    // `totalPages` stays 0.
    const currentPage = Math.min(Math.max(asked, 1), Math.max(totalPages, 1));
    const start = (currentPage - 1) * PAYMENT_PAGE_SIZE;
    return ok({
      paymentViewModelUsers: rows
        .slice(start, start + PAYMENT_PAGE_SIZE)
        .map(({ record }) => record),
      currentPage,
      totalPages,
      hasPreviousPage: currentPage > 1,
      hasNextPage: currentPage < totalPages,
      start,
    });
  }),

  'POST /Payment/payrequest': signedIn((call) => {
    const amount = wholeNumber(bodyFields(call).amountpay);
    if (amount === null || amount <= 0) return refused(400, BAD_AMOUNT);
    // The limit itself is allowed. Both refusals come before an id is taken or an entry is made.
    if (amount > AMOUNT_LIMIT) return refused(400, OVER_LIMIT);
    const id = nextPaymentId(call.state);
    // The history is served in stored order, so adding at the front is what makes it newest first.
    bookOf(call).entries.unshift({
      record: {
        TrakoneshId: id,
        IsPayment: false,
        ResultMessagePay: PENDING_TEXT,
        AmountPayable: amount,
        trans_id: '',
        date_pay: '',
        CardNumber: '',
        TitllDargaheBanks: GATEWAY_TITLE,
      },
      stage: 'pending',
      appOrigin: appOriginOf(call),
    });
    // The gateway address sits beside `data` in the body, so the reply is put together here
    // instead of by `ok`.
    return {
      body: {
        ...envelope(200, TO_GATEWAY, { TrakoneshId: id }),
        returnurlback: absoluteUrl(call.origin, gatewayPath(id)),
      },
    };
  }),

  'POST /Payment/paymentresult': signedIn((call) => {
    // An unreadable id becomes null, which equals no stored id and so ends as not found.
    const id = wholeNumber(bodyFields(call).TrakoneshId);
    const entry = bookOf(call).entries.find(({ record }) => record.TrakoneshId === id);
    return entry ? ok(entry.record) : refused(404, NO_SUCH_PAYMENT);
  }),
};
