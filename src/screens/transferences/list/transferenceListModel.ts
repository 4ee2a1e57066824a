// What the remittance list shows of a row, its payment lines and the totals, as plain data.
import type {
  TransferenceCurrencyTotal,
  TransferenceDetailRow,
  TransferenceRow,
} from '../../../api/transferenceRecords';
import { toEnglishDigitsWithComma } from '../../../utils/format';
import type { Pagination } from '../../../utils/pagination';

export const LIST_TITLE = 'لیست حواله\u200cهای ارسالی';
export const ADD_LABEL = 'افزودن';
export const EMPTY_TEXT = 'موردی یافت نشد.';
export const TABLE_COLUMNS = ['شماره', 'نوع حواله', 'وضعیت', 'جزئیات'] as const;
export const PAYMENTS_TITLE = 'جزئیات پرداخت\u200cها:';
export const PAYMENT_COLUMNS = ['شماره', 'فرستنده', 'شرح', 'مبلغ', 'تاریخ'] as const;
export const TOTALS_TITLE = 'مبلغ کل حواله ها';
export const TOTALS_COLUMNS = ['ارز', 'مبلغ کل ارسالی', 'مبلغ کل پرداختی'] as const;

/** The remittance list's window when the reply gives none. */
export const DEFAULT_PAGE_WINDOW = 6;

export interface Badge {
  text: string;
  color: string;
  background: string;
}

const TYPE_BADGES: Readonly<Record<number, Badge>> = {
  1: { text: 'آمد (خرید)', color: '#16A34A', background: '#DCFCE7' },
  2: { text: 'رفت (فروش)', color: '#DC2626', background: '#FEE2E2' },
};
const OTHER_TYPE_BADGE: Badge = { text: 'همه', color: '#6B7280', background: '#E5E7EB' };

const STATUS_BACKGROUNDS: Readonly<Record<number, string>> = { 1: '#BBF7D0', 2: '#FECACA' };
const OTHER_STATUS_BACKGROUND = '#FEF3C7';

export function typeBadge(transferenceType: number): Badge {
  return TYPE_BADGES[transferenceType] ?? OTHER_TYPE_BADGE;
}

/** The row's own status text and colour, on a background of the list's. */
export function statusMeta(row: TransferenceRow): Badge {
  const status = row.executionStatus;
  return {
    text: row.executionStatusText,
    color: row.executionStatusColor,
    background: (status !== null && STATUS_BACKGROUNDS[status]) || OTHER_STATUS_BACKGROUND,
  };
}

/** The list's key of a row: its id, or its place in the page when the id is 0. */
export function rowKey(row: TransferenceRow, index: number): string {
  return row.id !== 0 ? String(row.id) : `at-${index}`;
}

export function idText(id: number): string {
  return id === 0 ? '-' : String(id);
}

/** The date of "date - time"; the whole text when nothing stands before the "-". */
export function registerDateText(text: string): string {
  if (!text) return '-';
  const [date = ''] = text.split('-');
  return date.trim() || text;
}

export interface DetailLineData {
  label: string;
  value: string;
  valueColor?: string;
}

const PRICE_COLOR = '#DC2626';
const PAID_COLOR = '#16A34A';

const or = (value: string, fallback: string) => value || fallback;

/** The lines of an open row, in the order they show. */
export function detailLines(row: TransferenceRow): DetailLineData[] {
  return [
    { label: 'شماره نمایندگی:', value: idText(row.number) },
    { label: 'نمایندگی:', value: or(row.representationName, '-') },
    { label: 'تاریخ ثبت:', value: registerDateText(row.persionDateRegister) },
    { label: 'تاریخ دریافت:', value: or(row.dateReciveTransference, '---') },
    { label: 'فرستنده:', value: or(row.senderName, '-') },
    { label: 'گیرنده:', value: or(row.receiver, '-') },
    { label: 'ارز:', value: or(row.currencyName, '-') },
    {
      label: 'مبلغ حواله:',
      value: `${toEnglishDigitsWithComma(row.price)}  (${row.currencyName})`,
      valueColor: PRICE_COLOR,
    },
    { label: 'نرخ:', value: or(row.rate, '0') },
    { label: 'کرایه:', value: toEnglishDigitsWithComma(row.rent) },
    {
      label: 'پرداختی مشتری:',
      value: `${toEnglishDigitsWithComma(row.pricecustomer)}   (${row.representationCurrencyName})`,
      valueColor: PAID_COLOR,
    },
    { label: 'شماره تماس فرستنده:', value: or(row.mobileSender, '-') },
    { label: 'شماره تماس گیرنده:', value: or(row.mobileReceiver, '-') },
    { label: 'آدرس فرستنده:', value: or(row.senderAddres, '-') },
    { label: 'آدرس گیرنده:', value: or(row.receiverAddres, '-') },
    { label: 'شرح:', value: row.commend || row.transferenceName || '-' },
  ];
}

export interface PaymentLine {
  position: string;
  sender: string;
  commend: string;
  price: string;
  date: string;
}

export function paymentLines(details: readonly TransferenceDetailRow[]): PaymentLine[] {
  return details.map((detail, index) => ({
    position: String(index + 1),
    sender: or(detail.sendername, '-'),
    commend: or(detail.commend, '-'),
    price: toEnglishDigitsWithComma(detail.price),
    date: detail.persionDateRegister || detail.dateRegister || '-',
  }));
}

export interface TotalLine {
  currency: string;
  sent: string;
  paid: string;
}

export function totalLines(totals: readonly TransferenceCurrencyTotal[]): TotalLine[] {
  return totals.map((total) => ({
    currency: or(total.currencyName, '-'),
    sent: toEnglishDigitsWithComma(total.priceSum),
    paid: toEnglishDigitsWithComma(total.pricecustomerSum),
  }));
}

/** How many page numbers the list's pager shows: the reply's window, else the default. */
export function pagerWindowSize(pagination: Pagination): number {
  return pagination.maxVisiblePages || DEFAULT_PAGE_WINDOW;
}
