/*
 * Answers the calls under /__office, which read and change the one Office object handed in. The
 * method and the tidied path pick a case. A call that takes a body has it read and checked before
 * anything changes, so bad input gets 400 and leaves the office as it was. A reset puts fresh
 * state into the same object and also clears the log, the scripts and the held calls.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendJson } from './http-io';
import { type Office, releaseHeld, routeKeyPath, type Script } from './office';
import { seedState } from './seeds/customer';
import type { Json } from './types';

/** The path that tests use to read and steer the office; the app never calls it. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  office: Office,
): Promise<void> {
  // Trailing slashes and letter case in the path don't matter: a POST to "/__office/Reset/"
  // becomes "POST /__office/reset".
  const call = `${req.method ?? 'GET'} ${pathname.replace(/\/+$/, '').toLowerCase()}`;
  switch (call) {
    case 'GET /__office/requests':
      sendJson(res, 200, office.log);
      return;
    case 'DELETE /__office/requests':
      // Emptying in place keeps the same array, so code that already holds the log sees it empty
      // too.
      office.log.length = 0;
      sendJson(res, 200, { ok: true });
      return;
    case 'POST /__office/reset':
      office.state = seedState();
      office.log.length = 0;
      office.scripts.length = 0;
      // `false` ends the held calls unanswered, so a call begun on the old state doesn't reply
      // after the reset.
      releaseHeld(office, null, false);
      sendJson(res, 200, { ok: true });
      return;
    case 'POST /__office/release': {
      const body = await readBody(req);
      const path = body.kind === 'json' ? releasedPath(body.value) : null;
      if (path === null) {
        sendJson(res, 400, { error: '"path" is required' });
        return;
      }
      // A path with no held call isn't an error: `released` is then 0.
      sendJson(res, 200, { ok: true, released: releaseHeld(office, path) });
      return;
    }
    case 'POST /__office/script': {
      const body = await readBody(req);
      const script = body.kind === 'json' ? parseScript(body.value) : 'a JSON body is required';
      if (typeof script === 'string') {
        sendJson(res, 400, { error: script });
        return;
      }
      office.scripts.push(script);
      sendJson(res, 200, { ok: true, pending: office.scripts.length });
      return;
    }
    default:
      sendJson(res, 404, { error: `no control call ${call}` });
  }
}

function releasedPath(value: Json): string | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { path } = value;
  return typeof path === 'string' && path.trim() ? path.trim() : null;
}

/** The script, or the text of what is wrong with the request. */
export function parseScript(value: Json): Script | string {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out here before the
  // fields are read.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return 'the body must be a JSON object';
  }
  const { method, path, status, delayMs, hold, times } = value;
  if (typeof path !== 'string' || !path.trim()) return '"path" is required';
  if (method !== undefined && (typeof method !== 'string' || !/^[a-z]+$/i.test(method))) {
    return '"method" must be an HTTP method';
  }
  // Number.isInteger is false for text, so "404" in quotes is refused, as is 404.5.
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  ) {
    return '"status" must be an HTTP status';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    return '"delayMs" must be a number of milliseconds';
  }
  if (hold !== undefined && typeof hold !== 'boolean') return '"hold" must be true or false';
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1)) {
    return '"times" must be a whole number from 1';
  }
  // Only a missing `body` key means the normal reply: {"path":"/x","body":null} gives { value:
  // null }, an empty body. Without `times` the script serves one call.
  return {
    method: typeof method === 'string' ? method.toUpperCase() : null,
    path: routeKeyPath(path.trim()),
    status: typeof status === 'number' ? status : null,
    body: 'body' in value ? { value: value.body ?? null } : null,
    delayMs: typeof delayMs === 'number' ? delayMs : 0,
    hold: hold === true,
    remaining: typeof times === 'number' ? times : 1,
  };
}
