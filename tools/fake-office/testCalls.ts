// What the office's tests send: node:http, not fetch, since the test environment swaps the
// global fetch for the app's own.
import { type IncomingHttpHeaders, request } from 'node:http';

import { DEMO_CUSTOMER } from './seeds/customer';
import type { ApiEnvelope } from './types';

export type Sent = {
  status: number;
  body: ApiEnvelope;
  text: string;
  bytes: Buffer;
  headers: IncomingHttpHeaders;
};

export type CallOptions = {
  token?: string;
  /** sent as JSON */
  body?: unknown;
  /** sent as an HTML form does */
  form?: Record<string, string>;
  headers?: Record<string, string>;
};

export type OfficeCall = (
  method: string,
  pathOrUrl: string,
  options?: CallOptions,
) => Promise<Sent>;

/** Calls on the office whose address `baseUrl` gives at the time of the call. */
export function officeCaller(baseUrl: () => string): OfficeCall {
  return (method, pathOrUrl, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let payload: string | undefined;
    if (options.form) {
      payload = new URLSearchParams(options.form).toString();
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
    } else if (options.body !== undefined) {
      payload = JSON.stringify(options.body);
      headers['Content-Type'] = 'application/json';
    }
    const url = pathOrUrl.startsWith('http') ? pathOrUrl : baseUrl() + pathOrUrl;
    return new Promise((resolve, reject) => {
      const req = request(url, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let body = {} as ApiEnvelope;
          try {
            body = JSON.parse(text) as ApiEnvelope;
          } catch {
            // not JSON: the test looks at the text
          }
          resolve({ status: res.statusCode ?? 0, body, text, bytes, headers: res.headers });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });
  };
}

/** Signs the demo customer in and gives the token. */
export async function signInDemo(call: OfficeCall): Promise<string> {
  const query = `username=${DEMO_CUSTOMER.userName}&password=${DEMO_CUSTOMER.password}`;
  const { body } = await call('GET', `/api/Account/login?${query}`);
  return (body.data as { token: string }).token;
}
