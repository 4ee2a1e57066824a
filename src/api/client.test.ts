/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import MockAdapter from 'axios-mock-adapter';

import { useApiServer } from '../test/apiServer';
import { deferred } from '../test/deferred';
import { resetSecureStore } from '../test/secureStoreMock';
import { errorText } from './envelope';
import { failureStatusText, TRANSPORT_TEXT } from './transportTexts';

type Client = typeof import('./client');

/**
 * Filled by `require` in the callback below, not by an import at the top; the base URL test
 * expects the loaded client to point at this test server.
 */
let client: Client;

const server = useApiServer(
  () => {
    client = require('./client');
  },
  { basePath: '/api/' },
);

// A token can come from two places, the client's memory and the secure store. Both are emptied, so
// a test has just the token it sets up.
beforeEach(() => {
  client.setAuthHeader(null);
  resetSecureStore();
});

test('the base URL comes from the build configuration, normalised', () => {
  // The base path is configured as '/api/', and the trailing slash must be gone here.
  expect(client.apiClient.baseUrl).toBe(`${server.url}/api`);
});

describe('paths', () => {
  // One leading '/api/' is dropped in any letter case, since the base URL already ends in it. The
  // match needs both slashes: 'api/User/x', '/apix/y' and '/api' are kept whole, and
  // '/api/api/User/x' loses one of its two.
  test.each([
    ['/User/getuserinfo', '/api/User/getuserinfo'],
    ['User/getuserinfo', '/api/User/getuserinfo'],
    ['/api/User/getuserinfo', '/api/User/getuserinfo'],
    ['/API/User/getuserinfo', '/api/User/getuserinfo'],
    ['/api/api/User/x', '/api/api/User/x'],
    ['api/User/x', '/api/api/User/x'],
    ['/apix/y', '/api/apix/y'],
    ['/api', '/api/api'],
  ])('%s reaches %s', async (path, received) => {
    await client.apiClient.get(path);
    expect(server.lastRequest().path).toBe(received);
  });

  // An address starting with two slashes would name another host if it were resolved as a URL. It
  // must end up as a path below the base instead. The catch is there because what matters is where
  // the request arrived, not how it was answered.
  test('an absolute address never replaces the office', async () => {
    await client.apiClient.get('//127.0.0.1:1/x').catch(() => undefined);
    expect(server.lastRequest().path).toBe('/api/127.0.0.1:1/x');
  });

  // A space could also be written as '+' in a query; the expected text fixes the %20 form.
  test('query parameters are encoded into the address, spaces as %20', async () => {
    await client.apiClient.get('/Account/pageinfo', { pagename: 'a b&c' });
    expect(server.lastRequest().rawQuery).toBe('pagename=a%20b%26c');
  });
});

describe('Authorization', () => {
  test('the client token is sent without reading the secure store', async () => {
    // The stored token differs from the live one, so the header shows which of them was used.
    const store = resetSecureStore({ auth_token: 'stored' });
    client.setAuthHeader('live');
    await client.apiClient.get('/User/getuserinfo');
    expect(server.lastRequest().headers.authorization).toBe('Bearer live');
    expect(server.lastRequest().headers.accept).toBe('application/json');
    expect(store.getItemAsync).not.toHaveBeenCalled();
  });

  test('without a client token each request reads the store once and keeps no copy', async () => {
    const store = resetSecureStore({ auth_token: 'stored' });
    await client.apiClient.get('/a');
    await client.apiClient.post('/b', { x: 1 });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer stored',
      'Bearer stored',
    ]);
    // Two requests make two reads. A cached copy would keep being sent after the stored token had
    // changed.
    expect(store.getItemAsync).toHaveBeenCalledTimes(2);
    expect(store.getItemAsync).toHaveBeenCalledWith('auth_token');
  });

  // Null and the empty text both mean no token. The store is empty here, so the header must be
  // absent altogether, not 'Bearer ' with nothing behind it.
  test.each([null, ''])(
    'setAuthHeader(%p) clears the token; nothing stored sends none',
    async (t) => {
      client.setAuthHeader('live');
      client.setAuthHeader(t);
      await client.apiClient.get('/a');
      expect(server.lastRequest().headers.authorization).toBeUndefined();
    },
  );

  test('a request made while a token is held goes with it, even when the token goes at once', async () => {
    client.setAuthHeader('live');
    // Not awaited on purpose: the token is dropped right after the call, in the same turn. The
    // client must therefore take the token when it is called; reading it later would send this
    // request without one.
    const sent = client.apiClient.post('/User/userisactivelockscreen', undefined, {
      params: { islockscreen: true },
    });
    client.forgetToken();
    await sent;
    expect(server.lastRequest().headers.authorization).toBe('Bearer live');
    await client.apiClient.get('/after');
    expect(server.lastRequest().headers.authorization).toBeUndefined();
  });

  // When the store can't be read the request is not sent at all, so it never goes out
  // unauthenticated by accident.
  test('a failed read of the secure store stops the request', async () => {
    const store = resetSecureStore();
    store.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(client.apiClient.get('/a')).rejects.toThrow('keystore locked');
    expect(server.requests).toHaveLength(0);
  });
});

describe('replies', () => {
  // The client judges the HTTP status alone. The envelope's `statuse` is left to callers such as
  // `fetchChecks`.
  test('a 2xx reply reaches the caller whatever its statuse', async () => {
    server.reply({ statuse: 500, message: 'nope', data: null });
    const reply = await client.apiClient.get('/a');
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ statuse: 500, message: 'nope', data: null });
  });

  test('a refused status rejects with the status, the body and a message', async () => {
    server.reply({ statuse: 500, message: 'خطای سرور' }, 500);
    const error = await client.apiClient.get('/a').catch((e: unknown) => e);
    expect(error).toMatchObject({
      response: { status: 500, data: { statuse: 500, message: 'خطای سرور' } },
      message: expect.stringContaining('500'),
    });
  });

  // The store is checked directly. The second request then shows that the client's own copy is
  // gone too, as no header is left to send.
  test.each([401, 403])('%i with the current token deletes it everywhere', async (status) => {
    const store = resetSecureStore({ auth_token: 'T' });
    client.setAuthHeader('T');
    server.reply({ statuse: status, message: 'denied' }, status);
    await expect(client.apiClient.get('/a')).rejects.toMatchObject({ response: { status } });
    expect(store.__items.has('auth_token')).toBe(false);
    server.reply({ statuse: 200 });
    await client.apiClient.get('/b');
    expect(server.lastRequest().headers.authorization).toBeUndefined();
  });

  // No client token is set, so the refused token is the one read from the store for this request,
  // and it is still recognised as current.
  test('401 for a request that read the token from the store deletes it too', async () => {
    const store = resetSecureStore({ auth_token: 'T' });
    server.handle(() => ({ status: 401 }));
    await expect(client.apiClient.get('/a')).rejects.toBeDefined();
    expect(store.__items.has('auth_token')).toBe(false);
  });

  test("a late refusal of an older session's request leaves the new token alone", async () => {
    const store = resetSecureStore({ auth_token: 'new' });
    client.setAuthHeader('old');
    // The two deferreds fix the order: the request reaches the server with the old token, the new
    // token is set, and then the 401 is released. The refusal must be matched against the token
    // the request was sent with, or it would end the new session.
    const arrived = deferred();
    const held = deferred();
    server.handle(async () => {
      arrived.resolve();
      await held.promise;
      return { status: 401 };
    });
    // The catch is attached at once, so the rejection is handled whenever it comes.
    const pending = client.apiClient.get('/a').catch((e: unknown) => e);
    await arrived.promise;
    client.setAuthHeader('new');
    held.resolve();
    await pending;
    expect(store.__items.get('auth_token')).toBe('new');
    server.reply({ statuse: 200 });
    await client.apiClient.get('/b');
    expect(server.lastRequest().headers.authorization).toBe('Bearer new');
  });

  test('a failed deletion after 401 still clears the client token and passes the refusal on', async () => {
    const store = resetSecureStore({ auth_token: 'T' });
    client.setAuthHeader('T');
    store.deleteItemAsync.mockRejectedValueOnce(new Error('keystore'));
    server.handle(() => ({ status: 401 }));
    // The caller must see the 401, not the keystore error from the failed deletion.
    await expect(client.apiClient.get('/a')).rejects.toMatchObject({ response: { status: 401 } });
    // The failed deletion left 'T' in the store, where the next request would find it. Emptying
    // the store by hand makes the last check speak for the client's copy alone.
    store.__items.clear();
    server.reply({ statuse: 200 });
    await client.apiClient.get('/b');
    expect(server.lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('time-out and lost network', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    // The mock takes over the adapter of the axios instance, so these requests don't reach the
    // test server; `restore` gives the real adapter back.
    mock = new MockAdapter(client.httpInstance);
  });
  afterEach(() => mock.restore());

  // Neither failure carries an HTTP status, so nothing says that the token was refused, and being
  // offline must not sign the user out.
  test.each([
    ['time-out', (m: MockAdapter) => m.onGet('/a').timeout()],
    ['no network', (m: MockAdapter) => m.onGet('/a').networkError()],
  ])('%s rejects without a response and keeps the token', async (_, arrange) => {
    const store = resetSecureStore({ auth_token: 'T' });
    client.setAuthHeader('T');
    arrange(mock);
    const error = await client.apiClient.get('/a').catch((e: unknown) => e);
    expect(error).toMatchObject({ message: expect.any(String) });
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(store.__items.get('auth_token')).toBe('T');
  });
});

describe('what a failed request says', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(client.httpInstance);
  });
  afterEach(() => mock.restore());

  // The texts are expected both on the error and through `errorText`, whose fallback must stay
  // unused. The 504 has an HTML body, which holds no message to show, so the text is chosen by the
  // status.
  test.each<[string, (m: MockAdapter) => void, string]>([
    ['the time-out', (m) => m.onGet('/a').timeout(), TRANSPORT_TEXT.timeout],
    ['no network', (m) => m.onGet('/a').networkError(), TRANSPORT_TEXT.noAnswer],
    ['a failure status without a message', (m) => m.onGet('/a').reply(500), failureStatusText(500)],
    ['a gateway', (m) => m.onGet('/a').reply(504, '<html>'), failureStatusText(504)],
  ])('%s: a Persian text of the client', async (_, arrange, text) => {
    arrange(mock);
    const error = await client.apiClient.get('/a').catch((e: unknown) => e);
    expect(error).toMatchObject({ message: text });
    expect(errorText(error, 'fallback')).toBe(text);
  });

  // A message in the reply body takes precedence over the client's text for status 500.
  test("the office's message still wins", async () => {
    mock.onGet('/a').reply(500, { statuse: 500, message: 'سامانه در حال به‌روزرسانی است' });
    const error = await client.apiClient.get('/a').catch((e: unknown) => e);
    expect(errorText(error, 'fallback')).toBe('سامانه در حال به‌روزرسانی است');
  });
});
