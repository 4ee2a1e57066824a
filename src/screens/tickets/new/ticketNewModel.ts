import type { PickedFile, TicketDepartment, TicketKey } from '../../../api/ticket';
import type { PickedDocument } from '../../../platform/documentPicker';
import { MESSAGE_MAX_HEIGHT } from './ticketNewSizes';
import { TICKET_NEW_TEXT as TEXT } from './ticketNewTexts';

export type SelectValue = number | string;

export interface SelectOption<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}

export type Priority = 1 | 2 | 3;

export const PRIORITY_OPTIONS: SelectOption<Priority>[] = [
  { value: 1, label: 'کم' },
  { value: 2, label: 'متوسط' },
  { value: 3, label: 'بالا' },
];

export const FIRST_PRIORITY: Priority = 1;

/** The label of the option whose value is the same value of the same type (1 is not "1"). */
export function shownLabel(
  options: readonly SelectOption[],
  value: SelectValue | null | undefined,
): string | null {
  return options.find((option) => option.value === value)?.label ?? null;
}

export function departmentOptions(departments: readonly TicketDepartment[]): SelectOption[] {
  return departments.map((department) => ({ label: department.text, value: department.id }));
}

export interface NewTicketFields {
  subject: string;
  department: TicketKey | null;
  message: string;
}

/** The first check a new ticket fails, or null when it may go. */
export function newTicketProblem({ subject, department, message }: NewTicketFields): string | null {
  if (subject.trim() === '') return TEXT.noSubject;
  if (department === null || department === 0 || department === '') return TEXT.noDepartment;
  if (message.trim() === '') return TEXT.noMessage;
  return null;
}

/** A picked document as the form holds it; its content is read only when the ticket goes. */
export function toNewTicketFile(document: PickedDocument): PickedFile & { uri: string } {
  return {
    uri: document.uri,
    name: document.name ?? 'file',
    mimeType: document.mimeType ?? 'application/octet-stream',
  };
}

/** The message field grows with its text from its least height up to the most, then scrolls. */
export function messageFieldHeight(contentHeight: number, least: number): number {
  return Math.min(Math.max(contentHeight, least), MESSAGE_MAX_HEIGHT);
}
