/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOCK_ATTEMPTS_KEY } from './lockAttempts';
import { envelope, useApiServer } from '../test/apiServer';
import { deferred } from '../test/deferred';
import { resetSecureStore } from '../test/secureStoreMock';
import { failureStatusText, TRANSPORT_TEXT } from '../api/transportTexts';

type StoreModule = typeof import('../app/store');

let storeModule: StoreModule;
let client: typeof import('../api/client');
let auth: typeof import('./authSlice');
let user: typeof import('./userSlice');
let lock: typeof import('./lockSlice');
let dashboard: typeof import('./dashboardSlice');

const server = useApiServer(() => {
  storeModule = require('../app/store');
  client = require('../api/client');
  auth = require('./authSlice');
  user = require('./userSlice');
  lock = require('./lockSlice');
  dashboard = require('./dashboardSlice');
});

beforeEach(async () => {
  client.setAuthHeader(null);
  resetSecureStore();
  await AsyncStorage.clear();
});

const newStore = () => storeModule.createAppStore();

describe('auth/bootstrap', () => {
  test('nothing stored: signed out without a request', async () => {
    const store = newStore();
    await store.dispatch(auth.bootstrapAuth());
    expect(store.getState().auth).toMatchObject({ token: null, bootstrapped: true });
    expect(server.requests).toHaveLength(0);
  });

  test('a stored token that the probe accepts (any 2xx, whatever statuse) signs in', async () => {
    resetSecureStore({ auth_token: 'T' });
    server.reply(envelope(null, 500, 'ignored'));
    const store = newStore();
    await store.dispatch(auth.bootstrapAuth());
    expect(store.getState().auth).toMatchObject({ token: 'T', bootstrapped: true });
    expect(server.lastRequest()).toMatchObject({ method: 'GET', path: '/api/User/getuserinfo' });
    expect(server.lastRequest().headers.authorization).toBe('Bearer T');
  });

  test.each([
    ['refused', async () => server.handle(() => ({ status: 401 }))],
    ['failing', async () => server.handle(() => ({ status: 500 }))],
  ])('a %s probe deletes the token and signs out', async (_, arrange) => {
    const secure = resetSecureStore({ auth_token: 'T' });
    await arrange();
    const store = newStore();
    await store.dispatch(auth.bootstrapAuth());
    expect(store.getState().auth).toMatchObject({ token: null, bootstrapped: true });
    expect(secure.__items.has('auth_token')).toBe(false);
    server.reply(envelope(null));
    await client.apiClient.get('/next');
    expect(server.lastRequest().headers.authorization).toBeUndefined();
  });

  test('offline at start deletes the token too', async () => {
    const secure = resetSecureStore({ auth_token: 'T' });
    const MockAdapter = require('axios-mock-adapter');
    const mock = new MockAdapter(client.httpInstance);
    mock.onGet('/User/getuserinfo').networkError();
    const store = newStore();
    await store.dispatch(auth.bootstrapAuth());
    mock.restore();
    expect(store.getState().auth.token).toBeNull();
    expect(secure.__items.has('auth_token')).toBe(false);
  });

  test('a failing secure store still ends the start-up check, signed out', async () => {
    resetSecureStore().getItemAsync.mockRejectedValueOnce(new Error('keystore'));
    const store = newStore();
    const result = await store.dispatch(auth.bootstrapAuth());
    expect(result.type).toBe('auth/bootstrap/rejected');
    expect(store.getState().auth).toMatchObject({ token: null, bootstrapped: true });
  });
});

describe('auth/login', () => {
  test('stores the token, starts a fresh count of refused lock codes and uses the token', async () => {
    const secure = resetSecureStore({ [LOCK_ATTEMPTS_KEY]: '3' });
    server.reply(envelope({ token: 'NEW' }));
    const store = newStore();
    await store.dispatch(auth.login({ username: 'a b', password: 'x+y' }));
    expect(server.lastRequest().rawQuery).toBe('username=a%20b&password=x%2By');
    expect(store.getState().auth).toMatchObject({ token: 'NEW', loading: false, error: null });
    expect(secure.__items.get('auth_token')).toBe('NEW');
    expect(secure.__items.has(LOCK_ATTEMPTS_KEY)).toBe(false);
    await client.apiClient.get('/next');
    expect(server.lastRequest().headers.authorization).toBe('Bearer NEW');
  });

  test.each([
    [
      'a refusal with its message',
      { body: envelope(null, 400, 'رمز اشتباه است') },
      'رمز اشتباه است',
    ],
    ['a refusal without a message', { body: { statuse: 400 } }, 'کاربر یا پسورد اشتباه هست '],
    [
      'status 200 alone is not statuse 200',
      { body: { status: 200, data: { token: 'x' } } },
      'کاربر یا پسورد اشتباه هست ',
    ],
    ['an empty body', { body: undefined }, 'کاربر یا پسورد اشتباه هست '],
    ['no token, with a message', { body: envelope({}, 200, 'بدون توکن') }, 'بدون توکن'],
    ['no token, no message', { body: envelope({ token: '' }) }, 'توکن  از سمت سرور دریافت نشد'],
    [
      'HTTP 401 with a message',
      { status: 401, body: { statuse: 401, message: 'غیرمجاز' } },
      'غیرمجاز',
    ],
    ['HTTP 500 without a body', { status: 500 }, failureStatusText(500)],
    // the answer was lost on its way: nothing says the password was wrong
    ['a 200 cut short', { body: '{"statuse":200,"data":{"tok' }, TRANSPORT_TEXT.unreadable],
    ['a 200 that is no JSON', { body: '<html>upstream</html>' }, TRANSPORT_TEXT.unreadable],
  ])('%s', async (_, reply, text) => {
    const secure = resetSecureStore();
    server.handle(() => reply);
    const store = newStore();
    const result = await store.dispatch(auth.login({ username: 'u', password: 'p' }));
    expect(result.payload).toBe(text);
    expect(store.getState().auth).toMatchObject({ token: null, loading: false, error: text });
    expect(secure.__items.has('auth_token')).toBe(false);
    store.dispatch(auth.clearAuthError());
    expect(store.getState().auth.error).toBeNull();
  });
});

describe('auth/logout', () => {
  async function signedIn() {
    server.reply(envelope({ token: 'T', FirstName: 'Ali' }));
    const store = newStore();
    await store.dispatch(auth.login({ username: 'u', password: 'p' }));
    await store.dispatch(user.fetchUserInfo());
    await AsyncStorage.multiSet([
      ['@isLockScreen', 'true'],
      ['@lock_screen_authenticated', 'true'],
      ['@token', 'legacy'],
      ['@isdisplaylock', 'true'],
    ]);
    store.dispatch(lock.setDisplayLock(true));
    return store;
  }

  test('removes the token and the three keys, keeps "@isdisplaylock" and the lock flags', async () => {
    const store = await signedIn();
    const secure = resetSecureStore({ auth_token: 'T' });
    await store.dispatch(auth.logout());
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().user.info).toBeNull();
    expect(store.getState().lock.isDisplayLock).toBe(true);
    expect(secure.__items.has('auth_token')).toBe(false);
    const keys = await AsyncStorage.multiGet(auth.SIGN_OUT_KEYS.concat('@isdisplaylock'));
    expect(keys).toEqual([
      ['@isLockScreen', null],
      ['@lock_screen_authenticated', null],
      ['@token', null],
      ['@isdisplaylock', 'true'],
    ]);
    await client.apiClient.get('/next');
    expect(server.lastRequest().headers.authorization).toBeUndefined();
  });

  test('failing storage still signs out', async () => {
    const store = await signedIn();
    resetSecureStore({ auth_token: 'T' }).deleteItemAsync.mockRejectedValueOnce(new Error('x'));
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    const result = await store.dispatch(auth.logout());
    expect(result.payload).toBe(true);
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().user.info).toBeNull();
  });

  test('forgets the count of refused lock codes, even when the token cannot be deleted', async () => {
    const store = await signedIn();
    const secure = resetSecureStore({ auth_token: 'T', [LOCK_ATTEMPTS_KEY]: '3' });
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await store.dispatch(auth.logout());
    expect(secure.__items.has(LOCK_ATTEMPTS_KEY)).toBe(false);
    expect(store.getState().auth.token).toBeNull();
  });

  test('a reply to a request sent before sign-out never reaches the store', async () => {
    const store = await signedIn();
    const held = deferred();
    server.handle(async () => {
      await held.promise;
      return { body: envelope({ FirstName: 'previous customer' }) };
    });
    const late = store.dispatch(user.fetchUserInfo());
    await store.dispatch(auth.logout());
    held.resolve();
    await late;
    expect(store.getState().user).toEqual({ info: null, loading: false, error: null });
  });

  test('a load started while sign-out clears storage is the old session: no token, no write', async () => {
    const store = await signedIn();
    resetSecureStore({ auth_token: 'T' });
    const storage = deferred();
    jest.spyOn(AsyncStorage, 'multiRemove').mockImplementationOnce(() => storage.promise);
    const reply = deferred();
    server.handle(async () => {
      await reply.promise;
      return { body: envelope({ countTickets: 7 }) };
    });
    const signingOut = store.dispatch(auth.logout());
    const late = store.dispatch(dashboard.fetchDashboard());
    await new Promise((r) => setImmediate(r));
    storage.resolve();
    await signingOut;
    reply.resolve();
    await late;
    expect(server.lastRequest().path).toBe('/api/Transactions/dashBoard');
    expect(server.lastRequest().headers.authorization).toBeUndefined();
    expect(store.getState().dashboard).toEqual({ data: null, loading: false, error: null });
  });

  test('requests started after sign-out are applied', async () => {
    const store = await signedIn();
    await store.dispatch(auth.logout());
    server.reply(envelope({ FirstName: 'next customer' }));
    await store.dispatch(user.fetchUserInfo());
    expect(store.getState().user.info?.FullName).toBe('next customer');
  });
});

describe('user/fetchUserInfo', () => {
  test('reads the record from data and adds the fields screens use', async () => {
    server.handle(() => ({
      body: envelope({
        FirstName: 'مریم',
        image: 'https://x/a.png',
        accountNumber: '123456789',
        isLockScreen: true,
      }),
    }));
    const store = newStore();
    await store.dispatch(user.fetchUserInfo());
    expect(store.getState().user.info).toMatchObject({
      FirstName: 'مریم',
      FullName: 'مریم',
      Avatar: 'https://x/a.png',
      AccountNo: '123456789',
      isLockScreen: true,
      isdisplaylock: false,
    });
  });

  test('data null gives the envelope itself with the defaults', async () => {
    server.reply(envelope(null, 200, 'ok'));
    const store = newStore();
    await store.dispatch(user.fetchUserInfo());
    expect(store.getState().user.info).toEqual({
      statuse: 200,
      message: 'ok',
      data: null,
      FullName: '',
      Avatar: null,
      AccountNo: null,
      isLockScreen: false,
      isdisplaylock: false,
    });
  });

  test('a body with no outcome code is the record itself', async () => {
    server.reply({ FirstName: 'Sara' });
    const store = newStore();
    await store.dispatch(user.fetchUserInfo());
    expect(store.getState().user.info?.FullName).toBe('Sara');
  });

  test.each([
    ['statuse 500 with a message', { body: envelope(null, 500, 'نشست منقضی شد') }, 'نشست منقضی شد'],
    // an answer that cannot be read says nothing of the record, its lock flags included
    [
      'a 200 cut short',
      { body: '{"statuse":200,"data":{"isLockScreen":tr' },
      'خطا در دریافت اطلاعات کاربر',
    ],
    ['a 200 that is no JSON', { body: '<html>upstream</html>' }, 'خطا در دریافت اطلاعات کاربر'],
    ['an empty 200', { body: undefined }, 'خطا در دریافت اطلاعات کاربر'],
    ['status 401 without statuse', { body: { status: 401 } }, 'خطا در دریافت اطلاعات کاربر'],
    ['HTTP 500 with an envelope', { status: 500, body: envelope(null, 500, 'سرور') }, 'سرور'],
  ])('%s is a failure that keeps the previous record', async (_, reply, text) => {
    server.reply(envelope({ FirstName: 'before' }));
    const store = newStore();
    await store.dispatch(user.fetchUserInfo());
    server.handle(() => reply);
    await store.dispatch(user.fetchUserInfo());
    expect(store.getState().user).toMatchObject({ loading: false, error: text });
    expect(store.getState().user.info?.FullName).toBe('before');
  });
});

describe('lock flags', () => {
  test('lock/init reads "true" as true and anything else as false', async () => {
    await AsyncStorage.multiSet([
      ['@isdisplaylock', 'true'],
      ['@isLockScreen', '1'],
    ]);
    const store = newStore();
    await store.dispatch(lock.initLockState());
    expect(store.getState().lock).toEqual({
      isDisplayLock: true,
      isLockEnabled: false,
      isAuthenticated: false,
      loaded: true,
    });
  });

  test('a failed read opens without the lock, loaded', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = newStore();
    await store.dispatch(lock.initLockState());
    expect(store.getState().lock).toMatchObject({ isLockEnabled: false, loaded: true });
  });

  test('each setter changes the slice at once and writes "true" or "false"', async () => {
    const store = newStore();
    store.dispatch(lock.setLockEnabled(true));
    store.dispatch(lock.setAuthenticated(false));
    store.dispatch(lock.setDisplayLock(true));
    expect(store.getState().lock).toMatchObject({
      isLockEnabled: true,
      isAuthenticated: false,
      isDisplayLock: true,
    });
    await new Promise((r) => setImmediate(r));
    expect(
      await AsyncStorage.multiGet([
        '@isLockScreen',
        '@lock_screen_authenticated',
        '@isdisplaylock',
      ]),
    ).toEqual([
      ['@isLockScreen', 'true'],
      ['@lock_screen_authenticated', 'false'],
      ['@isdisplaylock', 'true'],
    ]);
    const restarted = newStore();
    await restarted.dispatch(lock.initLockState());
    expect(restarted.getState().lock).toMatchObject({ isLockEnabled: true, isDisplayLock: true });
  });

  test('a failed write keeps the new value in the slice', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    const store = newStore();
    store.dispatch(lock.setLockEnabled(true));
    await new Promise((r) => setImmediate(r));
    expect(store.getState().lock.isLockEnabled).toBe(true);
  });
});

test('the store holds its seven slices in order', async () => {
  const store = newStore();
  expect(Object.keys(store.getState())).toEqual([
    'auth',
    'user',
    'lock',
    'transactions',
    'dashboard',
    'assets',
    'transferences',
  ]);
});
