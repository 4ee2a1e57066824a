import { jalaliNow } from '../clock';
import { bodyFields, ok, refused, signedIn } from '../reply';
import { contentTypeOf } from '../static';
import { TICKET_FILES_DIR } from '../seeds/ticketFiles';
import {
  TICKET_PAGE_SIZE,
  TICKET_STATUS,
  ticketsOf,
  type TicketAnswerRecord,
  type TicketRecord,
} from '../seeds/tickets';
import type { OfficeState, RouteTable, SignedInCall } from '../types';

export const NO_SUCH_TICKET = 'تیکت یافت نشد';
export const BAD_FILE = 'فایل پیوست باید متن Base64 ساده باشد';
export const BAD_FILE_TYPE = 'پسوند فایل پیوست باید با نقطه شروع شود';
export const EMPTY_ANSWER = 'متن پاسخ خالی است';
export const ANSWER_SAVED = 'پاسخ شما ثبت شد';

const BARE_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Persian and Arabic-Indic digits as ASCII, as the office's search folds them. */
function foldDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

function pageNumber(value: unknown): number {
  const number = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : 1;
}

function ownTickets(call: SignedInCall): TicketRecord[] {
  return ticketsOf(call.state, call.customer.record.userName);
}

function listRow(ticket: TicketRecord) {
  return {
    id: ticket.id,
    ticketNumber: ticket.ticketNumber,
    title: ticket.title,
    ticketStatus: ticket.ticketStatus,
    ticketStatusName: ticket.ticketStatusName,
    departmentName: ticket.departmentName,
    persionRegisterDateTimeTickets: ticket.registeredAt,
  };
}

/** One page of the tickets found, newest first, with the paging fields beside the rows. */
export function ticketPage(found: TicketRecord[], requested: number) {
  const newestFirst = [...found].sort((a, b) => b.ticketNumber - a.ticketNumber);
  const totalPages = Math.max(1, Math.ceil(newestFirst.length / TICKET_PAGE_SIZE));
  const currentPage = Math.min(requested, totalPages);
  const first = (currentPage - 1) * TICKET_PAGE_SIZE;
  return {
    listTicketsPerofilsViewModels: newestFirst.slice(first, first + TICKET_PAGE_SIZE).map(listRow),
    currentPage,
    totalPages,
    hasPreviousPage: currentPage > 1,
    hasNextPage: currentPage < totalPages,
  };
}

function detail(ticket: TicketRecord) {
  return {
    id: ticket.id,
    ticketNumber: ticket.ticketNumber,
    title: ticket.title,
    departmentId: ticket.departmentId,
    departmentName: ticket.departmentName,
    ticketStatus: ticket.ticketStatus,
    ticketStatusName: ticket.ticketStatusName,
    // capital P here, unlike the list's rows
    PersionRegisterDateTimeTickets: ticket.registeredAt,
    description: ticket.description,
    UserName: ticket.UserName,
    ticketListAnswerViewModels: ticket.answers,
  };
}

/** A free name under the ticket files: "report.pdf", then "report (2).pdf" and on. */
function freeFileName(state: OfficeState, name: string, extension: string): string {
  // the stand-in keeps files in memory, but a name still never reaches another folder
  const base = name.replace(/[/\\]/g, '_');
  let candidate = base + extension;
  for (let n = 2; state.files.has(TICKET_FILES_DIR + candidate); n += 1) {
    candidate = `${base} (${n})${extension}`;
  }
  return candidate;
}

type AnswerFile = { base64: string; name: string; extension: string };

/** The attachment of an answer, null for none, or the refusal's text. */
function readAnswerFile(fields: Record<string, unknown>): AnswerFile | null | string {
  const { FileTypesBase64: base64, FileName: name, MimeType: extension } = fields;
  if (base64 === '' || base64 === undefined || base64 === null) return null;
  if (typeof base64 !== 'string' || !BARE_BASE64.test(base64)) return BAD_FILE;
  if (typeof extension !== 'string' || !/^\.[^./\\]+$/.test(extension)) return BAD_FILE_TYPE;
  return { base64, name: typeof name === 'string' && name ? name : 'attach', extension };
}

function addAnswer(
  call: SignedInCall,
  ticket: TicketRecord,
  description: string,
  file: AnswerFile | null,
) {
  let path = '';
  if (file) {
    path = freeFileName(call.state, file.name, file.extension);
    call.state.files.set(TICKET_FILES_DIR + path, {
      contentType: contentTypeOf(path),
      bytes: Buffer.from(file.base64, 'base64'),
    });
  }
  const answer: TicketAnswerRecord = {
    id: Math.max(70000, ...ticket.answers.map((a) => a.id)) + 1,
    ticketUsersend: 1,
    UserName: call.customer.record.FirstName,
    userNameDepartment: null,
    persionRegisterDateTimeTickets: jalaliNow(),
    description,
    fileTypesNameList: path,
  };
  ticket.answers.push(answer);
  [ticket.ticketStatus, ticket.ticketStatusName] = TICKET_STATUS.customerReply;
}

export const ticketRoutes: RouteTable = {
  'POST /Ticket/gettickets': signedIn((call) => {
    const fields = bodyFields(call);
    const search =
      typeof fields.searchtext === 'string' ? foldDigits(fields.searchtext).trim() : '';
    const found = ownTickets(call).filter(
      (ticket) => !search || String(ticket.ticketNumber).includes(search),
    );
    return ok(ticketPage(found, pageNumber(fields.page)));
  }),

  'POST /Ticket/ticketanswerinfo': signedIn((call) => {
    const number = foldDigits(call.query.ticketnumber ?? '').trim();
    const ticket = ownTickets(call).find((t) => String(t.ticketNumber) === number);
    if (!ticket) return refused(404, NO_SUCH_TICKET);
    const reply = ok(detail(ticket));
    reply.body.returnurlback = call.origin + TICKET_FILES_DIR;
    return reply;
  }),

  'POST /Ticket/ticketansweradd': signedIn((call) => {
    const fields = bodyFields(call);
    const ticket = ownTickets(call).find((t) => t.id === fields.Id);
    if (typeof fields.Id !== 'number' || !ticket) return refused(404, NO_SUCH_TICKET);
    const description = typeof fields.Description === 'string' ? fields.Description : '';
    if (!description.trim()) return refused(400, EMPTY_ANSWER);
    const file = readAnswerFile(fields);
    if (typeof file === 'string') return refused(400, file);
    addAnswer(call, ticket, description, file);
    return ok(null, ANSWER_SAVED);
  }),
};
