/*
 * Reads request bodies and writes replies for the office's HTTP handlers. readBody sorts a body
 * into one of five kinds instead of throwing on broken JSON, and bodyForLog turns that result into
 * a plain value for a log. Replies go through `send`, which sets the length and drops the body for
 * HEAD; sendJson only adds the encoding and its content type.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Json } from './types';

const MAX_BODY_BYTES = 25 * 1024 * 1024; // a few Base64 pictures

export type ReadBody =
  | { kind: 'none' }
  | { kind: 'json'; value: Json }
  | { kind: 'text'; value: string }
  | { kind: 'malformed-json'; value: string }
  | { kind: 'too-large' };

/** Reads the whole body; JSON when it parses, else its text. */
export async function readBody(req: IncomingMessage): Promise<ReadBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const bytes = chunk as Buffer;
    size += bytes.length;
    // Checked before the chunk is kept; a body of exactly the limit still passes.
    if (size > MAX_BODY_BYTES) return { kind: 'too-large' };
    chunks.push(bytes);
  }
  // Chunks are joined before decoding, since a UTF-8 character can be split between two of them.
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text.trim()) return { kind: 'none' };
  try {
    return { kind: 'json', value: JSON.parse(text) as Json };
  } catch {
    // The content type matters only once parsing has failed: it tells broken JSON from a body that
    // was never meant as JSON.
    const declaredJson = /json/i.test(req.headers['content-type'] ?? '');
    return declaredJson ? { kind: 'malformed-json', value: text } : { kind: 'text', value: text };
  }
}

export function bodyForLog(body: ReadBody): Json {
  switch (body.kind) {
    case 'json':
    case 'text':
    case 'malformed-json':
      return body.value;
    default:
      return null;
  }
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, JSON.stringify(body), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string>,
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  // The order decides who wins: callers may replace Cache-Control but not the length, which is
  // counted in bytes, not characters.
  res.writeHead(status, {
    'Cache-Control': 'no-store',
    ...headers,
    'Content-Length': String(bytes.length),
  });
  res.end(res.req.method === 'HEAD' ? undefined : bytes);
}
