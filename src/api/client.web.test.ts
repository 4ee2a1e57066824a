/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { request as httpRequest } from 'node:http';

import { useApiServer } from '../test/apiServer';
import { deferred } from '../test/deferred';
import { resetSecureStore } from '../test/secureStoreMock';
import { TRANSPORT_TEXT } from './transportTexts';

// The web build's transport, in place of the phone's.
jest.mock('../platform/httpTransport', () => jest.requireActual('../platform/httpTransport.web'));

/**
 * `typeof import` supplies only the type, so these two lines load nothing; the set-up callback
 * below fills both variables.
 */
let client: typeof import('./client');
let outcome: typeof import('./outcomeUnknown');

/** A browser's fetch over node:http: the test set-up's own fetch is a stub. */
function browserFetch(input: RequestInfo | URL): Promise<Response> {
  // Everything sent is read off this one Request; a plain URL string has no `signal`, so the
  // promise would reject at the check below.
  const sent = input as Request;
  return new Promise((resolve, reject) => {
    const fail = () => reject(sent.signal.reason);
    // A signal that is already aborted fires no further event, so the listener below would miss
    // it.
    if (sent.signal.aborted) return fail();
    const call = httpRequest(
      sent.url,
      { method: sent.method, headers: Object.fromEntries(sent.headers) },
      (res) => {
        // The chunks are joined as bytes before decoding, because a UTF-8 character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // An empty body becomes null, which a Response also accepts for statuses that allow no
        // body, such as 204.
        res.on('end', () =>
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8') || null, {
              status: res.statusCode,
            }),
          ),
        );
      },
    );
    // `fail` settles the promise with the signal's reason, so an `error` event that follows from
    // `destroy` changes nothing.
    sent.signal.addEventListener('abort', () => {
      call.destroy();
      fail();
    });
    // fetch reports a network failure as a TypeError, whatever the socket's own error was.
    call.on('error', () => reject(new TypeError('fetch failed')));
    void sent.text().then((body) => call.end(body));
  });
}

const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(browserFetch);

const server = useApiServer(() => {
  client = require('./client');
  outcome = require('./outcomeUnknown');
});

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps `browserFetch` in place, so `calls[0]` is the
  // current test's first request.
  fetchSpy.mockClear();
  // With a client token set, requests take 'T' from memory and do not read the secure store.
  client.setAuthHeader('T');
  resetSecureStore();
});

/**
 * Turns a rejection into a value; a request that unexpectedly succeeds gives null, which then
 * fails the `toMatchObject` checks.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => null,
    (e: unknown) => e,
  );

test('the web client asks fetch to keep replies out of the HTTP cache; the wire is unchanged', async () => {
  server.handle(() => ({ body: { statuse: 200, message: '', data: { n: 1 } } }));
  const reply = await client.apiClient.get('/Transactions/dashBoard', { year: 1404 });
  // The outer `data` is the parsed body, the inner one the envelope's own field.
  expect(reply).toMatchObject({ status: 200, data: { data: { n: 1 } } });
  // The cache mode exists only on the Request handed to fetch, so it is checked here and not at
  // the server.
  const sent = fetchSpy.mock.calls[0]![0] as Request;
  expect(sent.cache).toBe('no-store');
  expect(server.lastRequest()).toMatchObject({
    method: 'GET',
    path: '/api/Transactions/dashBoard',
  });
  expect(server.lastRequest().rawQuery).toBe('year=1404');
  expect(server.lastRequest().headers).toMatchObject({
    accept: 'application/json',
    authorization: 'Bearer T',
  });
  expect(server.lastRequest().headers['cache-control']).toBeUndefined();
});

describe('failures read as they do on the phone', () => {
  test('a failure status carries its status and body', async () => {
    server.handle(() => ({ status: 500, body: { statuse: 500, message: 'سرور' } }));
    const error = await failureOf(client.apiClient.post('/Transactions/x', { a: 1 }));
    expect(error).toMatchObject({ response: { status: 500, data: { message: 'سرور' } } });
    expect(outcome.isOutcomeUnknown(error)).toBe(false);
  });

  test('the time-out and a lost network have no response and leave the outcome unknown', async () => {
    // The handler waits for this promise, so no reply can arrive before the 200 ms time-out.
    const held = deferred();
    server.handle(async () => {
      await held.promise;
      return {};
    });
    // `apiClient.get` takes no time-out, so the shared default is lowered; `failureOf` never
    // rejects, so the line that restores it is reached before the next request.
    client.httpInstance.defaults.timeout = 200;
    const timedOut = await failureOf(client.apiClient.get('/slow'));
    client.httpInstance.defaults.timeout = 20000;
    held.resolve();
    // Sent through the instance because `apiClient` offers no way to change the base address.
    const lost = await failureOf(
      client.httpInstance.get('/x', { baseURL: 'http://127.0.0.1:9/api' }),
    );
    for (const error of [timedOut, lost]) {
      expect(error).toMatchObject({ message: expect.any(String), isAxiosError: true });
      expect((error as { response?: unknown }).response).toBeUndefined();
      expect(outcome.isOutcomeUnknown(error)).toBe(true);
    }
    // Both outcomes are unknown, but `customerText` picks the words by error code, so the two
    // failures read differently.
    expect(timedOut).toMatchObject({ message: TRANSPORT_TEXT.timeout });
    expect(lost).toMatchObject({ message: TRANSPORT_TEXT.noAnswer });
  });
});
