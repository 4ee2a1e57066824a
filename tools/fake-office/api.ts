import type { IncomingMessage, ServerResponse } from 'node:http';

import { bodyForLog, headerRecord, readBody, send, sendJson } from './http-io';
import { holdCall, type Office, routeKeyPath, type Script, takeScript } from './office';
import { envelope, httpError } from './reply';
import { accountRoutes } from './routes/account';
import { checkRoutes } from './routes/check';
import { bankPayRoutes } from './routes/bankPay';
import { dashboardRoutes } from './routes/dashboard';
import { paymentRoutes } from './routes/payment';
import { ticketRoutes } from './routes/ticket';
import { serviceChargerRoutes } from './routes/serviceCharger';
import { transactionsRoutes } from './routes/transactions';
import { transferRoutes } from './routes/transfer';
import { transferenceRoutes } from './routes/transference';
import { userRoutes } from './routes/user';
import type { ApiCall, Customer, Reply, Route, RouteTable } from './types';

export const SIGN_IN_REQUIRED = 'ابتدا وارد حساب کاربری شوید';
export const SESSION_UNKNOWN = 'نشست شما معتبر نیست؛ دوباره وارد شوید';
export const SCRIPTED_FAILURE = 'خطای سرور';

const ROUTE_TABLES: RouteTable[] = [
  accountRoutes,
  userRoutes,
  transactionsRoutes,
  transferenceRoutes,
  dashboardRoutes,
  transferRoutes,
  paymentRoutes,
  bankPayRoutes,
  ticketRoutes,
  checkRoutes,
  serviceChargerRoutes,
];

type RouteEntry = { method: string; path: string; route: Route };

/** "get /account/login" -> entry, so paths match in any letter case */
const ROUTES = new Map<string, RouteEntry>();
for (const table of ROUTE_TABLES) {
  for (const [key, route] of Object.entries(table)) {
    const [method = '', path = ''] = key.split(' ');
    ROUTES.set(`${method.toUpperCase()} ${routeKeyPath(path)}`, {
      method: method.toUpperCase(),
      path: routeKeyPath(path),
      route,
    });
  }
}

const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };

export function isApiPath(pathname: string): boolean {
  return /^\/api(\/|$)/i.test(pathname);
}

export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  office: Office,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // a dev server on another port reaches the office across origins
  if (method === 'OPTIONS' && req.headers['access-control-request-method']) {
    send(res, 204, '', {
      ...CORS_HEADERS,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
      'Access-Control-Max-Age': '600',
    });
    return;
  }

  const body = await readBody(req);
  const headers = headerRecord(req);
  const query = Object.fromEntries(url.searchParams);
  office.log.push({
    method,
    path: url.pathname,
    query,
    rawQuery: url.search.replace(/^\?/, ''),
    headers,
    body: bodyForLog(body),
    time: new Date().toISOString(),
  });

  const script = takeScript(office, method, url.pathname);
  if (script && script.delayMs > 0) await sleep(script.delayMs);
  if (script?.hold && !(await holdCall(office, url.pathname))) {
    // The office was reset meanwhile: the call belongs to a run that is over.
    res.destroy();
    return;
  }
  if (script && answersInstead(script)) {
    sendScripted(res, script);
    return;
  }

  let reply: Reply;
  if (body.kind === 'too-large') {
    reply = httpError(413, 'حجم درخواست بیش از حد مجاز است');
  } else if (body.kind === 'malformed-json') {
    reply = httpError(400, 'بدنه‌ی درخواست JSON درست نیست');
  } else {
    reply = answer(office, {
      method,
      path: url.pathname.replace(/^\/api/i, ''),
      query,
      headers,
      body: body.kind === 'none' ? undefined : body.value,
      origin: `http://${headers.host ?? '127.0.0.1'}`,
      state: office.state,
    });
  }
  const status = script?.status ?? reply.status ?? 200;
  sendJson(res, status, reply.body, {
    ...CORS_HEADERS,
    ...(status === 401 ? { 'WWW-Authenticate': 'Bearer' } : {}),
  });
}

/** A script with a body, or with a failing status, answers without the route running. */
function answersInstead(script: Script): boolean {
  return script.body !== null || (script.status !== null && !isSuccess(script.status));
}

function sendScripted(res: ServerResponse, script: Script): void {
  const status = script.status ?? 200;
  if (script.body === null) {
    sendJson(res, status, envelope(status, SCRIPTED_FAILURE, null), CORS_HEADERS);
    return;
  }
  const { value } = script.body;
  if (value === null) {
    send(res, status, '', CORS_HEADERS);
  } else {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    send(res, status, text, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  }
}

function answer(office: Office, call: ApiCall): Reply {
  const entry = ROUTES.get(`${call.method} ${routeKeyPath(call.path)}`);
  if (!entry) {
    const known = [...ROUTES.values()].some(({ path }) => path === routeKeyPath(call.path));
    return known
      ? httpError(405, `${call.method} برای این مسیر پذیرفته نیست`)
      : httpError(404, 'مسیر یافت نشد');
  }
  try {
    const { route } = entry;
    if (route.signedOut) return route.handle(call);
    const customer = bearerCustomer(office, call.headers.authorization);
    if (typeof customer === 'string') return httpError(401, customer);
    return route.handle({ ...call, customer });
  } catch (error) {
    console.error('fake office: route failed', entry.method, entry.path, error);
    return httpError(500, 'خطای داخلی سرور');
  }
}

/** The customer the bearer token was issued to, or the reason for refusing. */
function bearerCustomer(office: Office, authorization: string | undefined): Customer | string {
  const token = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '')?.[1];
  if (!token) return SIGN_IN_REQUIRED;
  const id = office.state.tokens.get(token);
  const customer = office.state.customers.find(({ record }) => record.id === id);
  return customer ?? SESSION_UNKNOWN;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
