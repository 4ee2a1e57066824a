import { readFileBase64 } from '../platform/fileBase64';
import type { Pagination } from '../utils/pagination';
import { apiClient } from './client';
import { CLIENT_IP_ADDRESS } from './config';
import { envelopeMessage, errorOwnText, isSuccess } from './envelope';
import { asText, isRecord, nonEmptyText, pick, recordsOf, textOr, toNum } from './wire';

export const TICKETS_FAILED = 'خطا در دریافت لیست تیکت\u200cها';
export const DETAIL_FAILED = 'خطا در دریافت جزئیات';
export const REPLY_FAILED = 'ارسال پاسخ ناموفق بود';
export const CREATE_FAILED = 'ثبت تیکت ناموفق بود';
export const DEPARTMENTS_FAILED = 'خطا در دریافت دپارتمان\u200cها';
export const UNKNOWN_FAILURE = 'خطای نامشخص';
export const INVALID_TICKET_ID = 'شناسه تیکت نامعتبر است';
export const FILE_READ_FAILED = 'خواندن فایل ناموفق بود';

// The client's base URL always ends in "/api"; a base without it would need the prefix.
const PREFIX = /\/api\/?$/i.test(apiClient.baseUrl) ? '' : '/api';
const JSON_HEADERS = { 'Content-Type': 'application/json' };
const WHITESPACE = /\s+/g;

export type TicketKey = number | string;

/** One row of the list, passed on exactly as the server sends it. */
export interface TicketRow {
  id?: TicketKey;
  ticketNumber?: TicketKey;
  title?: string | null;
  ticketStatusName?: string | null;
  departmentName?: string | null;
  persionRegisterDateTimeTickets?: string | null;
}

export type TicketPaging = Pick<
  Pagination,
  'currentPage' | 'totalPages' | 'hasNextPage' | 'hasPreviousPage'
>;

export interface TicketPage {
  items: TicketRow[];
  paging: TicketPaging;
}

/** One answer of a conversation, exactly as the server sends it. */
export interface TicketAnswer {
  /** the customer wrote it when this reads as the number 1 */
  ticketUsersend?: number | string | null;
  UserName?: string | null;
  userNameDepartment?: string | null;
  PersionRegisterDateTimeTickets?: string | null;
  persionRegisterDateTimeTickets?: string | null;
  description?: string | null;
  /** path of the attached file under `baseUrlFiles`; empty or absent when none */
  fileTypesNameList?: string | null;
}

export interface TicketDetailInfo {
  baseUrlFiles: string;
  id?: TicketKey;
  number?: TicketKey;
  title?: string | null;
  departmentId?: TicketKey | null;
  departmentName?: string | null;
  /** 1 to 4 */
  status?: number | string | null;
  statusName?: string | null;
  registeredAtFa?: string | null;
  descriptionHtml: string;
  createdBy: string;
  answers: TicketAnswer[];
}

export interface TicketDepartment {
  id: TicketKey;
  text: string;
}

/** An attachment a ticket screen holds, one per message. */
export interface PickedFile {
  uri?: string;
  name?: string | null;
  mimeType?: string | null;
  /** the media type under the name older pickers used */
  mime?: string | null;
  size?: number | null;
  /** the content, already read */
  base64?: string | null;
}

/** A document picker's result, of which the first file is taken. */
export interface PickerResult {
  canceled?: boolean;
  assets?: readonly PickedFile[] | null;
}

export type Attachment = PickedFile | PickerResult | null | undefined;

export interface TicketsQuery {
  page?: number;
  search?: unknown;
}

export interface TicketReply {
  id?: unknown;
  ticketNumber?: unknown;
  message?: unknown;
  file?: Attachment;
}

export interface NewTicket {
  title?: unknown;
  departmentId?: unknown;
  priority?: unknown;
  message?: unknown;
  file?: Attachment;
}

/** The server's `message`, else its `Message`, else the error's own text, else the fallback. */
function pickServerError(error: unknown, fallback = UNKNOWN_FAILURE): string {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return (
    nonEmptyText(pick(body, 'message')) ??
    nonEmptyText(pick(body, 'Message')) ??
    errorOwnText(error, fallback)
  );
}

/** Runs a call; whatever fails reaches the caller as one error with one text. */
async function failingWith<T>(fallback: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new Error(pickServerError(error, fallback));
  }
}

/** The reply's body when its `statuse` is the number 200; else its `message` or the fallback. */
function successBody(body: unknown, fallback: string): Record<string, unknown> {
  if (!isRecord(body) || !isSuccess(body)) throw new Error(envelopeMessage(body) ?? fallback);
  return body;
}

function truth(value: unknown): boolean {
  return Boolean(value);
}

/** A page count of the list: 1 when absent or null (the shared reader would give 0). */
function pageCount(value: unknown): number {
  return value === undefined || value === null ? 1 : toNum(value, 1);
}

function readPaging(data: unknown): TicketPaging {
  return {
    currentPage: pageCount(pick(data, 'currentPage')),
    totalPages: pageCount(pick(data, 'totalPages')),
    hasNextPage: truth(pick(data, 'hasNextPage')),
    hasPreviousPage: truth(pick(data, 'hasPreviousPage')),
  };
}

function toDetail(data: unknown, returnurlback: unknown): TicketDetailInfo {
  const field = <T>(key: string) => pick(data, key) as T;
  return {
    baseUrlFiles: typeof returnurlback === 'string' ? returnurlback : '',
    id: field('id'),
    number: field('ticketNumber'),
    title: field('title'),
    departmentId: field('departmentId'),
    departmentName: field('departmentName'),
    status: field('ticketStatus'),
    statusName: field('ticketStatusName'),
    registeredAtFa: field('PersionRegisterDateTimeTickets'),
    descriptionHtml: textOr(pick(data, 'description'), ''),
    createdBy:
      nonEmptyText(pick(data, 'UserName')) ?? nonEmptyText(pick(data, 'userNameDepartment')) ?? '',
    answers: recordsOf(pick(data, 'ticketListAnswerViewModels')) as TicketAnswer[],
  };
}

/** The first picked file of a picker result, else the file itself. */
function takeFile(attachment: Attachment): PickedFile | undefined {
  if (!attachment) return undefined;
  if ('assets' in attachment || 'canceled' in attachment) {
    const result = attachment as PickerResult;
    return result.canceled ? undefined : (result.assets?.[0] ?? undefined);
  }
  return attachment as PickedFile;
}

/** The file's content through the file system; null when it has no address. */
async function fileToBase64(file: PickedFile): Promise<string | null> {
  if (!file.uri) return null;
  return readFileBase64(file.uri);
}

const TYPES_BY_ENDING: [RegExp, string][] = [
  [/\.(jpg|jpeg)$/, 'image/jpeg'],
  [/\.png$/, 'image/png'],
  [/\.gif$/, 'image/gif'],
  [/\.pdf$/, 'application/pdf'],
  [/\.zip$/, 'application/zip'],
  [/\.rar$/, 'application/vnd.rar'],
  [/\.txt$/, 'text/plain'],
  [/\.doc$/, 'application/msword'],
  [/\.docx$/, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
];

/** The given media type in small letters, else the one the name's ending suggests. */
function normalizeMime(mimeType: unknown, name: unknown): string {
  if (typeof mimeType === 'string' && mimeType !== '') return mimeType.toLowerCase();
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  return TYPES_BY_ENDING.find(([ending]) => ending.test(lower))?.[1] ?? 'application/octet-stream';
}

function toDataUri(file: { base64: string; mimeType: unknown; name: unknown }): string | null {
  const bare = file.base64.replace(WHITESPACE, '');
  if (bare === '') return null;
  return `data:${normalizeMime(file.mimeType, file.name)};base64,${bare}`;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function replyId({ id, ticketNumber }: TicketReply): number {
  const number = toNum(isAbsent(id) ? ticketNumber : id, NaN);
  if (number === 0 || !Number.isFinite(number)) throw new Error(INVALID_TICKET_ID);
  return number;
}

/** The reply's three file fields: the name without its last extension, that extension, bare Base64. */
async function replyFileFields(attachment: Attachment) {
  const file = takeFile(attachment);
  if (!file?.uri) return { FileName: '', MimeType: '', FileTypesBase64: '' };
  // Read again from the address, whatever content the caller holds.
  const base64 = ((await fileToBase64(file)) ?? '').replace(WHITESPACE, '');
  if (base64 === '') throw new Error(FILE_READ_FAILED);
  const name = asText(file.name).trim() || 'attach';
  const dot = name.lastIndexOf('.');
  return {
    FileName: name.replace(/\.[^./]+$/, '') || 'attach',
    MimeType: dot < 0 ? '.bin' : name.slice(dot),
    FileTypesBase64: base64,
  };
}

/** The content of a new ticket's file as a data URL; null when there is none. */
async function createFileDataUri(attachment: Attachment): Promise<string | null> {
  const file = takeFile(attachment);
  if (!file || (!file.base64 && !file.uri)) return null;
  const base64 = file.base64 ? file.base64 : ((await fileToBase64(file)) ?? '');
  return toDataUri({ base64, mimeType: file.mimeType || file.mime, name: file.name });
}

/** One page of the customer's tickets, searched by ticket number. */
export async function fetchTickets({ page = 1, search }: TicketsQuery = {}): Promise<TicketPage> {
  return failingWith(TICKETS_FAILED, async () => {
    const searchtext = typeof search === 'string' && search.trim() !== '' ? search.trim() : null;
    const { data: reply } = await apiClient.post(`${PREFIX}/Ticket/gettickets`, {
      page: String(page),
      searchtext,
    });
    const data = pick(successBody(reply, TICKETS_FAILED), 'data') ?? {};
    return {
      items: recordsOf(pick(data, 'listTicketsPerofilsViewModels')) as TicketRow[],
      paging: readPaging(data),
    };
  });
}

export const getTicketsList = fetchTickets;
export const getTicketList = fetchTickets;

/** A ticket with its conversation, by ticket number. */
export async function fetchTicketDetail(ticketNumber: unknown): Promise<TicketDetailInfo> {
  return failingWith(DETAIL_FAILED, async () => {
    const { data: reply } = await apiClient.post(`${PREFIX}/Ticket/ticketanswerinfo`, undefined, {
      params: { ticketnumber: String(ticketNumber) },
    });
    const body = successBody(reply, DETAIL_FAILED);
    return toDetail(pick(body, 'data') ?? {}, pick(body, 'returnurlback'));
  });
}

/** Answers a ticket with text, one file, or both; the file travels as bare Base64. */
export async function replyTicket(reply: TicketReply): Promise<true> {
  return failingWith(REPLY_FAILED, async () => {
    const Id = replyId(reply);
    const Description = asText(reply.message).trim() || '-';
    const file = await replyFileFields(reply.file);
    const body = { Id, Description, ...file, IpAdress: CLIENT_IP_ADDRESS };
    const { data } = await apiClient.post(`${PREFIX}/Ticket/ticketansweradd`, body, {
      headers: JSON_HEADERS,
    });
    successBody(data, REPLY_FAILED);
    return true as const;
  });
}

/** Opens a ticket; its one file travels as a data URL inside a list. */
export async function createTicket(ticket: NewTicket): Promise<true> {
  return failingWith(CREATE_FAILED, async () => {
    const body: Record<string, unknown> = {
      Title: asText(ticket.title),
      DepartmentId: toNum(ticket.departmentId, NaN),
      InputPriority: isAbsent(ticket.priority) ? 1 : toNum(ticket.priority, NaN),
      Description: asText(ticket.message),
      IpAdress: CLIENT_IP_ADDRESS,
    };
    const dataUri = await createFileDataUri(ticket.file);
    if (dataUri) body.FileTypesBase64 = [dataUri];
    const { data } = await apiClient.post(`${PREFIX}/Ticket/ticketcreate`, body, {
      headers: JSON_HEADERS,
    });
    successBody(data, CREATE_FAILED);
    return true as const;
  });
}

/** A department as the form offers it: one whose id is no number or text cannot be chosen. */
function toDepartment(item: Record<string, unknown>): TicketDepartment[] {
  const { id, text } = item;
  return typeof id === 'number' || typeof id === 'string' ? [{ id, text: asText(text) }] : [];
}

/** The office's departments, in its order. */
export async function fetchDepartments(): Promise<TicketDepartment[]> {
  return failingWith(DEPARTMENTS_FAILED, async () => {
    const { data: reply } = await apiClient.get(`${PREFIX}/Ticket/listdepartment`);
    return recordsOf(pick(successBody(reply, DEPARTMENTS_FAILED), 'data')).flatMap(toDepartment);
  });
}
