/*
 * Serves the support tickets of the signed-in customer: list, detail, answer, departments and
 * creation. Handlers that write first pass the body through a reader that returns either usable
 * values or a refusal text, and only then call addTicket or addAnswer, so a refused request
 * changes nothing. Both change the records reached through ticketsOf in place, and later list and
 * detail calls read the result from there. File bytes go into state.files under TICKET_FILES_DIR,
 * while the ticket or answer keeps only the bare file name.
 */
import { isBareBase64 } from '../base64';
import { jalaliNow } from '../clock';
import { bodyFields, ok, refused, signedIn } from '../reply';
import { contentTypeOf } from '../static';
import { TICKET_FILES_DIR } from '../seeds/ticketFiles';
import {
  departmentName,
  TICKET_DEPARTMENTS,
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
export const NO_SUCH_DEPARTMENT = 'دپارتمان انتخاب شده وجود ندارد';
export const BAD_PRIORITY = 'اولویت باید ۱، ۲ یا ۳ باشد';
export const EMPTY_TITLE = 'موضوع تیکت خالی است';
export const EMPTY_DESCRIPTION = 'متن تیکت خالی است';
export const BAD_CREATE_FILE = 'پیوست باید فهرستی با یک نشانی data:<نوع>;base64, باشد';
export const TICKET_SAVED = 'تیکت شما ثبت شد';

/** "data:<type>/<subtype>;base64," before the content */
const DATA_URL_HEAD = /^data:([\w.+-]+\/[\w.+-]+);base64,/;

/** Persian and Arabic-Indic digits as ASCII, as the office's search folds them. */
function foldDigits(text: string): string {
  // Each digit becomes its distance from its block's zero: U+06F3 minus U+06F0 gives "3". Ticket
  // numbers are compared as ASCII text, so unfolded Persian input would match nothing.
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/**
 * Falls back to page 1 for anything but a positive whole number: "3" gives 3, while "", 0, -2 and
 * 1.5 give 1. The typeof test comes first because Number(true) and Number([5]) would otherwise
 * pass as pages.
 */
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
  // Sorts a copy, because sort works in place and would reorder the caller's array.
  const newestFirst = [...found].sort((a, b) => b.ticketNumber - a.ticketNumber);
  // At least one page, so an empty list is answered as page 1 of 1.
  const totalPages = Math.max(1, Math.ceil(newestFirst.length / TICKET_PAGE_SIZE));
  // A page past the end becomes the last page. With a page size of 10, 21 tickets make 3 pages,
  // and a request for page 9 returns page 3, starting at index 20. The requested page must be 1 or
  // more, which pageNumber ensures; 0 would make the slice start negative.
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

/**
 * The answers array is passed on as it is, not copied, so whoever holds the result before it is
 * serialised must not change it.
 */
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
    // the file that came with the ticket, beside the answers' own; the app reads no such field
    fileTypesNameList: ticket.fileTypesNameList ?? '',
    ticketListAnswerViewModels: ticket.answers,
  };
}

/** A free name under the ticket files: "report.pdf", then "report (2).pdf" and on. */
function freeFileName(state: OfficeState, name: string, extension: string): string {
  // the stand-in keeps files in memory, but a name still never reaches another folder
  const base = name.replace(/[/\\]/g, '_');
  // Only the name is cleaned here. The extension must arrive without slashes, which readAnswerFile
  // checks and the EXTENSIONS table satisfies.
  let candidate = base + extension;
  // Looks up the same key that storeFile writes. The name is not reserved until storeFile runs, so
  // the two calls belong together with nothing asynchronous between them.
  for (let n = 2; state.files.has(TICKET_FILES_DIR + candidate); n += 1) {
    candidate = `${base} (${n})${extension}`;
  }
  return candidate;
}

type AnswerFile = { base64: string; name: string; extension: string };

/** The attachment of an answer, null for none, or the refusal's text. */
function readAnswerFile(fields: Record<string, unknown>): AnswerFile | null | string {
  const { FileTypesBase64: base64, FileName: name, MimeType: extension } = fields;
  // An absent file is settled before the format checks, so an answer without an attachment is not
  // refused for its missing extension.
  if (base64 === '' || base64 === undefined || base64 === null) return null;
  if (typeof base64 !== 'string' || !isBareBase64(base64)) return BAD_FILE;
  // MimeType carries a file extension here: one leading dot, then no further dot or slash. ".pdf"
  // passes; "pdf", "." and ".tar.gz" are refused.
  if (typeof extension !== 'string' || !/^\.[^./\\]+$/.test(extension)) return BAD_FILE_TYPE;
  // A missing or empty name becomes "attach", so with ".pdf" the file is stored as "attach.pdf".
  return { base64, name: typeof name === 'string' && name ? name : 'attach', extension };
}

/**
 * Overwrites whatever is already stored under the path, so callers take the path from freeFileName
 * first.
 */
function storeFile(state: OfficeState, path: string, contentType: string, base64: string) {
  state.files.set(TICKET_FILES_DIR + path, { contentType, bytes: Buffer.from(base64, 'base64') });
}

type CreateFile = { contentType: string; base64: string };

/** The new ticket's attachment, null for none, or the refusal's text. */
function readCreateFile(value: unknown): CreateFile | null | string {
  // Only a field left out means no attachment. Null, an empty string and an empty list are all
  // refused, unlike in readAnswerFile, where null and an empty string mean none.
  if (value === undefined) return null;
  if (!Array.isArray(value) || value.length !== 1 || typeof value[0] !== 'string') {
    return BAD_CREATE_FILE;
  }
  const head = DATA_URL_HEAD.exec(value[0]);
  // For "data:image/png;base64,AAAA" the match covers everything up to and including the comma, so
  // the slice leaves "AAAA" and head[1] is "image/png". Without a match the content is an empty
  // string and the next line refuses it.
  const base64 = head ? value[0].slice(head[0].length) : '';
  if (!head || !base64 || !isBareBase64(base64)) return BAD_CREATE_FILE;
  return { contentType: head[1]!, base64 };
}

/**
 * Anything that is not a string counts as blank, which is what makes the "as string" casts in
 * readNewTicket hold.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * Keys are lower case because addTicket lower-cases the content type before the lookup. A type not
 * listed here is stored with ".bin".
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'application/pdf': '.pdf',
  'text/plain': '.txt',
  'application/zip': '.zip',
};

/** A ticket's fields as the create encoding carries them, or the refusal's text. */
function readNewTicket(fields: Record<string, unknown>) {
  // The checks run one after another and the first failure is the one answered, so their order
  // decides which message a form with several mistakes gets.
  const { Title, DepartmentId, InputPriority, Description } = fields;
  const department = TICKET_DEPARTMENTS.find((d) => d.id === DepartmentId);
  // The id must be a JSON number: "2" as text is refused even when department 2 exists.
  if (typeof DepartmentId !== 'number' || !department) return NO_SUCH_DEPARTMENT;
  if (typeof InputPriority !== 'number' || ![1, 2, 3].includes(InputPriority)) return BAD_PRIORITY;
  if (isBlank(Title)) return EMPTY_TITLE;
  if (isBlank(Description)) return EMPTY_DESCRIPTION;
  const file = readCreateFile(fields.FileTypesBase64);
  // Relies on a string always being a refusal; an attachment is an object and no attachment is
  // null.
  if (typeof file === 'string') return file;
  return {
    title: Title as string,
    departmentId: department.id,
    description: Description as string,
    file,
  };
}

/** Customer text as the office keeps a description: HTML, with what was typed shown as typed. */
function asHtml(text: string): string {
  // The ampersand has to go first. "<b>" becomes "&lt;b&gt;"; escaping "&" last would turn that
  // into "&amp;lt;b&amp;gt;" and show the entities to the reader.
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<p>${escaped}</p>`;
}

function addTicket(call: SignedInCall, ticket: Exclude<ReturnType<typeof readNewTicket>, string>) {
  const tickets = ownTickets(call);
  // The 300 is a floor that also covers an empty list: the first ticket gets 301. Numbers are
  // counted over this customer's tickets only, while state.files has no customer in its keys, so
  // the name still goes through freeFileName and may become "ticket-301 (2).png".
  const ticketNumber = Math.max(300, ...tickets.map((t) => t.ticketNumber)) + 1;
  let fileTypesNameList = '';
  if (ticket.file) {
    const extension = EXTENSIONS[ticket.file.contentType.toLowerCase()] ?? '.bin';
    fileTypesNameList = freeFileName(call.state, `ticket-${ticketNumber}`, extension);
    storeFile(call.state, fileTypesNameList, ticket.file.contentType, ticket.file.base64);
  }
  // The id is worked out before the push, from the tickets already there: 9017 for a first ticket,
  // then 9034. It is separate from ticketNumber: details are looked up by number, answers are
  // added by id.
  tickets.push({
    id: Math.max(9000, ...tickets.map((t) => t.id)) + 17,
    ticketNumber,
    title: ticket.title,
    departmentId: ticket.departmentId,
    departmentName: departmentName(ticket.departmentId),
    ticketStatus: TICKET_STATUS.open[0],
    ticketStatusName: TICKET_STATUS.open[1],
    registeredAt: jalaliNow(),
    description: asHtml(ticket.description),
    UserName: call.customer.record.FirstName,
    fileTypesNameList,
    answers: [],
  });
}

function addAnswer(
  call: SignedInCall,
  ticket: TicketRecord,
  description: string,
  file: AnswerFile | null,
) {
  let path = '';
  // An answer brings an extension but no content type, so the type is derived from the final file
  // name. Without a file the path stays empty, which marks the answer as having none.
  if (file) {
    path = freeFileName(call.state, file.name, file.extension);
    storeFile(call.state, path, contentTypeOf(path), file.base64);
  }
  // Answer ids are counted within one ticket, from 70001, so they are not unique across tickets.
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
  // Sets the status code and its name together from one pair, so the two cannot drift apart. This
  // happens whatever the status was before.
  [ticket.ticketStatus, ticket.ticketStatusName] = TICKET_STATUS.customerReply;
}

export const ticketRoutes: RouteTable = {
  'POST /Ticket/gettickets': signedIn((call) => {
    const fields = bodyFields(call);
    const search =
      typeof fields.searchtext === 'string' ? foldDigits(fields.searchtext).trim() : '';
    // An empty search keeps every ticket; otherwise any part of the number matches, so "30" finds
    // both 301 and 130.
    const found = ownTickets(call).filter(
      (ticket) => !search || String(ticket.ticketNumber).includes(search),
    );
    return ok(ticketPage(found, pageNumber(fields.page)));
  }),

  'POST /Ticket/ticketanswerinfo': signedIn((call) => {
    // Unlike the list's search, the whole number must match. A missing parameter becomes an empty
    // string, which equals no number and ends in the 404.
    const number = foldDigits(call.query.ticketnumber ?? '').trim();
    const ticket = ownTickets(call).find((t) => String(t.ticketNumber) === number);
    if (!ticket) return refused(404, NO_SUCH_TICKET);
    const reply = ok(detail(ticket));
    // The folder's address, to which the client adds a fileTypesNameList value to reach the stored
    // file.
    reply.body.returnurlback = call.origin + TICKET_FILES_DIR;
    return reply;
  }),

  'POST /Ticket/ticketansweradd': signedIn((call) => {
    const fields = bodyFields(call);
    const ticket = ownTickets(call).find((t) => t.id === fields.Id);
    if (typeof fields.Id !== 'number' || !ticket) return refused(404, NO_SUCH_TICKET);
    const description = typeof fields.Description === 'string' ? fields.Description : '';
    // Trimming is only for the test; the answer is stored with its spaces as typed.
    if (!description.trim()) return refused(400, EMPTY_ANSWER);
    const file = readAnswerFile(fields);
    if (typeof file === 'string') return refused(400, file);
    addAnswer(call, ticket, description, file);
    return ok(null, ANSWER_SAVED);
  }),

  'GET /Ticket/listdepartment': signedIn(() => ok(TICKET_DEPARTMENTS)),

  'POST /Ticket/ticketcreate': signedIn((call) => {
    const ticket = readNewTicket(bodyFields(call));
    if (typeof ticket === 'string') return refused(400, ticket);
    addTicket(call, ticket);
    return ok(null, TICKET_SAVED);
  }),
};
