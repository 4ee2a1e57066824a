import type { ApiCall, ApiEnvelope, Json, Reply, Route, SignedInCall } from './types';

export function ok<T>(data: T, message = ''): Reply {
  return { body: envelope(200, message, data) };
}

/** A success whose envelope carries fields of its own beside `data`. */
export function okBeside<T>(data: T, beside: Record<string, Json>, message = ''): Reply {
  return { body: { ...beside, ...envelope(200, message, data) } };
}

/** The office's way of saying no: HTTP 200 with another `statuse`. */
export function refused(statuse: number, message: string): Reply {
  return { body: envelope(statuse, message, null) };
}

export function httpError(status: number, message: string): Reply {
  return { status, body: envelope(status, message, null) };
}

export function envelope<T>(statuse: number, message: string, data: T): ApiEnvelope<T> {
  return { statuse, message, data };
}

export function signedOut(handle: (call: ApiCall) => Reply): Route {
  return { signedOut: true, handle };
}

export function signedIn(handle: (call: SignedInCall) => Reply): Route {
  return { signedOut: false, handle };
}

/** Addresses the office keeps as "/path" are sent absolute, on the origin the caller used. */
export function absoluteUrl(origin: string, value: string): string {
  return value.startsWith('/') ? origin + value : value;
}

/** Reads a JSON body as a record of fields; anything else gives an empty record. */
export function bodyFields(call: ApiCall): Record<string, unknown> {
  const { body } = call;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/** A boolean as the server's model binding reads it: true/false, or their texts in any case. */
export function readBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toLowerCase();
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** A number as the model binding reads it from a number or its text; anything else reads 0. */
export function readNumber(value: unknown): number {
  const number = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A text field without its outer spaces; anything else reads empty. */
export function readTrimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The rows of one page of `records`. Page 0 and pages past the end are answered as the nearest
 * page there is; `first` is the index of the page's first row.
 */
export function slicePage<T>(records: readonly T[], requested: number, size: number) {
  const totalPages = Math.ceil(records.length / size);
  const currentPage = Math.min(Math.max(requested, 1), Math.max(totalPages, 1));
  const first = (currentPage - 1) * size;
  const rows = records.slice(first, first + size);
  return { rows, first, currentPage, totalPages };
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
