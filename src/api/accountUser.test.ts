/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { useApiServer } from '../test/apiServer';
import type { ReceivedRequest } from '../test/localServer';
import { resetSecureStore } from '../test/secureStoreMock';

/**
 * These are type-only references. The modules themselves are loaded by the callback given to
 * useApiServer, so both variables are unset until it has run and may be used only inside tests or
 * the closures of the tables.
 */
let account: typeof import('./account');
let user: typeof import('./user');

// Without "/api" in the build's address: the client adds it.
const server = useApiServer(
  () => {
    account = require('./account');
    user = require('./user');
  },
  { basePath: '' },
);

// The stored token T is what the Bearer check below expects. The default reply counts as a success
// for every call, so the request tests need no reply of their own; other tests replace it with
// server.reply.
beforeEach(() => {
  resetSecureStore({ auth_token: 'T' });
  server.reply({ statuse: 200, message: 'ok', data: { id: 1 } });
});

/**
 * The optional fields are absent when the request had none. A call that starts to send an
 * unexpected query or body therefore fails the comparison instead of passing unnoticed.
 */
interface Sent {
  method: string;
  path: string;
  /**
   * Kept undecoded, so that %20 and + for a space count as different.
   */
  rawQuery?: string;
  /** The JSON body exactly as sent, so the key order counts. */
  rawBody?: string;
  contentType?: string;
}

/**
 * Reduces a received request to the compared fields. Parameters after the semicolon are cut, so
 * application/json; charset=utf-8 compares as application/json.
 */
function sent(request: ReceivedRequest): Sent {
  return {
    method: request.method,
    path: request.path,
    ...(request.rawQuery ? { rawQuery: request.rawQuery } : {}),
    ...(request.rawBody ? { rawBody: request.rawBody } : {}),
    ...(request.headers['content-type']
      ? { contentType: String(request.headers['content-type']).split(';')[0] }
      : {}),
  };
}

describe('each call sends what the office expects', () => {
  // Each row holds a name, the call and the exact request. In the login row encodeURIComponent
  // turns the space into %20 and + into %2B but leaves the apostrophe and * alone; the expected
  // %27 is added later, as URL parsing does for http addresses. In the avatar row the folder part
  // of the file name is dropped and image/png becomes .png. The code 0042 must stay text, or its
  // leading zeros would be lost.
  const cases: [string, () => Promise<unknown>, Sent][] = [
    [
      'loginApi',
      () => account.loginApi('علی رضا', "p&ss=+/?'*"),
      {
        method: 'GET',
        path: '/api/Account/login',
        rawQuery:
          'username=%D8%B9%D9%84%DB%8C%20%D8%B1%D8%B6%D8%A7&password=p%26ss%3D%2B%2F%3F%27*',
      },
    ],
    [
      'fetchOptionData',
      () => account.fetchOptionData(),
      { method: 'GET', path: '/api/Account/optiondata' },
    ],
    [
      'getPageInfo',
      () => account.getPageInfo('rules'),
      { method: 'GET', path: '/api/Account/pageinfo', rawQuery: 'pagename=rules' },
    ],
    ['getUserInfo', () => user.getUserInfo(), { method: 'GET', path: '/api/User/getuserinfo' }],
    [
      'updateUserInfo',
      () => user.updateUserInfo({ address: 'تهران', bio: 'b', firstName: 'Ali', email: 'e@x.ir' }),
      {
        method: 'POST',
        path: '/api/User/usereditprofile',
        rawBody:
          '{"FirstName":"Ali","Email":"e@x.ir","PhoneNumber":"","Website":"","Bio":"b","Adress":"تهران"}',
        contentType: 'application/json',
      },
    ],
    [
      'uploadAvatar',
      () =>
        user.uploadAvatar({ fileName: 'C:\\pics\\me.png', mimeType: 'image/png', base64: 'QUJD' }),
      {
        method: 'POST',
        path: '/api/User/usereditprofile',
        rawBody: '{"FileName":"me.png","MimeType":".png","Image":"QUJD"}',
        contentType: 'application/json',
      },
    ],
    [
      'uploadAvatar with nothing',
      () => user.uploadAvatar(),
      {
        method: 'POST',
        path: '/api/User/usereditprofile',
        rawBody: '{"FileName":"avatar.jpg","MimeType":".jpeg","Image":""}',
        contentType: 'application/json',
      },
    ],
    [
      'sendPassLockUser',
      () => user.sendPassLockUser('1234', true),
      {
        method: 'POST',
        path: '/api/User/sendpasslock',
        rawBody: '{"codepin":"1234","islockscreen":true}',
        contentType: 'application/json',
      },
    ],
    [
      'usercheckcodepin',
      () => user.usercheckcodepin('0042'),
      {
        method: 'POST',
        path: '/api/User/usercheckcodepin',
        rawQuery: 'codepin=0042',
        contentType: 'application/json',
      },
    ],
    [
      'userisactivelockscreen',
      () => user.userisactivelockscreen(true),
      {
        method: 'POST',
        path: '/api/User/userisactivelockscreen',
        rawQuery: 'islockscreen=true',
        contentType: 'application/json',
      },
    ],
  ];

  test.each(cases)('%s', async (_, call, expected) => {
    await call();
    // Exactly one request also rules out a silent retry or a second call on the side.
    expect(server.requests).toHaveLength(1);
    expect(sent(server.requests[0]!)).toEqual(expected);
    expect(server.requests[0]!.headers.authorization).toBe('Bearer T');
  });
});

describe('which replies count as success', () => {
  // Carries a page field and a profile field at once, so one reply serves calls that read
  // different records. The two profile writers return it as it came.
  const RECORD = { titel: 'درباره', FirstName: 'مریم' };
  // The last value is the error text when the server sends no message. The options have an empty
  // one, since fetchOptionData falls back to an empty string.
  const judged: [string, () => Promise<unknown>, string][] = [
    ['fetchOptionData', () => account.fetchOptionData(), ''],
    ['getPageInfo', () => account.getPageInfo('aboutus'), 'pageinfo failed'],
    ['getUserInfo', () => user.getUserInfo(), 'خطا در دریافت پروفایل'],
    ['updateUserInfo', () => user.updateUserInfo({}), 'ذخیره تغییرات ناموفق بود'],
    ['uploadAvatar', () => user.uploadAvatar({}), 'آپلود تصویر ناموفق بود'],
  ];

  test.each(judged)(
    '%s refuses statuse 400 with its message, else its own text',
    async (_, call, own) => {
      server.reply({ statuse: 400, message: 'پیام سرور' });
      await expect(call()).rejects.toThrow('پیام سرور');
      server.reply({ statuse: 400 });
      // Compares the whole message. toThrow with a string looks for a substring, and the empty
      // text of the options row would match any error at all.
      await expect(call()).rejects.toHaveProperty('message', own);
    },
  );

  // The options are left out because fetchOptionData calls isSuccess without the second argument
  // that getPageInfo passes as true; the next test covers them.
  const accepted: [string, () => Promise<unknown>, unknown][] = [
    [
      'getPageInfo',
      () => account.getPageInfo('aboutus'),
      expect.objectContaining({ title: 'درباره' }),
    ],
    ['getUserInfo', () => user.getUserInfo(), expect.objectContaining({ firstName: 'مریم' })],
    ['updateUserInfo', () => user.updateUserInfo({}), RECORD],
    ['uploadAvatar', () => user.uploadAvatar({}), RECORD],
  ];

  // The page and the profile are mapped to their own shape, so those rows check one field, while
  // the update and the upload must return the data unchanged.
  test.each(accepted)('%s accepts status 200 when statuse is absent', async (_, call, given) => {
    server.reply({ status: 200, data: RECORD });
    await expect(call()).resolves.toEqual(given);
  });

  test('the options refuse status 200 without statuse 200', async () => {
    server.reply({ statuse: 500, status: 200, data: {} });
    await expect(account.fetchOptionData()).rejects.toBeInstanceOf(Error);
  });

  // These calls resolve with the whole reply body even for statuse 400, so their callers have to
  // look at statuse themselves before treating the code as accepted.
  test.each([
    ['sendPassLockUser', () => user.sendPassLockUser('1', false)],
    ['usercheckcodepin', () => user.usercheckcodepin('1')],
    ['userisactivelockscreen', () => user.userisactivelockscreen(false)],
  ])('%s hands a refusal back unjudged', async (_, call) => {
    server.reply({ statuse: 400, message: 'کد اشتباه' });
    await expect(call()).resolves.toEqual({ statuse: 400, message: 'کد اشتباه' });
  });

  test('a refused status rejects with the client error', async () => {
    // The second argument sets the HTTP status itself. The refusals above were judged from statuse
    // in the body, whereas this one rejects even for a call that does not judge its reply.
    server.reply({ statuse: 500, message: 'down' }, 500);
    await expect(user.usercheckcodepin('1')).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('what the records read', () => {
  // A null data is no record, so dataRecord supplies an empty one and each field takes its
  // default: null for the logo, an empty string for the others.
  test('options without data: no logo and empty texts', async () => {
    server.reply({ statuse: 200, data: null });
    await expect(account.fetchOptionData()).resolves.toEqual({
      imageLogo: null,
      website: '',
      blogname: '',
      email: '',
      phone: '',
      adress: '',
      timeWorker: '',
    });
  });

  test('a page maps its fields; socials that are no list become none, rows that are no record go', async () => {
    // The object in place of a list must not break the page: title and html are still read, and
    // the missing abstract and map take their defaults.
    server.reply({
      statuse: 200,
      data: { titel: 'قوانین', description: '<p>x</p>', socialwebViewModels: {} },
    });
    await expect(account.getPageInfo('rules')).resolves.toEqual({
      title: 'قوانین',
      abstract: '',
      html: '<p>x</p>',
      mapIframeHtml: null,
      socials: [],
    });
    server.reply({
      statuse: 200,
      data: {
        socialwebViewModels: [
          { socialName: 'تلگرام', socialLink: 'https://t.me/x' },
          null,
          5,
          'x',
          [1],
          { socialName: { fa: 'x' }, socialLink: ['https://x.example'] },
        ],
      },
    });
    // Of the six rows sent, null, 5, 'x' and [1] are dropped. The last row is a record, so it
    // stays, although its name and link are an object and a list.
    const page = await account.getPageInfo('concatus');
    // only record rows are kept, and a field that is no text reads as none
    expect(page.socials).toEqual([
      { name: 'تلگرام', link: 'https://t.me/x', image: '' },
      { name: '', link: '', image: '' },
    ]);
  });

  test('the profile takes adress1 when Adress is missing and keeps the raw record', async () => {
    // Has adress1 but no Adress, and no avatar or account number, so one reply shows both the
    // second choice for the address and the empty defaults.
    const record = { id: 7, FirstName: 'مریم', adress1: 'شیراز', isLockScreen: true };
    server.reply({ statuse: 200, data: record });
    const profile = await user.getUserInfo();
    expect(profile).toMatchObject({
      id: 7,
      firstName: 'مریم',
      address: 'شیراز',
      avatar: '',
      accountNumber: '',
      isLockScreen: true,
      isdisplaylock: undefined,
    });
    // The raw copy keeps the server's own keys, adress1 included, beside the mapped ones.
    expect(profile.__raw).toEqual(record);
  });

  // The last part of the path is kept for either kind of slash, and an empty name gets the
  // default.
  test.each([
    ['photos/2024/me.jpg', 'me.jpg'],
    ['C:\\a\\b.png', 'b.png'],
    ['', 'avatar.jpg'],
  ])('avatar file name %p is sent as %p', (name, expected) => {
    expect(user.avatarFileName(name)).toBe(expected);
  });

  // A full type keeps what follows its slash, a bare word gains a dot, a dotted value stays as it
  // is, and a missing one becomes .jpeg.
  test.each([
    ['image/png', '.png'],
    ['.webp', '.webp'],
    ['jpeg', '.jpeg'],
    [undefined, '.jpeg'],
  ])('avatar type %p is sent as %p', (type, expected) => {
    expect(user.avatarMimeType(type)).toBe(expected);
  });
});
