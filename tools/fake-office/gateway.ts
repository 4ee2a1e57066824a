// The payment gateway's page, outside /api and without a token, as a bank's gateway would be:
// it shows the amount, records the customer's choice and sends the browser back to the app.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { jalaliNow } from './clock';
import { readBody, send } from './http-io';
import type { Office } from './office';
import {
  CANCELLED_TEXT,
  findPayment,
  GATEWAY_TITLE,
  PAID_TEXT,
  type PaymentBook,
  type PaymentEntry,
} from './seeds/payment';
import type { OfficeState } from './types';

/** Where the phone's browser goes back: the app's own link. */
export const APP_RESULT_LINK = 'zozezuvidivira://payment/result/';
export const PAY_BUTTON = 'پرداخت';
export const CANCEL_BUTTON = 'انصراف';
export const ALREADY_SETTLED = 'این پرداخت پیش\u200cتر به پایان رسیده است.';
export const BACK_TO_APP = 'بازگشت به برنامه';

const PAGE_PATH = /^\/gateway\/pay\/(\d+)\/?$/i;
const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

/**
 * True for "/gateway" and everything below it, but not for "/gateways". It is wider than
 * PAGE_PATH, so a wrong address below it still gets the 404 page.
 */
export function isGatewayPath(pathname: string): boolean {
  return /^\/gateway(\/|$)/i.test(pathname);
}

/**
 * Looks up the payment first, so an unknown id is 404 whatever the method. Then POST settles it
 * and redirects, GET and HEAD show a page, and other methods get 405.
 */
export async function handleGateway(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  office: Office,
): Promise<void> {
  const digits = PAGE_PATH.exec(pathname)?.[1];
  // NaN and numbers too large to be exact both fail isSafeInteger, so neither is looked up.
  const id = digits === undefined ? NaN : Number(digits);
  const found = Number.isSafeInteger(id) ? findPayment(office.state, id) : null;
  if (!found) {
    send(res, 404, page('تراکنش یافت نشد', '<p>این پرداخت در درگاه ثبت نشده است.</p>'), HTML);
    return;
  }
  const { book, entry } = found;
  if (req.method === 'POST') {
    const body = await readBody(req);
    // A form body such as "outcome=paid" isn't JSON, so readBody gives it as text. Any other kind
    // is treated as an empty form and ends in 400.
    const outcome = new URLSearchParams(body.kind === 'text' ? body.value : '').get('outcome');
    if (outcome !== 'paid' && outcome !== 'cancelled') {
      send(res, 400, page('درخواست نامعتبر', '<p>نتیجه‌ی پرداخت مشخص نیست.</p>'), HTML);
      return;
    }
    // A second answer (a resent form) changes nothing: the first outcome stands.
    if (entry.stage === 'pending') settle(office.state, book, entry, outcome);
    // 303 makes the browser follow the link with GET instead of posting the form again.
    send(res, 303, '', { Location: returnLink(entry) });
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  send(res, 200, entry.stage === 'pending' ? payPage(entry) : settledPage(entry), HTML);
}

/** The app's web origin that asked for the payment, else the phone's link. */
export function returnLink(entry: PaymentEntry): string {
  const id = entry.record.TrakoneshId;
  return entry.appOrigin ? `${entry.appOrigin}/payment/result/${id}` : `${APP_RESULT_LINK}${id}`;
}

function maskedCard(card: string): string {
  // A 16-digit card keeps its first 6 and last 4 digits around 6 stars. Below 10 characters the
  // star count would be negative and `repeat` would throw, so the text is returned as it is.
  return card.length < 10 ? card : card.slice(0, 6) + '*'.repeat(card.length - 10) + card.slice(-4);
}

/**
 * Must run at most once per payment, as the paid branch adds to the balance; the caller checks
 * that the stage is pending. It changes the entry and the book in place, so later lookups see the
 * outcome.
 */
function settle(
  state: OfficeState,
  book: PaymentBook,
  entry: PaymentEntry,
  outcome: 'paid' | 'cancelled',
): void {
  const { record } = entry;
  record.date_pay = jalaliNow();
  // A cancellation leaves before the tracking number, the card and the balance are touched.
  if (outcome === 'cancelled') {
    entry.stage = 'cancelled';
    record.IsPayment = false;
    record.ResultMessagePay = CANCELLED_TEXT;
    return;
  }
  const customer = state.customers.find((c) => c.record.userName === book.userName);
  entry.stage = 'paid';
  record.IsPayment = true;
  record.ResultMessagePay = PAID_TEXT;
  // Payment 41 gets "790000000041": twelve digits, and unique as long as the ids are.
  record.trans_id = String(790_000_000_000 + record.TrakoneshId);
  record.CardNumber = maskedCard(customer?.record.numberCard ?? '');
  book.userBalance += record.AmountPayable ?? 0;
}

function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted "&lt;" isn't escaped again.
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? '',
  );
}

function amountLine(entry: PaymentEntry): string {
  const amount = (entry.record.AmountPayable ?? 0).toLocaleString('en-US');
  return `<p class="amount"><bdi dir="ltr">${amount}</bdi> تومان</p>`;
}

/**
 * The browser sends the name and value of the button that was pressed, which is how `outcome`
 * reaches handleGateway.
 */
function payPage(entry: PaymentEntry): string {
  const id = entry.record.TrakoneshId;
  return page(
    GATEWAY_TITLE,
    '<p>مبلغ قابل پرداخت</p>' +
      amountLine(entry) +
      `<p>شماره‌ی تراکنش: <bdi dir="ltr">${id}</bdi></p>` +
      `<form method="post" action="/gateway/pay/${id}">` +
      `<button type="submit" name="outcome" value="paid">${PAY_BUTTON}</button>` +
      `<button type="submit" name="outcome" value="cancelled" class="cancel">${CANCEL_BUTTON}</button>` +
      '</form>',
  );
}

/**
 * There is no form here, so a finished payment offers no second choice, only the way back.
 */
function settledPage(entry: PaymentEntry): string {
  return page(
    GATEWAY_TITLE,
    amountLine(entry) +
      `<p>${ALREADY_SETTLED}</p>` +
      `<p><a href="${escapeHtml(returnLink(entry))}">${BACK_TO_APP}</a></p>`,
  );
}

/**
 * Escapes the title but inserts `body` as markup, so callers must escape what they put in it.
 */
function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>` +
    'body{font-family:sans-serif;background:#f3f4f6;margin:0;padding:24px;text-align:center}' +
    'main{background:#fff;border-radius:16px;max-width:420px;margin:0 auto;padding:24px}' +
    '.amount{font-size:24px;font-weight:bold}' +
    'form{display:flex;gap:12px;justify-content:center}' +
    'button{font-size:16px;padding:12px 28px;border:0;border-radius:10px;background:#16a34a;color:#fff}' +
    'button.cancel{background:#dc2626}' +
    `</style></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`
  );
}
