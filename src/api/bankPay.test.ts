/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { isUnreadableAnswer } from './outcomeUnknown';
import { failureStatusText } from './transportTexts';
import { envelope, useApiServer } from '../test/apiServer';
import { badRowsOf, plainLeaves } from '../test/badRows';
import type { Reply } from '../test/localServer';
import { resetSecureStore } from '../test/secureStoreMock';

/**
 * Drives the bank-deposit client over real HTTP against a local server and checks both directions:
 * the method, path, query and exact body that go out, and how the reply is mapped or turned into
 * an error. A test first queues a reply, then calls through `api`, then reads `sent()` where the
 * request itself matters. The list and the single report spell their fields differently, so each
 * has its own sample record. Failure handling differs by call as well: some reject with a text,
 * some resolve to an empty list or null, and saving has a separate outcome for answers that cannot
 * be read.
 */
let api: typeof import('./bankPay');

/**
 * The module is required here rather than imported because it reads `apiClient.baseUrl` while
 * loading to fix its path prefix. The `typeof import` above is a type only and loads nothing.
 */
const server = useApiServer(() => {
  api = require('./bankPay');
});

beforeEach(() => {
  resetSecureStore({ auth_token: 'T' });
});

/**
 * Takes a whole `Reply`, so a test can choose the HTTP status, send broken raw text or leave the
 * body out. `reply` below is the short form for a JSON body, with status 200 unless told
 * otherwise.
 */
const answer = (reply: Reply): void => server.handle(() => reply);
const reply = (body: unknown, status = 200): void => server.reply(body, status);
/**
 * A function, so that the request is looked up after the call under test. It is undefined when
 * nothing was sent, hence the `?.` in the assertions.
 */
const sent = () => server.requests[0];

/**
 * A list row in the office's own mix of spellings, such as `Price` beside `currencyName`. The
 * single report further down uses `bankName`, `hour` and `image` instead, so the two samples are
 * not interchangeable.
 */
const ROW = {
  Id: 145,
  statusRunType: 1,
  plugBankType: 2,
  Price: 1000000,
  DateRegister: '2024-09-20T09:05:00',
  PersionDateRegister: '1403/06/30 09:05',
  BankId: 1,
  BankName: 'بانک ملت',
  NumberKartMagsad: '6104337990817263',
  NumberKart: '6037998765432109',
  ReceiptNumber: '845120',
  CurrencyId: 5,
  currencyName: 'تومان',
  Hour: 9,
  Minute: 5,
  imageUrl: 'http://127.0.0.1:1/uploads/BankPay/receipt-145.png',
  Commend: 'بابت خرید ارز',
};

describe('fetchBankPays', () => {
  // The expected bodies are compared as raw strings, which pins the key order and the quoting of
  // numbers as well as the values. The search is only trimmed: '۱۲' goes out in Persian digits,
  // while page and status pass through `toNum` and come out as ASCII.
  test.each<[string, Parameters<typeof import('./bankPay').fetchBankPays>[0], string]>([
    [
      'page, status and a search with blanks around it, all as texts',
      { page: 2, statusRunType: 1, search: ' 1234 ' },
      '{"page":"2","statusruntype":"1","Search":"1234"}',
    ],
    [
      'a search of blanks only is left out',
      { page: 1, statusRunType: 0, search: '   ' },
      '{"page":"1","statusruntype":"0"}',
    ],
    ['nothing given: page 1 of every status', undefined, '{"page":"1","statusruntype":"0"}'],
    [
      'the capitalised spellings, the lower-case ones winning',
      { StatusRunType: 3, statusRunType: 2, Search: 'x', search: '99' },
      '{"page":"1","statusruntype":"2","Search":"99"}',
    ],
    [
      'only the capitalised spellings',
      { page: '3', StatusRunType: '3', Search: '۱۲' },
      '{"page":"3","statusruntype":"3","Search":"۱۲"}',
    ],
  ])('%s', async (_, query, body) => {
    // The reply has to be a success with data even though only the request is checked, because
    // `fetchBankPays` throws otherwise.
    reply(envelope({ loadDataBankTransactions: [] }));
    await api.fetchBankPays(query);
    expect(sent()).toMatchObject({ method: 'POST', path: '/api/BankPay/getbankpays' });
    expect(sent()?.rawBody).toBe(body);
  });

  test('a row is mapped from the list’s spellings', async () => {
    reply(envelope({ loadDataBankTransactions: [ROW], currentPage: 1, totalPages: 3 }));
    const { items } = await api.fetchBankPays();
    // One `Price` feeds two fields: `price` is a number for calculating, `priceText` is the amount
    // as written.
    expect(items).toEqual([
      {
        id: 145,
        statusRunType: 1,
        plugBankType: 2,
        price: 1000000,
        priceText: '1000000',
        dateRegister: '2024-09-20T09:05:00',
        persionDateRegister: '1403/06/30 09:05',
        bankId: 1,
        bankName: 'بانک ملت',
        numberKartMagsad: '6104337990817263',
        numberKart: '6037998765432109',
        receiptNumber: '845120',
        currencyId: 5,
        currencyName: 'تومان',
        hour: 9,
        minute: 5,
        imageUrl: 'http://127.0.0.1:1/uploads/BankPay/receipt-145.png',
        commend: 'بابت خرید ارز',
      },
    ]);
  });

  // '۱٬۲۵۰٬۰۰۰' becomes 1250000 in `price` once the digits are converted and the separators
  // removed, while `priceText` keeps the original characters. Status codes are not converted, so
  // '2' stays a text.
  test('odd rows: codes as text, fields missing, an amount in Persian digits', async () => {
    reply(
      envelope({
        loadDataBankTransactions: [
          { Id: '۷', statusRunType: '2', Price: '۱٬۲۵۰٬۰۰۰', Hour: 8 },
          { statusRunType: null, BankName: '', currencyName: null },
        ],
      }),
    );
    const [text, empty] = (await api.fetchBankPays()).items;
    expect(text).toMatchObject({
      id: 7,
      statusRunType: '2',
      price: 1250000,
      priceText: '۱٬۲۵۰٬۰۰۰',
      hour: 8,
      minute: null,
      currencyName: null,
    });
    // Missing numbers fall back to 0 and missing texts to "", but codes and the currency name stay
    // null, so absent can still be told from empty.
    expect(empty).toMatchObject({
      id: 0,
      statusRunType: null,
      plugBankType: null,
      price: 0,
      priceText: '',
      bankName: '',
      persionDateRegister: '',
      currencyName: null,
      hour: null,
    });
  });

  // The folder test ignores case and the final slash, so '/bankpay' at the end counts as a folder
  // without a file. Relative and script addresses fail the http(s) pattern, and blanks around a
  // good address are trimmed off.
  test.each([
    ['the folder of the photos', 'https://office.example/uploads/BankPay/', ''],
    ['the folder without its slash, in other letters', 'https://cdn.example/bankpay', ''],
    ['a relative address', 'uploads/BankPay/r-96.jpg', ''],
    ['a root-relative address', '/uploads/BankPay/r-96.jpg', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['blanks', '  ', ''],
    [
      'a file inside the folder',
      ' https://office.example/uploads/BankPay/r-96.jpg ',
      'https://office.example/uploads/BankPay/r-96.jpg',
    ],
  ])('receipt address: %s', async (_, imageUrl, expected) => {
    // The untouched second row shows that a rejected address blanks only its own field; the row
    // itself stays in the list.
    reply(envelope({ loadDataBankTransactions: [{ ...ROW, imageUrl }, ROW] }));
    const { items } = await api.fetchBankPays();
    expect(items.map((row) => row.imageUrl)).toEqual([expected, ROW.imageUrl]);
  });

  // Numbers go through `toNum`, so '۲' reads as 2 while '' and 'x' take the fallback. The two
  // flags go by truthiness, so 1 and 'yes' both become true.
  test.each<[string, object, object]>([
    [
      'absent fields take 1, 1 and 3',
      {},
      {
        currentPage: 1,
        totalPages: 1,
        hasPreviousPage: false,
        hasNextPage: false,
        start: 0,
        end: 0,
        maxVisiblePages: 3,
      },
    ],
    [
      'Persian digits, texts and truthy flags',
      { currentPage: '۲', totalPages: '3', hasPreviousPage: 1, hasNextPage: 'yes', start: 21 },
      { currentPage: 2, totalPages: 3, hasPreviousPage: true, hasNextPage: true, start: 21 },
    ],
    [
      'empty texts and no numbers take the fallbacks',
      { currentPage: '', totalPages: 'x', maxVisiblePages: null, end: 'y' },
      { currentPage: 1, totalPages: 1, maxVisiblePages: 3, end: 0 },
    ],
  ])('paging: %s', async (_, paging, expected) => {
    // Paging fields lie beside the row list inside `data`, not in a nested object.
    reply(envelope({ loadDataBankTransactions: [], ...paging }));
    expect((await api.fetchBankPays()).pagination).toMatchObject(expected);
  });

  // Entries that are not records are dropped. The one bad row that survives holds no usable
  // values, so its id falls back to 0 and its texts to "", and no object may leak into the mapped
  // result.
  test('only record rows are kept, and a row of objects reads as no values', async () => {
    reply(envelope({ loadDataBankTransactions: badRowsOf(...Object.keys(ROW)).concat(ROW) }));
    const { items } = await api.fetchBankPays();
    expect(items.map((row) => row.id)).toEqual([0, 145]);
    expect(items[0]).toMatchObject({ bankName: '', priceText: '', currencyName: null, hour: null });
    expect(plainLeaves(items)).toBe(true);
  });

  // `currentPage` keeps `data` from being empty. With no data at all the call would throw, as the
  // failure table below shows.
  test('a data without the row list gives no rows', async () => {
    reply(envelope({ currentPage: 1 }));
    expect((await api.fetchBankPays()).items).toEqual([]);
  });

  // A refusal inside an HTTP 200 uses the envelope's message, or the fixed text when there is
  // none. With HTTP 500 the client rejects before the envelope is looked at, so the message in the
  // body is not the one thrown.
  test.each<[string, Reply, string]>([
    ['a refusal with its message', { body: envelope(null, 500, 'خطای سرور') }, 'خطای سرور'],
    ['success without data', { body: envelope(null) }, 'getbankpays failed'],
    ['an empty body', { status: 200 }, 'getbankpays failed'],
    ['HTTP 500', { status: 500, body: envelope(null, 500, 'از بدنه') }, failureStatusText(500)],
  ])('%s fails', async (_, failure, text) => {
    answer(failure);
    await expect(api.fetchBankPays()).rejects.toThrow(text);
  });
});

describe('the option lists', () => {
  // Items with id 0 or an empty text are dropped, the id '1' becomes the number 1, and the
  // office's order is kept: 2 stays before 1.
  test.each([
    ['fetchlistplugbanktype', '/api/BankPay/listplugbanktype'],
    ['fetchBankCurrencies', '/api/Transactions/listcurrency'],
    ['fetchBanks', '/api/BankPay/listbanks'],
  ] as const)('%s asks with a plain GET and keeps named items in order', async (name, path) => {
    reply(
      envelope([
        { id: 2, text: 'دوم' },
        { id: 0, text: 'بی‌شناسه' },
        { id: 3, text: '' },
        { id: '1', text: 'اول' },
      ]),
    );
    await expect(api[name]()).resolves.toEqual([
      { id: 2, name: 'دوم' },
      { id: 1, name: 'اول' },
    ]);
    // Two of the functions pass a path that already starts with "/api" and `fetchBanks` builds its
    // own from the prefix, yet the server must see "/api" exactly once for all three.
    expect(sent()).toMatchObject({ method: 'GET', path, rawQuery: '' });
  });

  // Three replies in turn: a refusal code inside an HTTP 200 and a success whose data is no list
  // both give [], while HTTP 500 rejects. `fetchOptions` catches whatever went wrong and throws
  // the list's own text in its place.
  test.each([
    ['fetchlistplugbanktype', 'خطا در دریافت لیست نوع انتقالات'],
    ['fetchBankCurrencies', 'خطا در دریافت لیست ارزها'],
  ] as const)(
    '%s: a refusal is an empty list, a failed request its own text',
    async (name, text) => {
      reply(envelope([{ id: 1, text: 'x' }], 404, 'نه'));
      await expect(api[name]()).resolves.toEqual([]);
      reply(envelope({ id: 1 }));
      await expect(api[name]()).resolves.toEqual([]);
      reply(envelope(null, 500), 500);
      await expect(api[name]()).rejects.toThrow(text);
    },
  );

  // An unreadable 200 must not pass for a refusal, since that resolves to [] and the form would
  // look as if the office offered no choices.
  describe.each([
    ['fetchlistplugbanktype', 'خطا در دریافت لیست نوع انتقالات'],
    ['fetchBankCurrencies', 'خطا در دریافت لیست ارزها'],
  ] as const)('%s', (name, text) => {
    test.each<[string, Reply]>([
      ['cut short', { raw: '{"statuse":200,"data":[{"id":1,"te' }],
      ['a page of HTML', { raw: '<html><body>upstream</body></html>' }],
      ['empty', { status: 200 }],
    ])('a 200 whose body is %s fails, never an empty list', async (_, unreadable) => {
      answer(unreadable);
      await expect(api[name]()).rejects.toThrow(text);
    });
  });

  // Stricter than the two lists above: here a refusal, or data that is no list, rejects instead of
  // giving [].
  test.each<[string, Reply, string]>([
    ['a refusal with its message', { body: envelope(null, 401, 'اجازه نیست') }, 'اجازه نیست'],
    ['a refusal without one', { body: envelope(null, 500) }, 'listbanks failed'],
    ['success without a list', { body: envelope({ id: 1 }) }, 'listbanks failed'],
    ['HTTP 502', { status: 502 }, failureStatusText(502)],
  ])('fetchBanks: %s fails', async (_, failure, text) => {
    answer(failure);
    await expect(api.fetchBanks()).rejects.toThrow(text);
  });
});

describe('fetchBankInfo', () => {
  // The wire names differ from the mapped ones in more than case: `accountname` becomes
  // `accountOwner` and `numbersheba` becomes `numberShaba`.
  const ACCOUNT = {
    accountname: 'صرافی زوزه',
    numbercard: '6104337990817263',
    numberhesab: '4589632147',
    numbersheba: 'IR120120000000004589632147',
  };
  const MAPPED = {
    accountOwner: 'صرافی زوزه',
    numberCard: '6104337990817263',
    numberHesab: '4589632147',
    numberShaba: 'IR120120000000004589632147',
  };
  const EMPTY = { accountOwner: '', numberCard: '', numberHesab: '', numberShaba: '' };

  // The post passes undefined as its body, so the raw body is empty. Loading a report, by
  // contrast, sends '{}'.
  test('posts the bank id in the query, with no body', async () => {
    reply(envelope(ACCOUNT));
    await expect(api.fetchBankInfo(2)).resolves.toEqual(MAPPED);
    expect(sent()).toMatchObject({
      method: 'POST',
      path: '/api/BankPay/getbankinfo',
      rawQuery: 'bankid=2',
      rawBody: '',
    });
  });

  // Without `data` the reply itself is read as the account. A refusal gives four empty texts even
  // when its envelope carries a full account, because the code is checked first.
  test.each<[string, unknown, object | null]>([
    ['the fields beside the envelope when data is empty', { statuse: 200, ...ACCOUNT }, MAPPED],
    ['a refusal', envelope(ACCOUNT, 404, 'بانک یافت نشد'), EMPTY],
    [
      'missing fields',
      envelope({ accountname: 'الف', numbercard: null }),
      {
        ...EMPTY,
        accountOwner: 'الف',
      },
    ],
  ])('%s', async (_, body, expected) => {
    reply(body);
    await expect(api.fetchBankInfo('3')).resolves.toEqual(expected);
  });

  // All four values come out of `toNum` as 0, and the function returns before it reaches the
  // client.
  test.each([[''], [0], [null], ['0']])('no bank (%p): null, nothing sent', async (id) => {
    await expect(api.fetchBankInfo(id)).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // `fetchBankInfo` has no catch, unlike `fetchBankPayInfo`, which turns the same failure into
  // null.
  test('a failed request reaches the caller', async () => {
    reply(null, 500);
    await expect(api.fetchBankInfo(1)).rejects.toThrow(failureStatusText(500));
  });
});

describe('fetchBankPayInfo', () => {
  const STORED = {
    Id: 145,
    statusRunType: 1,
    plugBankType: 1,
    Price: '1,000,000',
    PersionDateRegister: '1403/06/30',
    BankId: 1,
    bankName: 'بانک ملت',
    NumberKart: '6037998765432109',
    ReceiptNumber: '845120',
    currencyId: 5,
    currencyName: 'تومان',
    hour: 7,
    minute: 5,
    commend: 'یادداشت',
    image: 'https://office.example/uploads/BankPay/receipt-145.png',
  };

  test('posts an empty record with the id in the query, and maps the form’s spellings', async () => {
    reply(envelope(STORED));
    await expect(api.fetchBankPayInfo(145)).resolves.toEqual({
      id: 145,
      statusRunType: 1,
      plugBankType: 1,
      price: 1000000,
      priceText: '1,000,000',
      persionDateRegister: '1403/06/30',
      bankId: 1,
      bankName: 'بانک ملت',
      numberKart: '6037998765432109',
      receiptNumber: '845120',
      currencyId: 5,
      currencyName: 'تومان',
      hour: 7,
      minute: 5,
      commend: 'یادداشت',
      imageUrl: 'https://office.example/uploads/BankPay/receipt-145.png',
    });
    expect(sent()).toMatchObject({
      method: 'POST',
      path: '/api/BankPay/bankpaygetrow',
      rawQuery: 'id=145',
      rawBody: '{}',
    });
  });

  // `toHaveProperty` is used because `toEqual` treats a key holding undefined like a missing one,
  // and here the keys themselves must be absent.
  test('a report without hour and minute has neither key', async () => {
    const { hour: _h, minute: _m, ...rest } = STORED;
    reply(envelope(rest));
    const info = await api.fetchBankPayInfo('145');
    expect(info).not.toHaveProperty('hour');
    expect(info).not.toHaveProperty('minute');
  });

  // Unlike a list row's receipt, the stored photo may also be a data address, but only of an
  // image: 'data:text/html' gives "".
  test.each([
    ['an absolute https address', 'https://x.example/a.jpg', 'https://x.example/a.jpg'],
    ['an image data address', 'data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
    ['a relative address', 'uploads/BankPay/r-96.jpg', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address of a page', 'data:text/html;base64,PGI+', ''],
    ['a file address', 'file:///sdcard/r.jpg', ''],
  ])('stored photo: %s', async (_, image, expected) => {
    reply(envelope({ ...STORED, image }));
    expect((await api.fetchBankPayInfo(145))?.imageUrl).toBe(expected);
  });

  // Refusal, missing data, HTTP error and unreadable body all end as null, so the caller cannot
  // tell them apart.
  test.each<[string, Reply]>([
    ['a refusal', { body: envelope(STORED, 404, 'فیش یافت نشد') }],
    ['empty data', { body: envelope(null) }],
    ['HTTP 500', { status: 500, body: envelope(STORED) }],
    ['an empty body', { status: 200 }],
  ])('%s gives null', async (_, failure) => {
    answer(failure);
    await expect(api.fetchBankPayInfo(145)).resolves.toBeNull();
  });

  test.each([[0], [''], [undefined]])('no id (%p): null, nothing sent', async (id) => {
    await expect(api.fetchBankPayInfo(id)).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

describe('the body that saves a report', () => {
  // The JSON strings pin the order: the caller's keys first, then the filled ones. In the first
  // row '1403/07/01 08:40' is split into the date and the numbers 8 and 40. In the last, Hour '11'
  // is kept and only Minute is taken from '9:05'. An hour of '' or 'ab' counts as given, so it is
  // not filled from the date, and is then deleted.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'other spellings fill the office’s keys after the caller’s own',
      { id: 5, bankId: 2, price: '۱۲۰۰', persionDateRegister: '1403/07/01 08:40' },
      '{"id":5,"bankId":2,"price":"۱۲۰۰","persionDateRegister":"1403/07/01 08:40",' +
        '"Id":5,"BankId":2,"Price":"1200","PersionDateRegister":"1403/07/01","Hour":8,"Minute":40}',
    ],
    ['an empty hour without a date text goes out without Hour', { Hour: '' }, '{}'],
    [
      'an hour that is no number is left out, the minute kept',
      { Hour: 'ab', Minute: '05', PersionDateRegister: '1403/07/01' },
      '{"Minute":"05","PersionDateRegister":"1403/07/01"}',
    ],
    [
      'the time of a date text fills only what is missing',
      { Hour: '11', dateRegister: '1403/07/01T9:05' },
      '{"Hour":"11","dateRegister":"1403/07/01T9:05","PersionDateRegister":"1403/07/01",' +
        '"Minute":5}',
    ],
  ])('%s', (_, report, json) => {
    expect(JSON.stringify(api.bankPayRequestBody(report))).toBe(json);
  });

  // The amount is handled as text, because a 25-digit number would lose digits as a JavaScript
  // number. Leading zeros go but the last digit stays, so '000' gives '0'. 'abc' does not fit the
  // decimal pattern and falls back to '0'.
  test.each([
    ['leading zeros', '0012', '12'],
    ['grouped Persian digits', '۱٬۲۵۰٬۰۰۰', '1250000'],
    ['Arabic-Indic digits with commas and marks', '\u200F١،٢٣٤', '1234'],
    ['a 25-digit amount', '1234567890123456789012345', '1234567890123456789012345'],
    ['a number', 1200, '1200'],
    ['zeros only', '000', '0'],
    ['letters', 'abc', '0'],
  ])('Price from %s', (_, Price, expected) => {
    expect(api.bankPayRequestBody({ Price }).Price).toBe(expected);
  });

  // The empty `Price` is picked ahead of `amount`, so '5' does not step in. It also skips
  // `priceDigits`, which would turn it into '0'.
  test('an empty amount is sent as it is', () => {
    expect(api.bankPayRequestBody({ Price: '', amount: '5' }).Price).toBe('');
  });
});

describe('createBankPay', () => {
  const FORM = {
    Id: 0,
    BankId: 1,
    NumberCard: '6104337990817263',
    NumberHesab: '4589632147',
    NumberShaba: 'IR120120000000004589632147',
    PlugBankType: 1,
    Price: '0012',
    PersionDateRegister: '1403/07/01',
    Hour: '07',
    Minute: '05',
    NumberKart: '6037998765432109',
    ReceiptNumber: ' 777001 ',
    CurrencyId: 5,
    Image: null,
    Commend: '',
  };

  // Overriding `Price` in the spread keeps its place, so the string comparison covers the order of
  // the keys too. The blanks in `ReceiptNumber`, the null `Image` and the text hour '07' must all
  // arrive unchanged.
  test('the form’s fifteen keys go out in their order, only the amount changed', async () => {
    reply(envelope({ id: 146 }, 200, 'ثبت شد'));
    await expect(api.createBankPay(FORM)).resolves.toEqual({ id: 146 });
    expect(sent()).toMatchObject({ method: 'POST', path: '/api/BankPay/bankpaycreate' });
    expect(sent()?.rawBody).toBe(JSON.stringify({ ...FORM, Price: '12' }));
  });

  // The result is `data` when present, otherwise the whole reply. A readable reply with neither
  // `statuse` nor `status` counts as saved.
  test.each<[string, Reply, unknown]>([
    ['data', { body: envelope(true) }, true],
    [
      'no data: the reply',
      { body: { statuse: 200, message: 'ok' } },
      { statuse: 200, message: 'ok' },
    ],
    ['status in place of statuse', { body: { status: 200, data: 7 } }, 7],
    ['neither code', { body: { message: 'ثبت شد' } }, { message: 'ثبت شد' }],
  ])('saved: %s', async (_, saved, expected) => {
    answer(saved);
    await expect(api.createBankPay(FORM)).resolves.toEqual(expected);
  });

  // In these cases the office may already have stored the report, so the error must be
  // distinguishable from a plain refusal. A JSON text parses, but it is no envelope and says
  // nothing of the outcome.
  test.each<[string, Reply]>([
    ['a 200 cut short', { raw: '{"statuse":200,"messa' }],
    ['a 200 page of HTML', { raw: '<html><body>upstream</body></html>' }],
    ['an empty 200', { status: 200 }],
    ['a JSON text', { body: 'ثبت شد' }],
    ...[502, 503, 504].map((status): [string, Reply] => [`a gateway's ${status}`, { status }]),
  ])('%s is never saved: the outcome is unknown', async (_, unreadable) => {
    answer(unreadable);
    // The catch turns the rejection into a value to inspect; a wrongly resolved save would land
    // here too and fail the check.
    const failure: unknown = await api.createBankPay(FORM).catch((error: unknown) => error);
    expect(isUnreadableAnswer(failure)).toBe(true);
  });

  // `statuse` wins over `status`, so 500 beside 200 is a refusal, and a code of 0 counts as a code
  // rather than as missing. The envelope's message is thrown when there is one, else the fixed
  // text.
  test.each<[string, Reply, string]>([
    [
      'statuse 400 with its message',
      { body: { statuse: 400, message: 'این شماره پیگیری قبلا ثبت شده است' } },
      'این شماره پیگیری قبلا ثبت شده است',
    ],
    ['statuse 0 with its message', { body: { statuse: 0, message: 'ذخیره نشد' } }, 'ذخیره نشد'],
    ['status 500 without statuse', { body: { status: 500 } }, 'bankpaycreate failed'],
    [
      'statuse 500 over a status 200',
      { body: { statuse: 500, status: 200 } },
      'bankpaycreate failed',
    ],
    [
      'HTTP 500',
      { status: 500, body: { statuse: 500, message: 'از بدنه' } },
      failureStatusText(500),
    ],
  ])('refused: %s', async (_, refusal, text) => {
    answer(refusal);
    await expect(api.createBankPay(FORM)).rejects.toThrow(text);
  });
});
