// The receipt of one order: its amounts in Persian digits, the copied text and the print page.
import type { OrderReceiptRecord, ServerId } from '../../../api/serviceCharger';
import { isRecord, pick, textOr } from '../../../api/wire';
import { codeText, toEnDigits } from '../../../utils/format';
import { escapeHtml } from '../../../utils/html';
import { purchaseStatusOf } from '../purchaseStatus';
import { PRINT_TEXT, RECEIPT_TEXT } from './orderReceiptTexts';

const MISSING = '-';
const NO_REF_CODE = '---';
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
/** The longest number at the start of a text, as a decimal reader takes it. */
const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i;
const AMOUNT_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** The order id a receipt is opened for: `orderId`, else the link's `id`; "" for none. */
export function receiptOrderId(
  params: { orderId?: ServerId | null; id?: ServerId | null } | undefined,
): string {
  const id = params?.orderId ?? params?.id;
  return id === undefined || id === null ? '' : String(id);
}

/** The receipt in an answer: its `data`, or the whole answer when `data` holds nothing. */
export function receiptOf(answer: unknown): OrderReceiptRecord {
  const data = pick(answer, 'data');
  if (isRecord(data) && Object.keys(data).length > 0) return data as OrderReceiptRecord;
  return isRecord(answer) ? (answer as OrderReceiptRecord) : {};
}

/**
 * One amount in Persian digits with "," grouping and at most three decimals; "-" when there is
 * none or its text does not start with a number. Persian and Arabic-Indic digits read as digits.
 */
export function formatReceiptAmount(value: unknown): string {
  try {
    if (value === undefined || value === null) return MISSING;
    const text = toEnDigits(String(value)).replace(/,/g, '').trimStart();
    const match = LEADING_NUMBER.exec(text);
    const number = match ? Number(match[0]) : NaN;
    if (!Number.isFinite(number)) return MISSING;
    return AMOUNT_FORMAT.format(number).replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]!);
  } catch (error) {
    console.log('fmt error:', error);
    return MISSING;
  }
}

/** The receipt's figures as it shows, copies and prints them. */
export interface ReceiptFigures {
  title: string;
  status: { label: string; color: string };
  time: string;
  mobile: string;
  operator: string;
  chargeType: string;
  refCode: string;
  amount: string;
  fee: string;
  tax: string;
  amountPay: string;
  currencyBuy: string;
  currencySale: string;
  shopName: string;
  address: string;
  phone: string;
}

export function receiptFigures(record: OrderReceiptRecord): ReceiptFigures {
  const seller = isRecord(record.optionLastRecordeView) ? record.optionLastRecordeView : {};
  return {
    title: textOr(record.orderTypeNameFa, RECEIPT_TEXT.title),
    status: purchaseStatusOf(record.PurchaseStatus),
    time: textOr(record.OrderDateTime, MISSING),
    mobile: textOr(record.Mobile, MISSING),
    operator: textOr(record.TypenamePay, MISSING),
    chargeType: textOr(record.ChargeType, MISSING),
    // as sent: direction marks would reorder it
    refCode: codeText(textOr(record.ref_code, ''), NO_REF_CODE),
    amount: formatReceiptAmount(record.Amount),
    fee: formatReceiptAmount(record.PriceDarsadcharge),
    tax: formatReceiptAmount(record.PriceTax),
    amountPay: formatReceiptAmount(record.AmountPay),
    currencyBuy: textOr(record.currencyBuyName, ''),
    currencySale: textOr(record.currencySaleName, ''),
    shopName: textOr(pick(seller, 'blogname'), MISSING),
    address: textOr(pick(seller, 'adressPrint'), MISSING),
    phone: textOr(pick(seller, 'phonePrint'), MISSING),
  };
}

const SEPARATOR = '═'.repeat(14);

/** The receipt as the clipboard gets it: fifteen lines, each ended by a line feed. */
export function buildReceiptText(record: OrderReceiptRecord): string {
  const f = receiptFigures(record);
  return [
    '🧾 رسید سفارش',
    SEPARATOR,
    `📅 زمان: ${f.time}`,
    `📱 موبایل: ${f.mobile}`,
    `🔖 شماره پیگیری: ${f.refCode}`,
    `⚡ وضعیت: ${f.status.label}`,
    SEPARATOR,
    `💰 مبلغ شارژ (${f.currencyBuy}) : ${f.amount} `,
    `💳 کارمزد: ${f.fee}`,
    `💸 مالیات: ${f.tax}`,
    `💵 مبلغ پرداختی  (${f.currencySale}) : ${f.amountPay}`,
    SEPARATOR,
    `🏪 فروشنده: ${f.shopName}`,
    `📞 تلفن: ${f.phone}`,
    `📍 آدرس: ${f.address}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

const PRINT_STYLE = [
  'body{font-family:Tahoma,sans-serif;margin:24px;color:#1F2937;}',
  'h1{text-align:center;font-size:20px;}',
  'h2{font-size:16px;text-decoration:underline;margin-top:24px;}',
  'table{width:100%;border-collapse:collapse;}',
  'td{border:1px solid #E5E7EB;padding:8px;}',
  'td.label{width:35%;background:#F3F4F6;color:#6B7280;font-weight:600;}',
  'td.value{font-weight:bold;color:#1F2937;}',
].join('');

/** A row of the print page; the value is HTML already escaped. */
function printRow(label: string, valueHtml: string): string {
  return `<tr><td class="label">${escapeHtml(label)}</td><td class="value">${valueHtml}</td></tr>`;
}

function withCurrency(label: string, currency: string): string {
  return `${label} (${currency})`;
}

/** The print page: every text taken from the record is escaped, so it prints as written. */
export function buildReceiptHtml(record: OrderReceiptRecord): string {
  const f = receiptFigures(record);
  const e = escapeHtml;
  const order = [
    printRow(
      PRINT_TEXT.status,
      `<span style="color:${e(f.status.color)}">${e(f.status.label)}</span>`,
    ),
    printRow(PRINT_TEXT.time, e(f.time)),
    printRow(PRINT_TEXT.operator, e(f.operator)),
    printRow(PRINT_TEXT.chargeType, e(f.chargeType)),
    printRow(PRINT_TEXT.mobile, e(f.mobile)),
    printRow(PRINT_TEXT.refCode, e(f.refCode)),
    printRow(withCurrency(PRINT_TEXT.amount, f.currencyBuy), e(f.amount)),
    printRow(PRINT_TEXT.fee, e(f.fee)),
    printRow(PRINT_TEXT.tax, e(f.tax)),
    printRow(
      withCurrency(PRINT_TEXT.amountPay, f.currencySale),
      `<span style="color:#7C3AED">${e(f.amountPay)}</span>`,
    ),
  ].join('');
  const seller = [
    printRow(PRINT_TEXT.shopName, e(f.shopName)),
    printRow(PRINT_TEXT.address, e(f.address)),
    printRow(PRINT_TEXT.phone, e(f.phone)),
  ].join('');
  return (
    '<!DOCTYPE html><html lang="fa" dir="rtl"><head><meta charset="utf-8">' +
    `<title>${e(RECEIPT_TEXT.title)}</title><style>${PRINT_STYLE}</style>` +
    '<script>window.onload=function(){window.print();};</script></head><body>' +
    `<h1>${e(f.title)}</h1><table>${order}</table>` +
    `<h2>${e(PRINT_TEXT.seller)}</h2><table>${seller}</table>` +
    '</body></html>'
  );
}
