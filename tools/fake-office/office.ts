import { seedState } from './seeds/customer';
import type { Json, OfficeState } from './types';

export type LoggedRequest = {
  method: string;
  /** the path as received, "/api" included */
  path: string;
  query: Record<string, string>;
  /** the query as it arrived, still encoded, without "?" */
  rawQuery: string;
  /** lower-case names */
  headers: Record<string, string>;
  /** parsed JSON, the text of another body, or null */
  body: Json;
  /** ISO time of arrival */
  time: string;
};

/** A scripted answer for the next call(s) of one path. */
export type Script = {
  /** upper-case; null for any method */
  method: string | null;
  /** as `routeKeyPath` gives it */
  path: string;
  status: number | null;
  /** null: the normal reply; `value` null: an empty body; a text: sent as it stands */
  body: { value: Json } | null;
  delayMs: number;
  /** the call waits until a test releases it */
  hold: boolean;
  remaining: number;
};

/** A call held by its script: `go` lets it answer, or (at a reset) ends it unanswered. */
export type HeldCall = { path: string; release: (go: boolean) => void };

/** Everything a running office holds; reset swaps it for a fresh one. */
export type Office = {
  state: OfficeState;
  log: LoggedRequest[];
  scripts: Script[];
  held: HeldCall[];
};

export function freshOffice(): Office {
  return { state: seedState(), log: [], scripts: [], held: [] };
}

/** Waits until the call is released: true to answer it, false when a reset ended it. */
export function holdCall(office: Office, path: string): Promise<boolean> {
  return new Promise((release) => {
    office.held.push({ path: routeKeyPath(path), release });
  });
}

/** Lets the held calls of a path (every held call without one) answer; gives how many. */
export function releaseHeld(office: Office, path: string | null, go = true): number {
  const key = path === null ? null : routeKeyPath(path);
  const released = office.held.filter((call) => key === null || call.path === key);
  office.held = office.held.filter((call) => !released.includes(call));
  released.forEach((call) => call.release(go));
  return released.length;
}

/** "/api/Account/Login/" and "Account/login" name the same call: "/account/login". */
export function routeKeyPath(path: string): string {
  let rest = path.startsWith('/') ? path : '/' + path;
  if (/^\/api(\/|$)/i.test(rest)) rest = rest.slice(4);
  rest = rest.replace(/\/+$/, '');
  return (rest || '/').toLowerCase();
}

/** Takes the first script that answers this call, counting one use of it. */
export function takeScript(office: Office, method: string, path: string): Script | null {
  const key = routeKeyPath(path);
  const index = office.scripts.findIndex(
    (script) => script.path === key && (script.method === null || script.method === method),
  );
  const script = office.scripts[index];
  if (!script) return null;
  script.remaining -= 1;
  if (script.remaining <= 0) office.scripts.splice(index, 1);
  return script;
}
