import type { PickedFile, TicketAnswer } from '../../../api/ticket';
import { asText, nonEmptyText } from '../../../api/wire';
import type { PickedDocument } from '../../../platform/documentPicker';
import { decodeEntities } from '../../../utils/html';
import { isWebAddress } from '../../../utils/safeLinks';
import { TICKET_DETAIL_TEXT } from './ticketDetailTexts';

const TAG = /<[^>]+>/g;
const BLANKS = /\s+/g;
const ESCAPE = /%[0-9A-Fa-f]{2}/;
const ESCAPES = /(%[0-9A-Fa-f]{2})/;
const DOT_SEGMENT = /^\.{1,2}$/;

function isEmptyValue(value: unknown): boolean {
  return asText(value).trim() === '';
}

/**
 * HTML as plain text: every tag a blank, then the character references read, then the blanks
 * collapsed. The result is only ever drawn as text.
 */
export function stripHtml(html: unknown): string {
  const text = typeof html === 'string' ? html : '';
  return decodeEntities(text.replace(TAG, ' ')).replace(BLANKS, ' ').trim();
}

/** The base without its trailing "/", one "/", and the path without its leading "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Encodes what is not yet encoded; escapes already present ("%20") stay as they are. */
function encodeKeepingEscapes(text: string, encode: (part: string) => string): string {
  return text
    .split(ESCAPES)
    .map((part) => (ESCAPE.test(part) ? part : encode(part)))
    .join('');
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The address of an answer's file, or null when it may not open. The path is the file's name
 * under the base: each of its segments is encoded whole, so "?" and "#" stay part of the name,
 * and "." or ".." segments (encoded or not) are refused rather than let climb out of the base.
 */
export function attachmentLink(baseUrlFiles: string, path: unknown): string | null {
  const segments = asText(path).replace(/^\/+/, '').split('/');
  if (segments.some((segment) => DOT_SEGMENT.test(decodedSegment(segment)))) return null;
  try {
    const base = encodeKeepingEscapes(baseUrlFiles, encodeURI);
    const encoded = segments.map((s) => encodeKeepingEscapes(s, encodeURIComponent)).join('/');
    const link = joinUrl(base, encoded);
    return isWebAddress(link) ? link : null;
  } catch {
    // a lone surrogate cannot be encoded
    return null;
  }
}

/** The customer wrote the answer when `ticketUsersend` reads as the number 1. */
export function isOwnAnswer(answer: TicketAnswer): boolean {
  const sender = answer.ticketUsersend;
  return sender !== null && sender !== undefined && sender !== '' && Number(sender) === 1;
}

/** The grey first line of an answer: author " • " date. */
export function answerHeadline(answer: TicketAnswer): string {
  const author =
    nonEmptyText(answer.UserName) ??
    nonEmptyText(answer.userNameDepartment) ??
    TICKET_DETAIL_TEXT.defaultAuthor;
  const date =
    nonEmptyText(answer.PersionRegisterDateTimeTickets) ??
    nonEmptyText(answer.persionRegisterDateTimeTickets) ??
    '';
  return `${author}${TICKET_DETAIL_TEXT.authorDateSeparator}${date}`;
}

/** The answer's file path as text; "" when it has none. */
export function answerFilePath(answer: TicketAnswer): string {
  return asText(answer.fileTypesNameList);
}

/** A head-card value, or "—" when the server sent none. */
export function shownOrDash(value: unknown): string {
  return isEmptyValue(value) ? TICKET_DETAIL_TEXT.missing : String(value);
}

/** A picked document as the conversation holds it. */
export function toPickedFile(document: PickedDocument): PickedFile & { uri: string } {
  return {
    uri: document.uri,
    name: document.name ?? 'file',
    mimeType: document.mimeType ?? '',
    size: document.size ?? 0,
  };
}

/** Why a reply may not go yet, or null when it may. */
export function replyProblem(
  text: string,
  file: PickedFile | null,
  fileContent: string,
): string | null {
  if (text.trim() === '' && !file) return TICKET_DETAIL_TEXT.emptyReply;
  if (file && fileContent === '') return TICKET_DETAIL_TEXT.fileNotReady;
  return null;
}
