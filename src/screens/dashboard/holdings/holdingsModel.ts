import type { TransactionsPreset } from '../../../navigation/types';
import type { AssetItem } from '../../../store/assetsSlice';
import { formatNumber } from '../../../utils/format';

export const HOLDINGS_TEXT = {
  title: 'کل دارایی ارزها',
  back: 'بازگشت',
  loading: 'در حال بارگذاری...',
  currency: 'ارز',
  status: 'وضعیت',
  deposits: 'جمع واریز (آمد)',
  withdrawals: 'جمع برداشت (رفت)',
  remain: 'باقی‌مانده',
  viewTransactions: 'مشاهده تراکنش‌ها',
  empty: 'موردی یافت نشد.',
} as const;

export const HOLDINGS_COLORS = {
  credit: '#16A34A',
  debit: '#DC2626',
  zero: '#000000',
  error: '#DC2626',
  eye: '#4F46E5',
} as const;

const LRM = '\u200E';
/** The figures show at most three fraction digits. */
const FRACTION_DIGITS = 3;

/** A figure left to right, marked so, with "," groups; "0" for nothing or no number. */
export function F(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  const number = Number(value);
  if (Number.isNaN(number)) return '0';
  return `${LRM}${formatNumber(number, FRACTION_DIGITS)}`;
}

/** Debits always show negative (or 0), whichever sign the server sent. */
export function fmtObligor(value: unknown): string {
  const number = value === undefined || value === null || value === '' ? 0 : Number(value);
  if (Number.isNaN(number) || number === 0) return F(0);
  return F(number > 0 ? -number : number);
}

export interface AssetStatus {
  text: string;
  color: string;
}

export function assetStatus(remain: unknown): AssetStatus {
  const number = Number(remain);
  if (number > 0) return { text: 'طلبکار', color: HOLDINGS_COLORS.credit };
  if (number < 0) return { text: 'بدهکار', color: HOLDINGS_COLORS.debit };
  return { text: 'صفر', color: HOLDINGS_COLORS.zero };
}

/** The ledger, filtered to the card's currency alone. */
export function ledgerPreset(item: AssetItem): TransactionsPreset {
  const id = Number(item.id);
  return { currencyid: Number.isFinite(id) ? id : 0, countsearch: 0 };
}
