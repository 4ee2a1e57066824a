/*
 * Turns an unchecked totals reply into table rows in two stages. totalsRowsOf finds the list and
 * filters it by currency; totalsTableRows then passes each record through totalsRowView, which
 * works out numbers, label and colours, and formats the result as text. Unreadable ids and amounts
 * become 0 instead of raising an error.
 */
import { asText, isRecord } from '../../api/wire';
import type { CurrencyTotalRecord } from '../../api/transactions';
import { AppColors } from '../../components/AppColors';
import type { TotalsRow } from '../../components/CurrencyTotals';
import {
  CREDITOR_TEXT,
  DEBTOR_TEXT,
  DEPOSIT_TEXT,
  fmt,
  remainLabel,
  WITHDRAWAL_TEXT,
  ZERO_TEXT,
  type Label,
} from './ledgerFormatModel';

/** The rows of a totals reply, kept to one currency when the filters name one. */
export function totalsRowsOf(reply: unknown, currencyid: unknown): CurrencyTotalRecord[] {
  // A missing or null data field falls back to the reply itself, which lets a bare list through.
  const data =
    isRecord(reply) && reply.data !== undefined && reply.data !== null ? reply.data : reply;
  const list = isRecord(data) ? data.listTransactionCurrencyViews : data;
  const rows = (Array.isArray(list) ? list : []).filter(isRecord) as CurrencyTotalRecord[];
  const currency = Number(currencyid);
  // Zero, empty or non-numeric filters fail the comparison, since NaN > 0 is false, and keep every
  // row.
  return currency > 0 ? rows.filter((row) => currencyIdOf(row) === currency) : rows;
}

function rawCurrencyId(row: CurrencyTotalRecord): unknown {
  return row.currencyid ?? row.currencyId ?? row.CurrencyId;
}

export function currencyIdOf(row: CurrencyTotalRecord): number {
  // A row without a readable id gets 0, which no filter can match because filters apply only above
  // 0.
  const id = Number(rawCurrencyId(row) ?? 0);
  return Number.isFinite(id) ? id : 0;
}

const amount = (x: unknown) => {
  const value = x === undefined || x === null || x === '' ? 0 : Number(x);
  return Number.isFinite(value) ? value : 0;
};

export interface TotalsRowView {
  key: string;
  name: string;
  withdrawals: number;
  deposits: number;
  balance: number;
  label: Label;
  badgeColor: string;
}

/**
 * Keyed by the label's text, so these entries must use the same constants that remainLabel
 * returns; any other text gets the dark colour.
 */
const BADGE_COLORS: Record<string, string> = {
  [DEBTOR_TEXT]: '#DC3545',
  [CREDITOR_TEXT]: '#28A745',
  [ZERO_TEXT]: '#000000',
};

export function totalsRowView(row: CurrencyTotalRecord, index: number): TotalsRowView {
  const withdrawals = amount(row.obligor);
  const deposits = amount(row.creditor);
  // Withdrawals arrive as negative numbers, so adding them subtracts: 500 + -800 = -300.
  const balance = deposits + withdrawals;
  const label = remainLabel(balance);
  // The index in the key keeps two rows of the same currency apart.
  const id = rawCurrencyId(row) ?? row.currencyname;
  return {
    key: `${id ?? ''}-${index}`,
    name: asText(row.currencyname),
    withdrawals,
    deposits,
    balance,
    label,
    badgeColor: BADGE_COLORS[label.text] ?? AppColors.dark_main,
  };
}

/** The table's rows: each balance with its badge, and behind it the withdrawals and deposits. */
export function totalsTableRows(records: CurrencyTotalRecord[]): TotalsRow[] {
  // Signs are dropped from the amounts because the label and colour already tell debt from credit.
  return records.map(totalsRowView).map((row) => ({
    key: row.key,
    cells: [
      { text: row.name },
      { text: fmt(Math.abs(row.balance)), color: row.label.color },
      { text: row.label.text, badge: row.badgeColor },
    ],
    sums: [
      { label: WITHDRAWAL_TEXT, value: fmt(Math.abs(row.withdrawals)), color: AppColors.danger },
      { label: DEPOSIT_TEXT, value: fmt(Math.abs(row.deposits)), color: AppColors.success },
    ],
  }));
}
