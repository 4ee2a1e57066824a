/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { failureStatusText } from './transportTexts';
import { envelope, useApiServer } from '../test/apiServer';
import { badRowsOf, objectFields } from '../test/badRows';
import { resetSecureStore } from '../test/secureStoreMock';

// Replaces file reading with a bare mock, so no test touches a disk. It has no behaviour until
// beforeEach gives it one.
jest.mock('../platform/fileBase64', () => ({ readFileBase64: jest.fn() }));

let api: typeof import('./ticket');
let readFileBase64: jest.Mock;

/**
 * The mock is required in the same callback as the ticket module, so that the function configured
 * here is the one the module calls. If the two were loaded from different module registries,
 * setting up the mock would have no effect on the code under test.
 */
const server = useApiServer(() => {
  api = require('./ticket');
  readFileBase64 = require('../platform/fileBase64').readFileBase64;
});

/** What the file system reads at each address. */
const FILES: Record<string, string> = {
  'file:///cache/report.pdf': 'JVBERi0x\nLjQK IA==',
  'file:///cache/empty.bin': '',
  'file:///cache/blanks.bin': ' \n ',
};

// mockReset removes the implementation along with the recorded calls, so the implementation has to
// be set again after it, before every test.
beforeEach(() => {
  resetSecureStore({ auth_token: 'T' });
  readFileBase64.mockReset();
  readFileBase64.mockImplementation(async (uri: string) => {
    // The mock is async, so this throw reaches the caller as a rejected promise, as a failed read
    // would.
    if (uri === 'file:///cache/broken') throw new Error('disk says no');
    return FILES[uri] ?? 'QUJD';
  });
});

/**
 * The value both the reply and the create bodies are expected to carry under IpAdress.
 */
const IP = '192.0.2.10';
/**
 * The escape is a zero-width non-joiner. It is invisible when typed directly, and the error text
 * must match to the character.
 */
const LIST_FAILED = 'خطا در دریافت لیست تیکت\u200cها';
/**
 * mimeType is empty on purpose of the cases below: whatever type is sent for this file has to come
 * from its name.
 */
const REPORT = { uri: 'file:///cache/report.pdf', name: 'report.pdf', mimeType: '', size: 9 };
/**
 * What FILES holds for report.pdf with the line break and the blank taken out; bodies must carry
 * this cleaned form.
 */
const REPORT_BASE64 = 'JVBERi0xLjQKIA==';

describe('each call sends what the office expects', () => {
  // The expected objects are partial, so a row names just the parts it is about. The page travels
  // as text, 2 becoming "2". The search is trimmed but Persian digits stay as typed, and a blank
  // search or the number 57 goes as null. The detail call is a POST whose ticket number sits in
  // the query, with an empty body.
  test.each<[string, () => Promise<unknown>, object]>([
    [
      'the first page without search',
      () => api.fetchTickets(),
      { method: 'POST', path: '/api/Ticket/gettickets', rawBody: '{"page":"1","searchtext":null}' },
    ],
    [
      'page 2 with blanks around the search',
      () => api.fetchTickets({ page: 2, search: '  57 ' }),
      { rawBody: '{"page":"2","searchtext":"57"}' },
    ],
    [
      'Persian digits, as typed',
      () => api.fetchTickets({ page: 1, search: '۳۱۵' }),
      { rawBody: '{"page":"1","searchtext":"۳۱۵"}' },
    ],
    [
      'a blank search',
      () => api.fetchTickets({ page: 3, search: '   ' }),
      { rawBody: '{"page":"3","searchtext":null}' },
    ],
    [
      'a search that is no text',
      () => api.fetchTickets({ search: 57 }),
      { rawBody: '{"page":"1","searchtext":null}' },
    ],
    [
      'a ticket’s detail',
      () => api.fetchTicketDetail(57),
      {
        method: 'POST',
        path: '/api/Ticket/ticketanswerinfo',
        rawQuery: 'ticketnumber=57',
        rawBody: '',
      },
    ],
    [
      'the departments',
      () => api.fetchDepartments(),
      { method: 'GET', path: '/api/Ticket/listdepartment', rawQuery: '' },
    ],
  ])('%s', async (_, call, expected) => {
    // An empty object as data is enough for all three functions to succeed; the departments call
    // reads it as an empty list.
    server.reply(envelope({}));
    await call();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject(expected);
    expect(server.requests[0]!.headers.authorization).toBe('Bearer T');
  });
});

describe('the reply encoding', () => {
  // IpAdress is added last and the result is a string, so the rows check key order as well as
  // values.
  const body = (fields: object) => JSON.stringify({ ...fields, IpAdress: IP });
  // A reply without a file still sends all three file keys, as empty texts. Creating a ticket
  // differs: there the file key is absent.
  const noFile = { FileName: '', MimeType: '', FileTypesBase64: '' };
  // Changes the name alone. The address stays that of REPORT, so the expected content is
  // REPORT_BASE64 whatever the name.
  const fileOf = (name: string | undefined) => ({ ...REPORT, name });

  // Despite its name, MimeType carries the extension with its dot, in the case it was given. The
  // name splits at the last dot: archive.tar.gz gives "archive.tar" and ".gz". Without a dot the
  // extension is ".bin", and with nothing before the dot the name is "attach". Blank text becomes
  // "-". Content is read from the address, so STALE is ignored, and a file without an address
  // counts as no file even when it holds base64.
  test.each<[string, object, string]>([
    [
      'text without a file',
      { id: 9, message: '  سلام  ' },
      body({ Id: 9, Description: 'سلام', ...noFile }),
    ],
    [
      'blank text without a file',
      { id: '9', message: '   ' },
      body({ Id: 9, Description: '-', ...noFile }),
    ],
    [
      'no id but a ticket number',
      { ticketNumber: 57, message: 'x' },
      body({ Id: 57, Description: 'x', ...noFile }),
    ],
    [
      'a file without text, read again whatever the caller holds',
      { id: 9, file: { ...REPORT, base64: 'STALE' } },
      body({
        Id: 9,
        Description: '-',
        FileName: 'report',
        MimeType: '.pdf',
        FileTypesBase64: REPORT_BASE64,
      }),
    ],
    [
      'a double extension',
      { id: 9, message: 'x', file: fileOf('archive.tar.gz') },
      body({
        Id: 9,
        Description: 'x',
        FileName: 'archive.tar',
        MimeType: '.gz',
        FileTypesBase64: REPORT_BASE64,
      }),
    ],
    [
      'a name without a dot',
      { id: 9, message: 'x', file: fileOf(' README ') },
      body({
        Id: 9,
        Description: 'x',
        FileName: 'README',
        MimeType: '.bin',
        FileTypesBase64: REPORT_BASE64,
      }),
    ],
    [
      'a name that is only an extension',
      { id: 9, message: 'x', file: fileOf('.env') },
      body({
        Id: 9,
        Description: 'x',
        FileName: 'attach',
        MimeType: '.env',
        FileTypesBase64: REPORT_BASE64,
      }),
    ],
    [
      'a file without a name',
      { id: 9, message: 'x', file: fileOf(undefined) },
      body({
        Id: 9,
        Description: 'x',
        FileName: 'attach',
        MimeType: '.bin',
        FileTypesBase64: REPORT_BASE64,
      }),
    ],
    [
      'a picker result, of which the first file',
      {
        id: 9,
        message: 'x',
        file: { canceled: false, assets: [fileOf('Scan.PNG'), fileOf('b.txt')] },
      },
      body({
        Id: 9,
        Description: 'x',
        FileName: 'Scan',
        MimeType: '.PNG',
        FileTypesBase64: REPORT_BASE64,
      }),
    ],
    [
      'a file without an address',
      { id: 9, message: 'x', file: { name: 'a.pdf', base64: 'QUJD' } },
      body({ Id: 9, Description: 'x', ...noFile }),
    ],
  ])('%s', async (_, input, rawBody) => {
    await expect(api.replyTicket(input)).resolves.toBe(true);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/Ticket/ticketansweradd',
      rawBody,
    });
    // Matching the start of the header leaves room for a charset after the type.
    expect(server.requests[0]!.headers['content-type']).toMatch(/^application\/json/);
  });

  // The ticket number steps in only for a missing id: id 0 is refused even though ticketNumber is
  // 57. A file that reads as empty or as blanks stops the reply, so it is not sent without its
  // attachment.
  test.each<[string, object, string]>([
    ['neither id nor ticket number', { message: 'x' }, 'شناسه تیکت نامعتبر است'],
    ['id 0', { id: 0, ticketNumber: 57, message: 'x' }, 'شناسه تیکت نامعتبر است'],
    ['an id that is no number', { id: 'abc', message: 'x' }, 'شناسه تیکت نامعتبر است'],
    [
      'a file that reads empty',
      { id: 9, file: { uri: 'file:///cache/empty.bin' } },
      'خواندن فایل ناموفق بود',
    ],
    [
      'a file of blanks',
      { id: 9, file: { uri: 'file:///cache/blanks.bin' } },
      'خواندن فایل ناموفق بود',
    ],
    ['a read that throws', { id: 9, file: { uri: 'file:///cache/broken' } }, 'disk says no'],
  ])('%s is refused before sending', async (_, input, text) => {
    // Given an Error object, toThrow compares the whole message; a plain string would pass on a
    // partial match.
    await expect(api.replyTicket(input)).rejects.toThrow(new Error(text));
    expect(server.requests).toHaveLength(0);
  });
});

describe('the create encoding', () => {
  // The expected body for the ticket input below: the department '11' arrives as the number 11,
  // while the blanks around the title are kept.
  const fields = {
    Title: '  سوال  ',
    DepartmentId: 11,
    InputPriority: 3,
    Description: 'متن',
    IpAdress: IP,
  };
  const ticket = { title: '  سوال  ', departmentId: '11', priority: 3, message: 'متن' };

  // Files travel as a list holding one data URI, not as the three keys of a reply. Content the
  // caller hands over is used as it is apart from its whitespace: the first file row would show
  // REPORT_BASE64 if the address were read. The type comes from mimeType, then mime, then the
  // extension, in lower case. A file that reads empty is left out and the ticket still goes, where
  // a reply would be refused.
  test.each<[string, object, object]>([
    ['no file: no file key at all', ticket, fields],
    [
      'nothing given',
      {},
      { Title: '', DepartmentId: 0, InputPriority: 1, Description: '', IpAdress: IP },
    ],
    [
      'handed content with blanks and a type in capitals',
      {
        ...ticket,
        file: {
          uri: 'file:///cache/report.pdf',
          name: 'a.png',
          mimeType: 'IMAGE/PNG',
          base64: 'iVBO\nRw==',
        },
      },
      { ...fields, FileTypesBase64: ['data:image/png;base64,iVBORw=='] },
    ],
    [
      'content read from the address, type from a capital .PDF',
      { ...ticket, file: { uri: 'file:///cache/report.pdf', name: 'SCAN.PDF' } },
      { ...fields, FileTypesBase64: [`data:application/pdf;base64,${REPORT_BASE64}`] },
    ],
    [
      'the older picker’s mime',
      { ...ticket, file: { uri: 'file:///x', name: 'a.bin', mime: 'Text/Plain' } },
      { ...fields, FileTypesBase64: ['data:text/plain;base64,QUJD'] },
    ],
    [
      'a picker result',
      { ...ticket, file: { canceled: false, assets: [{ uri: 'file:///x', name: 'a.docx' }] } },
      {
        ...fields,
        FileTypesBase64: [
          'data:application/vnd.openxmlformats-officedocument.wordprocessingml.document;base64,QUJD',
        ],
      },
    ],
    [
      'a file that reads empty: left out',
      { ...ticket, file: { uri: 'file:///cache/empty.bin', name: 'a.pdf' } },
      fields,
    ],
  ])('%s', async (_, input, sent) => {
    await expect(api.createTicket(input)).resolves.toBe(true);
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: '/api/Ticket/ticketcreate' });
    // Compared as text, so key order counts; the spread in the rows puts FileTypesBase64 after the
    // other fields.
    expect(server.requests[0]!.rawBody).toBe(JSON.stringify(sent));
    expect(server.requests[0]!.headers['content-type']).toMatch(/^application\/json/);
  });

  // These files have base64 but no address, which is enough for a create. The extension is matched
  // without regard to case, and an unknown or empty name falls back to application/octet-stream.
  test.each([
    ['photo.JPEG', 'image/jpeg'],
    ['a.gif', 'image/gif'],
    ['a.zip', 'application/zip'],
    ['a.rar', 'application/vnd.rar'],
    ['a.doc', 'application/msword'],
    ['notes.txt', 'text/plain'],
    ['a.xyz', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('without a type, %p travels as %s', async (name, type) => {
    await api.createTicket({ ...ticket, file: { name, base64: 'QUJD' } });
    const sent = server.requests[0]!.body as { FileTypesBase64: string[] };
    expect(sent.FileTypesBase64).toEqual([`data:${type};base64,QUJD`]);
  });

  // A read that fails is treated differently from one that comes back empty: the whole create is
  // given up.
  test('a read that throws gives the file system’s text and sends nothing', async () => {
    await expect(
      api.createTicket({ ...ticket, file: { uri: 'file:///cache/broken', name: 'a.pdf' } }),
    ).rejects.toThrow(new Error('disk says no'));
    expect(server.requests).toHaveLength(0);
  });
});

describe('reading the replies', () => {
  // Rows are not reshaped: the null title, the extra key and the id 'x' all come through. Paging
  // is converted, '2' to 2 and 1 and 0 to true and false.
  test('a list page passes the rows on as sent and maps the paging', async () => {
    const rows = [{ id: 9001, ticketNumber: 315, title: null, extra: [1] }, { id: 'x' }];
    server.reply(
      envelope({
        listTicketsPerofilsViewModels: rows,
        currentPage: '2',
        totalPages: 3,
        hasNextPage: 1,
        hasPreviousPage: 0,
      }),
    );
    await expect(api.fetchTickets({ page: 2 })).resolves.toEqual({
      items: rows,
      paging: { currentPage: 2, totalPages: 3, hasNextPage: true, hasPreviousPage: false },
    });
  });

  // Of the bad rows just the empty object remains, since it is still a record. A record whose
  // fields are themselves objects also passes, so code using the rows cannot rely on field types.
  test('a list page keeps only its record rows', async () => {
    const odd = objectFields('id', 'ticketNumber', 'title', 'ticketStatusName', 'departmentName');
    server.reply(envelope({ listTicketsPerofilsViewModels: [...badRowsOf(), { id: 9 }, odd] }));
    expect((await api.fetchTickets()).items).toEqual([{}, { id: 9 }, odd]);
  });

  // Data of null in a successful reply is an empty page and not an error.
  test.each<[string, unknown]>([
    ['without paging fields or rows', {}],
    [
      'with null paging and rows that are no list',
      { currentPage: null, totalPages: null, listTicketsPerofilsViewModels: {} },
    ],
    ['without data', null],
  ])('a list page %s is page 1 of 1 without rows', async (_, data) => {
    server.reply(envelope(data));
    await expect(api.fetchTickets()).resolves.toEqual({
      items: [],
      paging: { currentPage: 1, totalPages: 1, hasNextPage: false, hasPreviousPage: false },
    });
  });

  // Several sources compete here. The capitalised registration date wins over the lower-case one,
  // and the empty UserName gives way to userNameDepartment. The file base is taken from
  // returnurlback, which sits beside data and not inside it. Answers are handed on unchanged.
  test('a ticket’s detail maps its fields and the file base', async () => {
    const answers = [
      { ticketUsersend: '1', description: '<b>x</b>', fileTypesNameList: 'a b.pdf' },
    ];
    server.reply({
      ...envelope({
        id: 9001,
        ticketNumber: 315,
        title: 'عنوان',
        departmentId: 11,
        departmentName: 'مالی',
        ticketStatus: 4,
        ticketStatusName: 'پاسخ مشتری',
        PersionRegisterDateTimeTickets: '1403/10/08 14:32',
        persionRegisterDateTimeTickets: 'lower case is the list’s',
        description: '<p>شرح</p>',
        UserName: '',
        userNameDepartment: 'پشتیبانی',
        ticketListAnswerViewModels: answers,
      }),
      returnurlback: 'https://office.test/uploads/',
    });
    await expect(api.fetchTicketDetail('315')).resolves.toEqual({
      baseUrlFiles: 'https://office.test/uploads/',
      id: 9001,
      number: 315,
      title: 'عنوان',
      departmentId: 11,
      departmentName: 'مالی',
      status: 4,
      statusName: 'پاسخ مشتری',
      registeredAtFa: '1403/10/08 14:32',
      descriptionHtml: '<p>شرح</p>',
      createdBy: 'پشتیبانی',
      answers,
    });
  });

  test('a detail keeps only the record answers', async () => {
    const odd = objectFields('UserName', 'description', 'fileTypesNameList', 'ticketUsersend');
    server.reply(
      envelope({ ticketListAnswerViewModels: [...badRowsOf(), odd, { description: 'x' }] }),
    );
    expect((await api.fetchTicketDetail(1)).answers).toEqual([{}, odd, { description: 'x' }]);
  });

  // Texts default to '' and answers that are no list become [], but the id and number stay
  // undefined, so a caller can tell an absent id from a real one.
  test('a bare detail keeps what is absent absent, with the stated defaults', async () => {
    server.reply(envelope({ ticketListAnswerViewModels: 'none' }));
    const detail = await api.fetchTicketDetail(1);
    expect(detail).toMatchObject({
      baseUrlFiles: '',
      descriptionHtml: '',
      createdBy: '',
      answers: [],
    });
    expect(detail.id).toBeUndefined();
    expect(detail.number).toBeUndefined();
  });

  // An id keeps its type, so '12' stays text. A name that is an object becomes '' while its row is
  // kept; the rows from badRowsOf yield no department at all.
  test.each<[string, unknown, unknown[]]>([
    [
      'a list',
      envelope([
        { id: 11, text: 'مالی' },
        { id: '12', text: 'فنی' },
      ]),
      [
        { id: 11, text: 'مالی' },
        { id: '12', text: 'فنی' },
      ],
    ],
    ['data null', envelope(null), []],
    ['data that is no list', envelope({ id: 1 }), []],
    [
      'the bad rows, and ids or names that are objects',
      envelope([
        ...badRowsOf('id', 'text'),
        { id: 13, text: { fa: 'فنی' } },
        { id: 11, text: 'مالی' },
      ]),
      [
        { id: 13, text: '' },
        { id: 11, text: 'مالی' },
      ],
    ],
  ])('departments from %s', async (_, body, departments) => {
    server.reply(body);
    await expect(api.fetchDepartments()).resolves.toEqual(departments);
  });
});

describe('failures reach the caller as one text', () => {
  // The source of the text depends on the HTTP status. With 200, statuse must be the number 200,
  // so "200" is a failure, and just the lower-case message is used; a lone Message gives the
  // function's own text. With an error status, message comes first, then Message, and an empty one
  // is skipped: the 401 row ends with the second. Without a body, failureStatusText supplies the
  // text.
  test.each<[string, number, unknown, string]>([
    ['a refusal with its message', 200, envelope(null, 500, 'سرور نپذیرفت'), 'سرور نپذیرفت'],
    ['statuse "200" as text', 200, { statuse: '200', message: '', data: {} }, LIST_FAILED],
    ['a refusal with only Message', 200, { statuse: 400, Message: 'بزرگ' }, LIST_FAILED],
    ['an empty reply', 200, undefined, LIST_FAILED],
    ['HTTP 500 with both messages', 500, { message: 'کوچک', Message: 'بزرگ' }, 'کوچک'],
    ['HTTP 400 with only Message', 400, { Message: 'بزرگ' }, 'بزرگ'],
    ['HTTP 401 with an empty message', 401, { message: '', Message: 'ورود' }, 'ورود'],
    ['HTTP 500 without a body', 500, undefined, failureStatusText(500)],
  ])('%s', async (_, status, body, text) => {
    server.reply(body, status);
    await expect(api.fetchTickets()).rejects.toThrow(new Error(text));
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['fetchTickets', () => api.fetchTickets(), LIST_FAILED],
    ['fetchTicketDetail', () => api.fetchTicketDetail(1), 'خطا در دریافت جزئیات'],
    ['replyTicket', () => api.replyTicket({ id: 1, message: 'x' }), 'ارسال پاسخ ناموفق بود'],
    ['createTicket', () => api.createTicket({}), 'ثبت تیکت ناموفق بود'],
    ['fetchDepartments', () => api.fetchDepartments(), 'خطا در دریافت دپارتمان\u200cها'],
  ])('%s falls back to its own text', async (_, call, text) => {
    // A refusal in an HTTP 200 reply with no message given, so the text has to come from the
    // called function itself.
    server.reply(envelope(null, 500));
    await expect(call()).rejects.toThrow(new Error(text));
  });
});
