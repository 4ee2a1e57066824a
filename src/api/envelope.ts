import { isRecord, nonEmptyText, pick } from './wire';

/** The body of every reply of the office's server. */
export interface ApiEnvelope<T = unknown> {
  statuse: number;
  message?: string | null;
  data?: T | null;
  /** Some readers take `status` where `statuse` is missing. */
  status?: number;
  returnurlback?: string | null;
}

/** A request that failed: a status outside 2xx (with `response`), the time-out or no network. */
export interface ApiError {
  response?: { status: number; data?: unknown };
  message: string;
}

function numberField(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  return typeof value === 'number' ? value : undefined;
}

/** `statuse`, or with `acceptStatus` `statuse` else `status`, else 0. */
export function outcomeCode(body: unknown, acceptStatus = false): number {
  if (!isRecord(body)) return 0;
  const statuse = numberField(body, 'statuse');
  if (statuse !== undefined || !acceptStatus) return statuse ?? 0;
  return numberField(body, 'status') ?? 0;
}

export function isSuccess(body: unknown, acceptStatus = false): boolean {
  return outcomeCode(body, acceptStatus) === 200;
}

/** The envelope's `message` when it is a non-empty text. */
export function envelopeMessage(body: unknown): string | undefined {
  return isRecord(body) ? nonEmptyText(body.message) : undefined;
}

/** A refused reply's `message`, else the error's own text, else the caller's fallback. */
export function errorText(error: unknown, fallback: string): string {
  if (isRecord(error)) {
    const response = error.response;
    const serverMessage = isRecord(response) ? envelopeMessage(response.data) : undefined;
    if (serverMessage) return serverMessage;
  }
  return errorOwnText(error, fallback);
}

/** The error's own text, else the fallback; a refused reply's `message` is not read. */
export function errorOwnText(error: unknown, fallback: string): string {
  return nonEmptyText(pick(error, 'message')) ?? fallback;
}
