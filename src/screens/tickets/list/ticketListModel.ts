import type { TicketPaging, TicketRow } from '../../../api/ticket';
import { textOr } from '../../../api/wire';
import { codeText } from '../../../utils/format';
import { TICKET_LIST_TEXT } from './ticketListTexts';

export const FIRST_PAGING: TicketPaging = {
  currentPage: 1,
  totalPages: 1,
  hasNextPage: false,
  hasPreviousPage: false,
};

/** The page shown: `currentPage`, or 1 when that is 0 or no number. */
export function currentPageOf(paging: TicketPaging): number {
  const page = paging.currentPage;
  return typeof page === 'number' && Number.isFinite(page) && page !== 0 ? page : 1;
}

export function previousPageOf(paging: TicketPaging): number {
  return Math.max(1, currentPageOf(paging) - 1);
}

export function nextPageOf(paging: TicketPaging): number {
  return currentPageOf(paging) + 1;
}

export function showsPager(paging: TicketPaging): boolean {
  return paging.totalPages > 1;
}

/** What the search sends: the applied text trimmed, or null for none. */
export function searchOf(applied: string): string | null {
  const trimmed = applied.trim();
  return trimmed === '' ? null : trimmed;
}

/** Rows are keyed by their id and place, so a repeated or missing id cannot collide. */
export function rowKey(row: TicketRow, index: number): string {
  return `${String(row.id)}-${index}`;
}

export interface TicketCardTexts {
  /** the ticket number as sent, without direction marks */
  code: string;
  number: string;
  title: string;
  department: string;
  date: string;
}

export function cardTextsOf(row: TicketRow): TicketCardTexts {
  const code = codeText(textOr(row.ticketNumber, ''), '');
  return {
    code,
    number: TICKET_LIST_TEXT.numberPrefix + code,
    title: textOr(row.title, TICKET_LIST_TEXT.noTitle),
    department: textOr(row.departmentName, TICKET_LIST_TEXT.noDepartment),
    date: textOr(row.persionRegisterDateTimeTickets, TICKET_LIST_TEXT.noDate),
  };
}
