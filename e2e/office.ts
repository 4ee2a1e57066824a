// Test helpers over the fake office's control path.
import type { LoggedRequest } from '../tools/fake-office/office';
import type { Json } from '../tools/fake-office/types';

export type { LoggedRequest };

// The same port as scripts/e2e.mjs, which bakes it into the web build; E2E_PORT lets two
// suites run side by side on one machine.
export const OFFICE_PORT = Number(process.env.E2E_PORT) || 8091;
/** The web build that the office serves for that port. */
export const E2E_BUILD_DIR = OFFICE_PORT === 8091 ? 'dist-e2e' : `dist-e2e-${OFFICE_PORT}`;
export const OFFICE_URL = `http://127.0.0.1:${OFFICE_PORT}`;

export type RequestFilter = {
  method?: string;
  /** the path as the office received it, "/api" included; a text matches in any letter case */
  path?: string | RegExp;
};

export type ScriptedReply = {
  /** any method when absent */
  method?: string;
  /** with or without "/api", any letter case */
  path: string;
  status?: number;
  /**
   * Absent: the normal reply (with `status`, when it is 2xx). With a failing `status` and no
   * body, an error envelope. `null`: an empty body. A text: sent as it stands.
   */
  body?: Json;
  delayMs?: number;
  /** the call waits for `release` of its path (a reset ends it unanswered) */
  hold?: boolean;
  /** how many calls the script answers; 1 when absent */
  times?: number;
};

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(OFFICE_URL + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

function matches(request: LoggedRequest, filter: RequestFilter): boolean {
  if (filter.method && request.method !== filter.method.toUpperCase()) return false;
  const { path } = filter;
  if (typeof path === 'string') return request.path.toLowerCase() === path.toLowerCase();
  if (path) return path.test(request.path);
  return true;
}

/** Seed data, tokens, the log and the scripts all back to the start. */
export async function reset(): Promise<void> {
  await control('POST', '/__office/reset');
}

/** The requests the office received under /api, oldest first. */
export async function requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
  const log = (await control('GET', '/__office/requests')) as LoggedRequest[];
  return log.filter((request) => matches(request, filter));
}

/** The bodies of the POSTs logged for a path, oldest first. */
export async function postedBodies(path: string | RegExp): Promise<unknown[]> {
  return (await requests({ method: 'POST', path })).map((request) => request.body);
}

export async function clearRequests(): Promise<void> {
  await control('DELETE', '/__office/requests');
}

/** Makes the next call(s) of a path answer as told. */
export async function script(reply: ScriptedReply): Promise<void> {
  await control('POST', '/__office/script', reply);
}

/** Lets the calls of a path that a `hold` script keeps waiting answer; gives how many. */
export async function release(path: string): Promise<number> {
  const { released } = (await control('POST', '/__office/release', { path })) as {
    released: number;
  };
  return released;
}

export const office = { reset, requests, postedBodies, clearRequests, script, release };
