import type { DashboardData, DashboardNotice, DashboardTotal } from '../../store/dashboardSlice';
import { NOTICE_TITLE } from '../../store/dashboardSlice';
import type { UserInfo } from '../../store/userSlice';
import type { TotalsRow } from '../../components/CurrencyTotals';
import { formatNumber } from '../../utils/format';
import { isWebAddress } from '../../utils/safeLinks';

export const DASHBOARD_TEXT = {
  accountPrefix: 'شماره حساب: ',
  copyAccount: 'کپی شماره حساب',
  copyNotice: 'کپی متن اطلاعیه',
  signOut: 'خروج',
  picture: 'تصویر کاربر',
  loading: 'در حال بارگذاری',
  defaultName: 'کاربر',
  totalsTitle: 'جمع کل واریز و برداشت ارزها',
  totalsHeaders: ['ارز', 'باقی‌مانده', 'وضعیت'],
  totalsEmpty: 'اطلاعاتی برای نمایش وجود ندارد.',
  withdraw: 'برداشت',
  deposit: 'واریز',
  accountCopied: 'اطلاعات شماره حساب در کلیپ\u200c بورد قرار گرفت.',
  noticeCopied: 'متن اطلاعیه در کلیپ\u200c بورد قرار گرفت.',
} as const;

/** Shown whenever the slice holds no record: before the first reply and after a failure. */
export const EMPTY_DASHBOARD: DashboardData = {
  activeTickets: 0,
  monthlyTransactions: 0,
  checksReceivedUnpaid: 0,
  checksPaidUnpaid: 0,
  totals: [{ currency: '---', deposit: 0, withdraw: 0 }],
  notice: { title: NOTICE_TITLE, items: ['---'] },
};

const ENTITIES: [RegExp, string][] = [
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
];

/**
 * A notice as plain text. Entities are decoded before tags go, so an entity-encoded tag
 * vanishes too. Zero-width characters are all removed, the Persian non-joiner included.
 */
export function cleanHtmlText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  let text = value;
  for (const [entity, character] of ENTITIES) text = text.replace(entity, character);
  return text
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\r\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim()
    .replace(/[\u200B\u200C\u200D\uFEFF]/g, '');
}

/** Latin digits grouped by ","; "0" for what is no number. */
export function fmt(value: unknown): string {
  const text = value === undefined || value === null ? '0' : String(value);
  const number = Number(text.replace(/,/g, ''));
  if (Number.isNaN(number)) return '0';
  const shown = formatNumber(number, 3);
  // A value that rounds to zero has no sign to hold left to right.
  return shown.startsWith('-') ? `\u200E${shown}` : shown;
}

export interface RemainLabel {
  text: string;
  /** of the amount */
  color: string;
  /** of the badge behind the word */
  badge: string;
}

export function remainLabel(amount: unknown): RemainLabel {
  const number = Number(amount ?? 0);
  if (number < 0) return { text: 'بدهکار', color: '#dc3545', badge: '#dc3545' };
  if (number > 0) return { text: 'طلبکار', color: '#10B981', badge: '#28a745' };
  return { text: 'صفر', color: '#000000', badge: '#000000' };
}

export interface SumColors {
  withdraw: string;
  deposit: string;
}

export interface TotalsRowView extends DashboardTotal {
  /** currency text, "-" and the position: the same row stays open across reloads */
  key: string;
  remaining: number;
  label: RemainLabel;
}

const amountOf = (value: unknown) => Number(value ?? 0);

export function totalsRows(totals: DashboardTotal[]): TotalsRowView[] {
  return totals.map((total, index) => {
    const remaining = amountOf(total.deposit) + amountOf(total.withdraw);
    return {
      ...total,
      key: `${total.currency}-${index}`,
      remaining,
      label: remainLabel(remaining),
    };
  });
}

/** The table's rows: each balance with its badge, and behind it the withdrawals and deposits. */
export function totalsTableRows(rows: TotalsRowView[], colors: SumColors): TotalsRow[] {
  return rows.map((row) => ({
    key: row.key,
    cells: [
      { text: row.currency },
      { text: fmt(Math.abs(row.remaining)), color: row.label.color },
      { text: row.label.text, badge: row.label.badge },
    ],
    sums: [
      {
        label: DASHBOARD_TEXT.withdraw,
        value: fmt(Math.abs(row.withdraw)),
        color: colors.withdraw,
      },
      { label: DASHBOARD_TEXT.deposit, value: fmt(Math.abs(row.deposit)), color: colors.deposit },
    ],
  }));
}

export function noticeTexts(notice: DashboardNotice): string[] {
  return notice.items.map(cleanHtmlText);
}

/** A field of the user record as text, or "" when it is absent or empty. */
function fieldText(info: Record<string, unknown>, key: string): string {
  const value = info[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function firstFilled(info: Record<string, unknown>, keys: readonly string[]): string {
  for (const key of keys) {
    const text = fieldText(info, key);
    if (text !== '') return text;
  }
  return '';
}

const NAME_KEYS = ['FullName', 'fullName', 'fullname'] as const;
const FIRST_NAME_KEYS = ['FirstName', 'firstName', 'FName'] as const;
const LAST_NAME_KEYS = ['LastName', 'lastName', 'LName'] as const;
const USER_NAME_KEYS = ['UserName', 'username'] as const;
const ACCOUNT_KEYS = [
  'AccountNo',
  'accountNo',
  'AccountNumber',
  'accountNumber',
  'Iban',
  'iban',
] as const;
const PICTURE_KEYS = [
  'Avatar',
  'avatar',
  'ProfileImage',
  'profileImage',
  'Image',
  'image',
] as const;

const PICTURE_DATA = /^data:image\//i;

export interface HeaderValues {
  name: string;
  /** "" hides the account line */
  accountNo: string;
  /** null: the bundled placeholder */
  pictureAddress: string | null;
}

export function headerValues(info: UserInfo | null): HeaderValues {
  const record: Record<string, unknown> = info ?? {};
  const joined = [firstFilled(record, FIRST_NAME_KEYS), firstFilled(record, LAST_NAME_KEYS)]
    .filter((part) => part !== '')
    .join(' ');
  const name =
    firstFilled(record, NAME_KEYS) ||
    joined ||
    firstFilled(record, USER_NAME_KEYS) ||
    DASHBOARD_TEXT.defaultName;
  // Only a web address or an inline picture is loaded; anything else could reach another scheme.
  const picture = firstFilled(record, PICTURE_KEYS);
  const usable = isWebAddress(picture) || PICTURE_DATA.test(picture);
  return {
    name,
    accountNo: firstFilled(record, ACCOUNT_KEYS),
    pictureAddress: usable ? picture : null,
  };
}
