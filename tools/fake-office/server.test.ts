/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { NO_SUCH_PAGE, WRONG_SIGN_IN } from './routes/account';
import {
  BAD_CREATE_FILE,
  BAD_FILE,
  BAD_FILE_TYPE,
  BAD_PRIORITY,
  EMPTY_ANSWER,
  EMPTY_DESCRIPTION,
  EMPTY_TITLE,
  NO_SUCH_DEPARTMENT,
  NO_SUCH_TICKET,
} from './routes/ticket';
import { PIN_WRONG } from './routes/user';
import { DEMO_CUSTOMER } from './seeds/customer';
import { RECEIPT_BYTES, RECEIPT_PATH, STATEMENT_BYTES, STATEMENT_PATH } from './seeds/ticketFiles';
import { RICH_TICKET_NUMBER, TICKET_DEPARTMENTS } from './seeds/tickets';
import { type FakeOffice, startFakeOffice } from './server';
import { officeCaller, signInDemo } from './testCalls';
import type { UserRecord } from './types';

let office: FakeOffice;
let scratch: string;
const call = officeCaller(() => office.url);
const signIn = () => signInDemo(call);

beforeAll(async () => {
  // the build in scratch/web, and beside it a file that must never be served
  scratch = mkdtempSync(join(tmpdir(), 'fake-office-'));
  const staticDir = join(scratch, 'web');
  mkdirSync(join(staticDir, '_expo'), { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
  writeFileSync(join(staticDir, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(staticDir, '_expo', 'font.ttf'), 'glyphs');
  writeFileSync(join(staticDir, '_expo', 'font.woff2'), 'packed');
  writeFileSync(join(staticDir, '_expo', `index-${'0a'.repeat(16)}.js`), 'console.log(2)');
  writeFileSync(join(scratch, 'outside.txt'), 'secret');
  office = await startFakeOffice({ staticDir });
});

afterAll(async () => {
  await office.close();
  rmSync(scratch, { recursive: true, force: true });
});

beforeEach(async () => {
  await call('POST', '/__office/reset');
});

async function userRecord(token: string): Promise<UserRecord> {
  return (await call('GET', '/api/User/getuserinfo', { token })).body.data as UserRecord;
}

describe('sign-in and the bearer token', () => {
  test.each([
    ['the user name', 200, DEMO_CUSTOMER.userName, DEMO_CUSTOMER.password],
    ['the mobile number', 200, DEMO_CUSTOMER.mobile, DEMO_CUSTOMER.password],
    ['the user name in capitals', 200, 'DEMO', DEMO_CUSTOMER.password],
    ['a wrong password', 401, DEMO_CUSTOMER.userName, 'wrong'],
    ['an unknown user', 401, 'nobody', DEMO_CUSTOMER.password],
  ])(
    'signing in with %s gives statuse %i over HTTP 200',
    async (_, statuse, username, password) => {
      const query = new URLSearchParams({ username, password });
      const { status, body } = await call('GET', `/api/account/LOGIN?${query}`);
      expect(status).toBe(200);
      expect(body.statuse).toBe(statuse);
      if (statuse === 200) expect((body.data as { token: string }).token).toMatch(/^\S{20,}$/);
      else expect(body).toMatchObject({ message: WRONG_SIGN_IN, data: null });
    },
  );

  test('each sign-in issues a new token that opens the user record', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(second).not.toBe(first);
    const record = await userRecord(second);
    expect(record).toMatchObject({
      FirstName: DEMO_CUSTOMER.fullName,
      accountNumber: DEMO_CUSTOMER.accountNumber,
      isLockScreen: false,
      isdisplaylock: false,
    });
    expect(record.accountNumber).toMatch(/^\d{9}$/);
  });

  test.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer not-issued' }],
    ['another scheme', { Authorization: 'Basic ZGVtbzpkZW1vMTIzNA==' }],
  ])('a signed-in call with %s is refused with HTTP 401 and an envelope', async (_, headers) => {
    const reply = await call('GET', '/api/User/getuserinfo', { headers });
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ statuse: 401, data: null });
  });

  test('reset forgets the issued tokens', async () => {
    const token = await signIn();
    await call('POST', '/__office/reset');
    expect((await call('GET', '/api/User/getuserinfo', { token })).status).toBe(401);
  });
});

describe('information pages', () => {
  test.each(['rules', 'RULES'])('%s is the rules page', async (pagename) => {
    const reply = await call('GET', `/api/Account/pageinfo?pagename=${pagename}`);
    expect(reply.body).toMatchObject({ statuse: 200, data: { titel: 'قوانین' } });
  });

  // names every object inherits are unknown pages like any other
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'faq', ''])(
    'the page name %j is not found',
    async (pagename) => {
      const reply = await call('GET', `/api/Account/pageinfo?pagename=${pagename}`);
      expect(reply.status).toBe(200);
      expect(reply.body).toMatchObject({ statuse: 404, message: NO_SUCH_PAGE, data: null });
    },
  );
});

describe('what the customer changes is kept', () => {
  test('a profile edit and an avatar upload show in the next user record', async () => {
    const token = await signIn();
    const profile = {
      FirstName: 'سارا احمدی',
      Email: 'sara@example.com',
      PhoneNumber: '09121111111',
      Website: '',
      Bio: 'خط اول\nخط دوم',
      Adress: 'اصفهان',
    };
    expect(
      (await call('POST', '/api/User/usereditprofile', { token, body: profile })).body.statuse,
    ).toBe(200);
    const picture = Buffer.from('not really a jpeg');
    const avatar = { FileName: 'me.jpg', MimeType: '.jpeg', Image: picture.toString('base64') };
    expect(
      (await call('POST', '/api/User/usereditprofile', { token, body: avatar })).body.statuse,
    ).toBe(200);

    const record = await userRecord(token);
    expect(record).toMatchObject({
      FirstName: profile.FirstName,
      email: profile.Email,
      phoneNumber: profile.PhoneNumber,
      bio: profile.Bio,
      Adress: profile.Adress,
    });
    expect(record.image.startsWith(`${office.url}/uploads/`)).toBe(true);
    const served = await call('GET', record.image);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.bytes).toEqual(picture);
  });

  test('a saved lock code is the one checked, and the lock flags follow the calls', async () => {
    const token = await signIn();
    await call('POST', '/api/User/userisactivelockscreen?islockscreen=true', { token });
    expect((await userRecord(token)).isLockScreen).toBe(true);

    const saved = await call('POST', '/api/User/sendpasslock', {
      token,
      body: { codepin: '4321', islockscreen: true },
    });
    expect(saved.body.statuse).toBe(200);
    expect(await userRecord(token)).toMatchObject({ isLockScreen: false, isdisplaylock: true });

    const wrong = await call(
      'POST',
      `/api/User/usercheckcodepin?codepin=${DEMO_CUSTOMER.lockCode}`,
      { token },
    );
    expect(wrong.body).toMatchObject({ statuse: 400, message: PIN_WRONG });
    const right = await call('POST', '/api/User/usercheckcodepin?codepin=4321', { token });
    expect(right.body.statuse).toBe(200);
  });
});

describe('the control path', () => {
  test('the log keeps method, path as sent, query, lower-case headers and parsed body', async () => {
    const token = await signIn();
    await call('POST', '/api/User/sendpasslock', {
      token,
      body: { codepin: '1111', islockscreen: false },
    });
    const log = JSON.parse((await call('GET', '/__office/requests')).text) as {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      body: unknown;
    }[];
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/Account/login',
      'POST /api/User/sendpasslock',
    ]);
    expect(log[0]?.query).toEqual({
      username: DEMO_CUSTOMER.userName,
      password: DEMO_CUSTOMER.password,
    });
    expect(log[1]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(log[1]?.body).toEqual({ codepin: '1111', islockscreen: false });
  });

  test('a failing status without a body answers for the route, which does not run', async () => {
    const token = await signIn();
    await call('POST', '/__office/script', { body: { path: 'user/SENDPASSLOCK', status: 500 } });
    const failed = await call('POST', '/api/User/sendpasslock', {
      token,
      body: { codepin: '9999', islockscreen: true },
    });
    expect(failed.status).toBe(500);
    expect(failed.body).toMatchObject({ statuse: 500, data: null });
    expect((await userRecord(token)).isdisplaylock).toBe(false);
    const check = await call('POST', '/api/User/usercheckcodepin?codepin=9999', { token });
    expect(check.body.statuse).toBe(400);
  });

  test('a scripted body answers the given number of calls, then the normal reply returns', async () => {
    const scripted = { statuse: 500, message: 'down', data: null };
    await call('POST', '/__office/script', {
      body: { method: 'GET', path: '/api/Account/optiondata', body: scripted, times: 2 },
    });
    const bodies = [];
    for (let i = 0; i < 3; i += 1) bodies.push((await call('GET', '/api/Account/optiondata')).body);
    expect(bodies.slice(0, 2)).toEqual([scripted, scripted]);
    expect(bodies[2]).toMatchObject({ statuse: 200, data: { blogname: 'صرافی زوزه' } });
  });

  test('a null body gives an empty reply; a delay holds the normal reply back', async () => {
    await call('POST', '/__office/script', {
      body: { path: '/Account/pageinfo', status: 204, body: null },
    });
    const empty = await call('GET', '/api/Account/pageinfo?pagename=rules');
    expect(empty).toMatchObject({ status: 204, text: '' });

    await call('POST', '/__office/script', { body: { path: '/Account/pageinfo', delayMs: 300 } });
    const started = Date.now();
    const late = await call('GET', '/api/Account/pageinfo?pagename=rules');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(late.body).toMatchObject({ statuse: 200, data: { titel: 'قوانین' } });
  });

  test('a held call answers when released, and is logged on arrival; a reset ends it unanswered', async () => {
    const log = async () =>
      ((await call('GET', '/__office/requests')).body as unknown as { path: string }[]).length;
    await call('POST', '/__office/script', { body: { path: '/Account/pageinfo', hold: true } });
    let answered = false;
    const held = call('GET', '/api/Account/pageinfo?pagename=rules').then((reply) => {
      answered = true;
      return reply;
    });
    while ((await log()) === 0);
    expect(answered).toBe(false);
    const other = await call('POST', '/__office/release', { body: { path: '/Account/login' } });
    expect(other.body).toMatchObject({ released: 0 });
    const released = await call('POST', '/__office/release', {
      body: { path: 'account/PageInfo' },
    });
    expect(released.body).toMatchObject({ released: 1 });
    expect((await held).body).toMatchObject({ statuse: 200, data: { titel: 'قوانین' } });

    await call('POST', '/__office/script', { body: { path: '/Account/pageinfo', hold: true } });
    const ended = call('GET', '/api/Account/pageinfo?pagename=rules');
    while ((await log()) === 0);
    await call('POST', '/__office/reset');
    await expect(ended).rejects.toThrow();
  });

  test.each([
    [{}, 'path'],
    [{ path: '/Account/login', status: 42 }, 'status'],
    [{ path: '/Account/login', times: 0 }, 'times'],
    [{ path: '/Account/login', hold: 'yes' }, 'hold'],
  ])('a script %j is refused', async (script, field) => {
    const reply = await call('POST', '/__office/script', { body: script });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(field);
  });
});

describe('the web build and the browser', () => {
  test.each([
    ['/_expo/app.js', 'console.log(1)', 'text/javascript; charset=utf-8'],
    ['/', '<html>app</html>', 'text/html; charset=utf-8'],
    ['/main/profile', '<html>app</html>', 'text/html; charset=utf-8'],
    ['/..%2Foutside.txt', '<html>app</html>', 'text/html; charset=utf-8'],
  ])('GET %s serves %s', async (path, text, type) => {
    const reply = await call('GET', path);
    expect(reply).toMatchObject({ status: 200, text, headers: { 'content-type': type } });
  });

  test.each([
    ['a script', '/_expo/app.js', 'gzip, deflate, br', 'console.log(1)', 'gzip'],
    ['a font', '/_expo/font.ttf', 'gzip', 'glyphs', 'gzip'],
    ['a page', '/main/profile', 'br;q=1, gzip;q=0.5', '<html>app</html>', 'gzip'],
    [
      'a script to a client that refuses gzip',
      '/_expo/app.js',
      'gzip;q=0',
      'console.log(1)',
      undefined,
    ],
    [
      'a script to a client that names no encoding',
      '/_expo/app.js',
      '',
      'console.log(1)',
      undefined,
    ],
    ['a compressed font', '/_expo/font.woff2', 'gzip', 'packed', undefined],
  ])(
    '%s comes with the encoding a web host would send',
    async (_, path, accepted, text, encoding) => {
      const reply = await call('GET', path, { headers: { 'Accept-Encoding': accepted } });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      const body = encoding ? gunzipSync(reply.bytes) : reply.bytes;
      expect(body.toString('utf8')).toBe(text);
      expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
    },
  );

  test.each([
    [
      'a file named by its hash',
      `/_expo/index-${'0a'.repeat(16)}.js`,
      'public, max-age=31536000, immutable',
    ],
    ['a file of another name', '/_expo/app.js', 'no-cache'],
    ['the page', '/', 'no-cache'],
  ])('%s is cached as a web host would', async (_, path, cacheControl) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test('an unknown API call is a 404 envelope, not the app', async () => {
    const reply = await call('GET', '/api/Nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.body.statuse).toBe(404);
  });

  test('a cross-origin preflight is allowed with Authorization and Content-Type', async () => {
    const reply = await call('OPTIONS', '/api/User/getuserinfo', {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-headers']).toMatch(/Authorization.*Content-Type/);
  });
});

describe('support tickets', () => {
  type Row = { id: number; ticketNumber: number; ticketStatusName: string };
  type Page = { listTicketsPerofilsViewModels: Row[]; currentPage: number; totalPages: number };
  type Detail = {
    id: number;
    ticketStatus: number;
    ticketStatusName: string;
    ticketListAnswerViewModels: {
      ticketUsersend: number;
      description: string;
      fileTypesNameList: string;
    }[];
  };

  async function ticketPage(token: string, body: unknown) {
    return (await call('POST', '/api/Ticket/gettickets', { token, body })).body;
  }

  async function ticketDetail(token: string, number: string | number) {
    const query = `ticketnumber=${encodeURIComponent(String(number))}`;
    return (await call('POST', `/api/Ticket/ticketanswerinfo?${query}`, { token })).body;
  }

  test.each<[string, unknown, number[], Partial<Page> & Record<string, unknown>]>([
    [
      'the first page',
      { page: '1', searchtext: null },
      [315, 314, 313, 312, 311],
      {
        currentPage: 1,
        totalPages: 3,
        hasPreviousPage: false,
        hasNextPage: true,
      },
    ],
    [
      'the last page',
      { page: '3', searchtext: null },
      [305, 304, 303],
      {
        currentPage: 3,
        totalPages: 3,
        hasPreviousPage: true,
        hasNextPage: false,
      },
    ],
    ['a page past the end', { page: '9', searchtext: null }, [305, 304, 303], { currentPage: 3 }],
    [
      'a number in Persian digits with blanks',
      { page: '1', searchtext: ' ۳۱۲ ' },
      [312],
      {
        currentPage: 1,
        totalPages: 1,
        hasNextPage: false,
      },
    ],
    [
      'part of a number',
      { page: '1', searchtext: '30' },
      [309, 308, 307, 306, 305],
      {
        totalPages: 2,
      },
    ],
    ['a number no ticket has', { page: '1', searchtext: '999' }, [], { totalPages: 1 }],
  ])('the list: %s', async (_, body, numbers, paging) => {
    const reply = await ticketPage(await signIn(), body);
    const data = reply.data as Page;
    expect(reply.statuse).toBe(200);
    expect(data.listTicketsPerofilsViewModels.map((row) => row.ticketNumber)).toEqual(numbers);
    expect(data).toMatchObject(paging);
  });

  test('the first page names every status, and no identity is a ticket number', async () => {
    const token = await signIn();
    const rows = (await ticketPage(token, { page: '1', searchtext: null })).data as Page;
    expect(rows.listTicketsPerofilsViewModels.map((row) => row.ticketStatusName)).toEqual([
      'باز',
      'در انتظار',
      'پاسخ مشتری',
      'باز مجدد',
      'بسته',
    ]);
    const all: Row[] = [];
    for (const page of ['1', '2', '3']) {
      all.push(
        ...((await ticketPage(token, { page, searchtext: null })).data as Page)
          .listTicketsPerofilsViewModels,
      );
    }
    const numbers = new Set(all.map((row) => row.ticketNumber));
    expect(all.some((row) => numbers.has(row.id))).toBe(false);
  });

  test('a ticket’s detail names the file base; its attachments are served by decoded path', async () => {
    const reply = await ticketDetail(await signIn(), RICH_TICKET_NUMBER);
    expect(reply.statuse).toBe(200);
    expect(reply.returnurlback).toBe(`${office.url}/uploads/tickets/`);
    const answers = (reply.data as Detail).ticketListAnswerViewModels;
    const files = answers.map((answer) => answer.fileTypesNameList).filter(Boolean);
    expect(files).toEqual([RECEIPT_PATH, STATEMENT_PATH]);
    const receipt = await call('GET', reply.returnurlback + encodeURI(RECEIPT_PATH));
    expect(receipt.headers['content-type']).toBe('application/pdf');
    expect(receipt.bytes).toEqual(RECEIPT_BYTES);
    const statement = await call('GET', reply.returnurlback + STATEMENT_PATH);
    expect(statement.bytes).toEqual(STATEMENT_BYTES);
  });

  test('an unknown ticket number is refused', async () => {
    expect(await ticketDetail(await signIn(), 999)).toMatchObject({ statuse: 404, data: null });
  });

  test('an answer with a file is kept, served, and turns the ticket to the customer’s reply', async () => {
    const token = await signIn();
    const before = (await ticketDetail(token, RICH_TICKET_NUMBER)).data as Detail;
    const bytes = Buffer.from('%PDF-1.4 report');
    const answer = {
      Id: before.id,
      Description: '-',
      FileName: 'report',
      MimeType: '.pdf',
      FileTypesBase64: bytes.toString('base64'),
      IpAdress: '10.0.0.1',
    };
    const saved = await call('POST', '/api/Ticket/ticketansweradd', { token, body: answer });
    expect(saved.body.statuse).toBe(200);
    const after = await ticketDetail(token, RICH_TICKET_NUMBER);
    const data = after.data as Detail;
    expect(data).toMatchObject({ ticketStatus: 4, ticketStatusName: 'پاسخ مشتری' });
    expect(data.ticketListAnswerViewModels.at(-1)).toMatchObject({
      ticketUsersend: 1,
      description: '-',
      fileTypesNameList: 'report.pdf',
    });
    expect((await call('GET', `${after.returnurlback}report.pdf`)).bytes).toEqual(bytes);
    // the same name again does not replace the first file
    await call('POST', '/api/Ticket/ticketansweradd', { token, body: answer });
    const again = ((await ticketDetail(token, RICH_TICKET_NUMBER)).data as Detail)
      .ticketListAnswerViewModels;
    expect(again.at(-1)?.fileTypesNameList).toBe('report (2).pdf');
  });

  test.each<[string, Record<string, unknown>, number, string]>([
    ['the ticket number in place of its id', { Id: RICH_TICKET_NUMBER }, 404, NO_SUCH_TICKET],
    ['the id as text', { Id: 'ID' }, 404, NO_SUCH_TICKET],
    ['a data URL', { FileTypesBase64: 'data:application/pdf;base64,JVBERg==' }, 400, BAD_FILE],
    ['Base64 with a blank', { FileTypesBase64: 'JVBE Rg==' }, 400, BAD_FILE],
    ['a list of files', { FileTypesBase64: ['JVBERg=='] }, 400, BAD_FILE],
    ['a media type for the extension', { MimeType: 'application/pdf' }, 400, BAD_FILE_TYPE],
    ['no text at all', { Description: '  ' }, 400, EMPTY_ANSWER],
  ])('an answer with %s is refused and changes nothing', async (_, change, statuse, message) => {
    const token = await signIn();
    const before = (await ticketDetail(token, RICH_TICKET_NUMBER)).data as Detail;
    const answer = {
      Id: before.id,
      Description: 'متن',
      FileName: 'a',
      MimeType: '.pdf',
      FileTypesBase64: 'JVBERg==',
      IpAdress: '10.0.0.1',
      ...change,
      ...(change.Id === 'ID' ? { Id: String(before.id) } : {}),
    };
    const refused = await call('POST', '/api/Ticket/ticketansweradd', { token, body: answer });
    expect(refused.body).toMatchObject({ statuse, message });
    expect((await ticketDetail(token, RICH_TICKET_NUMBER)).data).toEqual(before);
  });

  const PNG = Buffer.from('\x89PNG\r\n\x1a\n', 'latin1');
  const NEW_TICKET = {
    Title: '  سوال  ',
    DepartmentId: 12,
    InputPriority: 3,
    Description: 'متن <b>تیکت</b>',
    IpAdress: '192.0.2.10',
  };

  async function createTicket(token: string, body: unknown) {
    return (await call('POST', '/api/Ticket/ticketcreate', { token, body })).body;
  }

  const firstRows = async (token: string) =>
    ((await ticketPage(token, { page: '1', searchtext: null })).data as Page)
      .listTicketsPerofilsViewModels;

  test('the departments come in the office’s order, the first "مالی"', async () => {
    const reply = await call('GET', '/api/Ticket/listdepartment', { token: await signIn() });
    expect(reply.body).toMatchObject({ statuse: 200, data: TICKET_DEPARTMENTS });
    expect(TICKET_DEPARTMENTS.map((d) => d.text)).toEqual(['مالی', 'پشتیبانی فنی', 'حواله و ارز']);
  });

  test('a new ticket with a file comes first on page 1, opens, and keeps its file', async () => {
    const token = await signIn();
    const saved = await createTicket(token, {
      ...NEW_TICKET,
      FileTypesBase64: [`data:image/png;base64,${PNG.toString('base64')}`],
    });
    expect(saved.statuse).toBe(200);
    const [first] = await firstRows(token);
    expect(first).toMatchObject({
      ticketNumber: 316,
      title: '  سوال  ',
      ticketStatusName: 'باز',
      departmentName: 'پشتیبانی فنی',
    });
    const detail = await ticketDetail(token, 316);
    expect(detail.data).toMatchObject({
      id: first!.id,
      ticketStatus: 1,
      description: '<p>متن &lt;b&gt;تیکت&lt;/b&gt;</p>',
      fileTypesNameList: 'ticket-316.png',
      ticketListAnswerViewModels: [],
    });
    const file = await call('GET', `${detail.returnurlback}ticket-316.png`);
    expect(file.headers['content-type']).toBe('image/png');
    expect(file.bytes).toEqual(PNG);
    // the next one takes the next number, without a file
    expect((await createTicket(token, NEW_TICKET)).statuse).toBe(200);
    expect((await firstRows(token)).map((row) => row.ticketNumber)).toEqual([
      317, 316, 315, 314, 313,
    ]);
    expect((await ticketDetail(token, 317)).data).toMatchObject({ fileTypesNameList: '' });
  });

  // every byte value, so the Base64 holds "+" and "/" too
  const TEN_MB = Buffer.alloc(10 * 1024 * 1024, Buffer.from([...Array(256).keys()]));
  test.each<[string, (token: string, base64: string) => Promise<string>]>([
    [
      'an answer',
      async (token, base64) => {
        const { id } = (await ticketDetail(token, RICH_TICKET_NUMBER)).data as { id: number };
        const answer = { Id: id, Description: '-', FileName: 'big', MimeType: '.bin' };
        const body = { ...answer, FileTypesBase64: base64, IpAdress: '10.0.0.1' };
        const saved = await call('POST', '/api/Ticket/ticketansweradd', { token, body });
        expect(saved.body).toMatchObject({ statuse: 200 });
        const detail = await ticketDetail(token, RICH_TICKET_NUMBER);
        const answers = (detail.data as Detail).ticketListAnswerViewModels;
        return `${detail.returnurlback}${answers.at(-1)?.fileTypesNameList}`;
      },
    ],
    [
      'a new ticket',
      async (token, base64) => {
        const file = `data:application/pdf;base64,${base64}`;
        const saved = await createTicket(token, { ...NEW_TICKET, FileTypesBase64: [file] });
        expect(saved).toMatchObject({ statuse: 200 });
        const detail = await ticketDetail(token, 316);
        return `${detail.returnurlback}${(detail.data as { fileTypesNameList: string }).fileTypesNameList}`;
      },
    ],
  ])('%s with a 10 MB file is kept whole', async (_, send) => {
    const token = await signIn();
    const address = await send(token, TEN_MB.toString('base64'));
    const file = await call('GET', address);
    expect(file.bytes.equals(TEN_MB)).toBe(true);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a department no one lists', { DepartmentId: 99 }, NO_SUCH_DEPARTMENT],
    ['the department as text', { DepartmentId: '12' }, NO_SUCH_DEPARTMENT],
    ['no department', { DepartmentId: null }, NO_SUCH_DEPARTMENT],
    ['priority 0', { InputPriority: 0 }, BAD_PRIORITY],
    ['priority 4', { InputPriority: 4 }, BAD_PRIORITY],
    ['the priority as text', { InputPriority: '1' }, BAD_PRIORITY],
    ['a blank subject', { Title: '   ' }, EMPTY_TITLE],
    ['no subject', { Title: undefined }, EMPTY_TITLE],
    ['a blank message', { Description: ' \n ' }, EMPTY_DESCRIPTION],
    ['bare Base64', { FileTypesBase64: ['iVBORw=='] }, BAD_CREATE_FILE],
    [
      'a data URL outside a list',
      { FileTypesBase64: 'data:image/png;base64,iVBORw==' },
      BAD_CREATE_FILE,
    ],
    ['a plain text in the list', { FileTypesBase64: ['a.png'] }, BAD_CREATE_FILE],
    ['an empty list', { FileTypesBase64: [] }, BAD_CREATE_FILE],
    ['an empty data URL', { FileTypesBase64: ['data:image/png;base64,'] }, BAD_CREATE_FILE],
    [
      'a list of two',
      { FileTypesBase64: ['data:image/png;base64,iVBORw==', 'data:text/plain;base64,YQ=='] },
      BAD_CREATE_FILE,
    ],
    ['null for no file', { FileTypesBase64: null }, BAD_CREATE_FILE],
  ])('a new ticket with %s is refused and adds nothing', async (_, change, message) => {
    const token = await signIn();
    const refused = await createTicket(token, { ...NEW_TICKET, ...change });
    expect(refused).toMatchObject({ statuse: 400, message, data: null });
    expect((await firstRows(token))[0]?.ticketNumber).toBe(315);
  });
});
