// What the deposit-report list shows of a row and of its paging, as plain data.
import type { BankPayPage, BankPayRow } from '../../../api/bankPay';
import { codeText, extractDateOnly, formatPersianNumber, toTwoDigit } from '../../../utils/format';
import { INITIAL_PAGINATION, type Pagination } from '../../../utils/pagination';
import { plugTypeName } from './bankPayStatus';
import { LIST_TEXT } from './bankPaysTexts';

/** The list numbers its cards as if every page held this many reports. */
export const ROWS_PER_PAGE = 20;
export const PAGE_WINDOW = 5;

export interface CardLine {
  label: string;
  value: string;
  bold?: boolean;
  oneLine?: boolean;
  /** a code that reads left to right */
  ltr?: boolean;
}

type ClockPart = number | string | null | undefined;

/** "09:05"; "—" when either part is missing. */
export function getTimeText(hour: ClockPart, minute: ClockPart): string {
  if (hour === null || hour === undefined || minute === null || minute === undefined) {
    return LIST_TEXT.missing;
  }
  return `${toTwoDigit(hour)}:${toTwoDigit(minute)}`;
}

/** The number of the i-th card of a page (i from 0). */
export function rowNumber(currentPage: number, index: number): string {
  return formatPersianNumber((currentPage - 1) * ROWS_PER_PAGE + index + 1);
}

/** The amount as the office wrote it when that is plain digits, so a long one stays exact. */
export function amountText(row: Pick<BankPayRow, 'price' | 'priceText'>): string {
  const written = row.priceText.replace(/,/g, '');
  return formatPersianNumber(/^\d+$/.test(written) ? written : row.price);
}

export function currencyText(row: Pick<BankPayRow, 'currencyName'>): string {
  return row.currencyName || LIST_TEXT.defaultCurrency;
}

const orMissing = (value: string) => value || LIST_TEXT.missing;
const code = (value: string) => codeText(value, LIST_TEXT.missing);

/** The card's label and value lines, in the order they show. */
export function cardLines(row: BankPayRow): CardLine[] {
  return [
    { label: LIST_TEXT.tracking, value: code(row.receiptNumber), bold: true, ltr: true },
    { label: LIST_TEXT.date, value: extractDateOnly(row.persionDateRegister) },
    { label: LIST_TEXT.time, value: getTimeText(row.hour, row.minute) },
    { label: LIST_TEXT.sourceCard, value: code(row.numberKart), oneLine: true, ltr: true },
    {
      label: LIST_TEXT.destinationCard,
      value: code(row.numberKartMagsad),
      oneLine: true,
      ltr: true,
    },
    { label: LIST_TEXT.bank, value: orMissing(row.bankName) },
    { label: LIST_TEXT.type, value: plugTypeName(row.plugBankType) },
  ];
}

export interface ListPage {
  rows: BankPayRow[];
  paging: Pagination;
  /** the page a refresh reloads; unchanged by a failure */
  page: number;
}

/** What a load leaves: the reply's page, or after a failure no rows on one page. */
export function pageAfterLoad(
  previous: number,
  requested: number,
  result: BankPayPage | null,
): ListPage {
  if (!result) return { rows: [], paging: INITIAL_PAGINATION, page: previous };
  const page = result.pagination.currentPage || requested;
  return { rows: result.items, paging: result.pagination, page };
}

/** Total and current page as the pager reads them: 1 for a missing or zero value. */
export function pagerPages(paging: Pagination): { current: number; total: number } {
  return { current: paging.currentPage || 1, total: paging.totalPages || 1 };
}
