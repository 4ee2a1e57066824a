// How a deposit report's review status and deposit type are named and coloured. The list's
// cards take their own colours from the status as sent, the badge from the status as a number.
import { toEnDigits } from '../../../utils/format';

export interface StatusBadge {
  text: string;
  badge: { bg: string; fg: string };
}

export interface CardColors {
  background: string;
  accent: string;
}

const STATUS_BADGES: Readonly<Record<number, StatusBadge>> = {
  1: { text: 'تایید شده', badge: { bg: '#16A34A', fg: '#fff' } },
  2: { text: 'در حال بررسی', badge: { bg: '#F59E0B', fg: '#fff' } },
  3: { text: 'تایید نشده', badge: { bg: '#DC2626', fg: '#fff' } },
};
const UNKNOWN_STATUS: StatusBadge = { text: 'نامشخص', badge: { bg: '#9CA3AF', fg: '#fff' } };

const DEPOSIT_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: 'کارت به کارت',
  2: 'شبا',
  3: 'ساتنا',
  4: 'پل',
  5: 'نقدی',
};
const UNKNOWN_TYPE = '\u2014';

const CARD_COLORS: Readonly<Record<number, CardColors>> = {
  1: { background: '#ECFDF5', accent: '#16A34A' },
  2: { background: '#EFF6FF', accent: '#2563EB' },
  3: { background: '#FEF2F2', accent: '#DC2626' },
};
const NEUTRAL_CARD: CardColors = { background: '#F9FAFF', accent: '#A855F7' };

/** The status filter's chips, in the order the sheet shows them. */
export const STATUS_CHIPS: readonly { status: number; label: string }[] = [
  { status: 0, label: 'همه' },
  { status: 1, label: 'تایید شده' },
  { status: 2, label: 'در حال بررسی' },
  { status: 3, label: 'رد شده' },
];

/** A code sent as a number or as its text, Persian digits included; NaN when it is none. */
function codeNumber(code: unknown): number {
  if (typeof code === 'number') return code;
  if (typeof code !== 'string' || code.trim() === '') return NaN;
  return Number(toEnDigits(code.trim()));
}

export function statusName(code: unknown): StatusBadge {
  return STATUS_BADGES[codeNumber(code)] ?? UNKNOWN_STATUS;
}

export function plugTypeName(code: unknown): string {
  return DEPOSIT_TYPE_NAMES[codeNumber(code)] ?? UNKNOWN_TYPE;
}

/** The card's background and top border: only a status sent as a number counts. */
export function statusCardColors(statusRunType: unknown): CardColors {
  return (typeof statusRunType === 'number' && CARD_COLORS[statusRunType]) || NEUTRAL_CARD;
}
