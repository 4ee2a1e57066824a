import { asText } from '../api/wire';
import type { TicketDetailParams } from './types';

function isEmptyValue(value: unknown): boolean {
  return asText(value).trim() === '';
}

/**
 * The ticket number the conversation loads: `number`, else `id`; 0 counts, an absent or empty
 * value does not. Its web address carries the same value, so both read it here.
 */
export function ticketNumberOf(params: TicketDetailParams | undefined): string | null {
  const value = isEmptyValue(params?.number) ? params?.id : params?.number;
  return isEmptyValue(value) ? null : String(value);
}
