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
  remaining: number;
};

/** Everything a running office holds; reset swaps it for a fresh one. */
export type Office = {
  state: OfficeState;
  log: LoggedRequest[];
  scripts: Script[];
};

export function freshOffice(): Office {
  return { state: seedState(), log: [], scripts: [] };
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
