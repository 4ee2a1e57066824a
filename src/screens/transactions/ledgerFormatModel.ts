import type { TransactionRecord } from '../../api/transactions';
import { asText } from '../../api/wire';
import { AppColors } from '../../components/AppColors';
import { formatNumber } from '../../utils/format';

export const WITHDRAWAL_TEXT = 'برداشت';
export const DEPOSIT_TEXT = 'واریز';
export const ZERO_TEXT = 'صفر';
export const DEBTOR_TEXT = 'بدهکار';
export const CREDITOR_TEXT = 'طلبکار';

export interface Label {
  text: string;
  color: string;
}

/** A number shown with "," grouping, its sign and at most three fraction digits. */
export function fmt(x: unknown): string {
  const value = x === undefined || x === null ? 0 : Number(x);
  return formatNumber(value, 3);
}

/** "صفحه 3 از 5", or "صفحه 3" while the server reports no count. */
export function pillText(page: number, pageCount: number | null): string {
  return `صفحه ${fmt(page)}${pageCount !== null ? ` از ${fmt(pageCount)}` : ''}`;
}

function numberOf(x: unknown): number {
  const value = x === undefined || x === null ? 0 : Number(x);
  return Number.isNaN(value) ? 0 : value;
}

/** The direction of an amount. */
export function payLabel(x: unknown): Label {
  const value = numberOf(x);
  if (value < 0) return { text: WITHDRAWAL_TEXT, color: AppColors.danger };
  if (value > 0) return { text: DEPOSIT_TEXT, color: AppColors.success };
  return { text: ZERO_TEXT, color: AppColors.dark_main };
}

/** What a balance makes the customer. */
export function remainLabel(x: unknown): Label {
  const value = numberOf(x);
  if (value < 0) return { text: DEBTOR_TEXT, color: AppColors.danger };
  if (value > 0) return { text: CREDITOR_TEXT, color: AppColors.success };
  return { text: ZERO_TEXT, color: AppColors.dark_main };
}

/** The card's balance figure: green above 0, red below, muted at 0. */
export function balanceColor(x: unknown): string {
  const value = numberOf(x);
  if (value > 0) return AppColors.success;
  return value < 0 ? AppColors.danger : AppColors.muted;
}

/** The badge grounds of the card, by the balance's label. */
export const BADGE_GROUNDS: Record<string, string> = {
  [DEBTOR_TEXT]: '#FDE5E5',
  [CREDITOR_TEXT]: '#E5F7E8',
  [ZERO_TEXT]: '#F3F4F6',
};

/** What a ledger card shows, each field from the first non-empty source. */
export interface CardFields {
  amount: number;
  currencyName: string;
  balance: number;
  trackingCode: string | null;
  date: string | null;
  type: string;
  description: string;
}

type Source = keyof TransactionRecord;

/** Only a text or a number counts as a field's value; a record or list sent there is none. */
function firstNonEmpty(record: TransactionRecord, sources: Source[]): string | number | undefined {
  for (const source of sources) {
    const value = record[source];
    if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)) {
      return value;
    }
  }
  return undefined;
}

function amountOf(record: TransactionRecord, sources: Source[]): number {
  return numberOf(firstNonEmpty(record, sources));
}

function textOf(record: TransactionRecord, sources: Source[]): string | null {
  const value = firstNonEmpty(record, sources);
  return value === undefined ? null : String(value);
}

export function cardFields(record: TransactionRecord): CardFields {
  // `Commend` counts even when empty; only an absent one gives way to `commend`.
  const commend = record.Commend ?? record.commend;
  return {
    amount: amountOf(record, ['PayReciveMoney', 'payReciveMoney']),
    currencyName: textOf(record, ['CurrencyName', 'currencyName']) ?? '-',
    balance: amountOf(record, ['RemainingMoney', 'remainingMoney']),
    trackingCode: textOf(record, ['TrackingCode', 'trackingCode']),
    date: textOf(record, ['PersionDateRegister', 'persionDateRegister', 'persionDate']),
    type: textOf(record, ['FixedParameterName', 'fixedParameterName']) ?? '',
    description: asText(commend),
  };
}

/** The list key of a row: its id, else its place in the page. */
export function rowKey(record: TransactionRecord, index: number): string {
  return textOf(record, ['Id', 'id', 'transactionId']) ?? String(index);
}
