/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { envelope, useApiServer } from '../test/apiServer';
import { badRowsOf, plainLeaves } from '../test/badRows';
import { checkRow, chequeStatus } from '../test/checkFixtures';
import { resetSecureStore } from '../test/secureStoreMock';
import type { CheckQuery } from './check';
import { CHECK_STATUS_TEXT } from './checkStatus';

/**
 * A type-only import, erased at compile time, so the module itself is loaded when the callback
 * below calls `require`.
 */
let api: typeof import('./check');

const server = useApiServer(() => {
  api = require('./check');
});

// Every test starts with the token 'T' in the store and a reply whose data is an empty object.
// `fetchChecks` accepts that as success with empty lists, so the body tests need no reply of their
// own.
beforeEach(() => {
  resetSecureStore({ auth_token: 'T' });
  server.reply(envelope({}));
});

/**
 * Spelled out here instead of imported from the module, so that a change to the text of
 * `CHECKS_FAILED` fails a test.
 */
const FAILED = 'getchecks failed';

/**
 * The bodies are compared as raw text, so the key order and the explicit null count. The braces
 * are left off so that the date fields can be appended; kind 5 is the one that makes
 * `checksRequest` look at the dates.
 */
const HEAD = '"checkpaytype":1,"page":1,"countsearch":5,"currencyid":0,"searchtext":null';
/**
 * The same two dates go out under two pairs of names, and all four keys must follow the common
 * ones.
 */
const dated = (start: string, end: string) =>
  `{${HEAD},"DateStart":"${start}","DateEnd":"${end}",` +
  `"inputdatestart":"${start}","inputdateend":"${end}"}`;
/**
 * A range query without dates. The cases spread it and add their own, so those that expect a bare
 * HEAD show that one usable date is not enough.
 */
const RANGE: CheckQuery = { checkpaytype: 1, page: 1, countsearch: 5, currencyId: 0 };

describe('the getchecks body', () => {
  test('goes by POST with the bearer token and no query', async () => {
    await api.fetchChecks({ checkpaytype: 1 });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/Check/getchecks',
      rawQuery: '',
    });
    expect(server.requests[0]!.headers.authorization).toBe('Bearer T');
  });

  // The date cases trace `normaliseDate`: ' ۱۴۰۳/۲/۵ ' is trimmed, its digits become ASCII and its
  // parts are padded to 4, 2 and 2, giving 1403/02/05. '3/1/1' is merely padded to 0003/01/01,
  // with no century added. A text with hyphens is a single part, so it skips the padding, and
  // Arabic-Indic digits lie outside the converted range. NaN passes `??`, which replaces just null
  // and undefined, and JSON writes it as null.
  test.each<[string, CheckQuery, string]>([
    [
      'the list’s first query',
      { checkpaytype: 1, page: 1, countsearch: 0, currencyId: 0, searchText: null },
      '{"checkpaytype":1,"page":1,"countsearch":0,"currencyid":0,"searchtext":null}',
    ],
    [
      'nothing given: the defaults',
      {},
      '{"checkpaytype":0,"page":1,"countsearch":0,"currencyid":0,"searchtext":null}',
    ],
    [
      'a bank on the paid side, its text as given',
      { checkpaytype: 2, page: 3, countsearch: 2, currencyId: 4, searchText: ' ملت ' },
      '{"checkpaytype":2,"page":3,"countsearch":2,"currencyid":4,"searchtext":" ملت "}',
    ],
    [
      'dates under another kind',
      {
        ...RANGE,
        countsearch: 6,
        searchText: '12',
        dateStart: '1403/01/01',
        dateEnd: '1403/02/01',
      },
      '{"checkpaytype":1,"page":1,"countsearch":6,"currencyid":0,"searchtext":"12"}',
    ],
    ['a range without its end', { ...RANGE, dateStart: '1403/01/01', dateEnd: null }, `{${HEAD}}`],
    ['a range with neither date', RANGE, `{${HEAD}}`],
    [
      'a range whose end is blank',
      { ...RANGE, dateStart: '1403/01/01', dateEnd: '  ' },
      `{${HEAD}}`,
    ],
    [
      'a range: four date fields after the others',
      { ...RANGE, dateStart: '1403/01/01', dateEnd: '1403/12/29' },
      dated('1403/01/01', '1403/12/29'),
    ],
    [
      'Persian digits, one-digit parts and blanks',
      { ...RANGE, dateStart: ' ۱۴۰۳/۲/۵ ', dateEnd: '3/1/1' },
      dated('1403/02/05', '0003/01/01'),
    ],
    [
      'dates without two slashes go as converted; Arabic-Indic digits stay',
      { ...RANGE, dateStart: '۱۴۰۳-۰۲-۰۵', dateEnd: '١٤٠٣/٠٢/٠٥' },
      dated('1403-02-05', '١٤٠٣/٠٢/٠٥'),
    ],
    [
      'a page that is no number goes as null',
      { checkpaytype: 1, page: Number('x') },
      '{"checkpaytype":1,"page":null,"countsearch":0,"currencyid":0,"searchtext":null}',
    ],
  ])('%s', async (_, query, rawBody) => {
    await api.fetchChecks(query);
    // Comparing parsed objects would let a changed key order through; the raw text does not.
    expect(server.requests[0]!.rawBody).toBe(rawBody);
  });
});

/**
 * The wire types are mixed on purpose for the mapping: the document number is a number, while the
 * amount and the status code are texts.
 */
const ROW = {
  PersionFromDate: '1403/06/15',
  BankName: 'بانک سپه',
  BranchName: 'شعبه انقلاب',
  CheakPageNumber: '0012345',
  NumberCheck: 88006,
  NumberHesab: '6037991234567890',
  PersionToDate: '1403/07/15',
  Amount: '1,250,000',
  CurrencyIdName: 'تومان',
  UserRecivesName: 'علی رضایی',
  Commendrecive: 'قسط اول',
  ChequeReciveStatus: '2',
};

describe('the rows', () => {
  // The id joins three mapped texts: '0012345', '88006' and '1403/06/15'. Reading the cheque
  // number as a number would lose its zeros both there and in `checkNumber`.
  test('a full row: numbers as text, leading zeros and every digit kept', async () => {
    server.reply(envelope({ listCheckRecivePayViewModels: [ROW] }));
    const { items } = await api.fetchChecks({});
    expect(items).toEqual([
      {
        id: '0012345-88006-1403/06/15',
        dateFa: '1403/06/15',
        bankName: 'بانک سپه',
        branchName: 'شعبه انقلاب',
        checkNumber: '0012345',
        docNumber: '88006',
        numberHesab: '6037991234567890',
        dateFaTo: '1403/07/15',
        amount: 1250000,
        currencyName: 'تومان',
        userReciveName: 'علی رضایی',
        comment: 'قسط اول',
        ...chequeStatus(2),
      },
    ]);
  });

  // An absent field and a null one must read alike. With three empty parts, just the two joining
  // dashes of the id remain, so both rows get '--'.
  test('a row of nothing reads empty texts, amount 0 and status 0', async () => {
    server.reply(
      envelope({ listCheckRecivePayViewModels: [{}, { BankName: null, Amount: null }] }),
    );
    const { items } = await api.fetchChecks({});
    expect(items).toEqual([checkRow({ id: '--' }), checkRow({ id: '--' })]);
  });

  // An empty text counts as no amount and gives 0, while a text that cannot be read gives NaN, so
  // that it is not mistaken for zero. Grouping commas and outer blanks are dropped. Persian digits
  // are not converted here, unlike in the query dates.
  test.each<[unknown, number]>([
    [1500, 1500],
    [' -1,234.5 ', -1234.5],
    ['', 0],
    ['abc', NaN],
    ['۱۲۳', NaN],
  ])('Amount %p reads %p', async (Amount, amount) => {
    server.reply(envelope({ listCheckRecivePayViewModels: [{ ...ROW, Amount }] }));
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect((await api.fetchChecks({})).items[0]!.amount).toBe(amount);
  });

  // Codes arrive as numbers or as texts, and both must find the same table entry. A code that is
  // absent or unreadable falls to the unknown label and does not reject the page.
  test.each<[unknown, string]>([
    [3, CHECK_STATUS_TEXT.notPassed],
    ['3', CHECK_STATUS_TEXT.notPassed],
    ['2', CHECK_STATUS_TEXT.underReview],
    [undefined, CHECK_STATUS_TEXT.unknown],
    ['x', CHECK_STATUS_TEXT.unknown],
  ])('ChequeReciveStatus %p reads %s', async (ChequeReciveStatus, text) => {
    server.reply(envelope({ listCheckRecivePayViewModels: [{ ...ROW, ChequeReciveStatus }] }));
    const [row] = (await api.fetchChecks({})).items;
    // The label is held twice, in `statusText` and inside the pill, and the two must agree.
    expect(row).toMatchObject({ statusText: text, statusPill: { text } });
  });

  // Amount and receiver are not part of the id, so two different rows can share one. Callers can't
  // rely on it as a unique key, and neither row may be merged away or moved.
  test('twins keep one id, in the server’s order', async () => {
    const twin = { ...ROW, Amount: 3500, UserRecivesName: 'زهرا موسوی' };
    server.reply(envelope({ listCheckRecivePayViewModels: [ROW, twin] }));
    const { items } = await api.fetchChecks({});
    expect(items.map(({ id, amount }) => [id, amount])).toEqual([
      ['0012345-88006-1403/06/15', 1250000],
      ['0012345-88006-1403/06/15', 3500],
    ]);
  });
});

describe('the totals and the paging', () => {
  // The same reading as for row amounts: '1,250,000' gives 1250000, 'n/a' gives NaN and an absent
  // total gives 0. The unreadable total spoils its own field but not its neighbour.
  test('totals read grouped text; a total that is no number stays NaN', async () => {
    server.reply(
      envelope({
        checkPayCustomerListamountViews: [
          { currencyName: 'تومان', checkPayReciveAmount: '1,250,000', checkPayAmount: 0 },
          { currencyName: 'یورو', checkPayReciveAmount: -450, checkPayAmount: 'n/a' },
          {},
        ],
      }),
    );
    expect((await api.fetchChecks({})).summary).toEqual([
      { currencyName: 'تومان', reciveSum: 1250000, paySum: 0 },
      { currencyName: 'یورو', reciveSum: -450, paySum: NaN },
      { currencyName: '', reciveSum: 0, paySum: 0 },
    ]);
  });

  // written out, not read from the module that applies them
  const FIRST_PAGING = {
    currentPage: 1,
    totalPages: 1,
    hasPreviousPage: false,
    hasNextPage: false,
    start: 0,
    end: 0,
    maxVisiblePages: 3,
  };

  // Null fields are filtered out before the reply is spread over the first paging; otherwise a
  // null would overwrite its default. In the second case '4' becomes 4 and 1 becomes true.
  test.each<[string, object, object]>([
    ['no paging fields: page 1 of 1, a window of 3', {}, FIRST_PAGING],
    [
      'null fields take the same defaults; given ones are read',
      { currentPage: null, totalPages: '4', hasNextPage: 1, start: 20, maxVisiblePages: null },
      { ...FIRST_PAGING, totalPages: 4, hasNextPage: true, start: 20 },
    ],
  ])('%s', async (_, paging, pagination) => {
    // The paging fields sit directly in the envelope's data, beside the two lists.
    server.reply(envelope(paging));
    expect((await api.fetchChecks({})).pagination).toEqual(pagination);
  });

  // Of the bad entries one is still a record, so it stays as a row. Its fields hold values that
  // are neither text nor number, hence empty texts and NaN, not the 0 of an absent amount.
  test('only record rows and totals are kept, and objects read as no values', async () => {
    const total = { currencyName: 'تومان', checkPayReciveAmount: 5, checkPayAmount: 0 };
    server.reply(
      envelope({
        listCheckRecivePayViewModels: [...badRowsOf(...Object.keys(ROW)), ROW],
        checkPayCustomerListamountViews: [...badRowsOf(...Object.keys(total)), total],
      }),
    );
    const { items, summary } = await api.fetchChecks({});
    expect(items.map((row) => row.checkNumber)).toEqual(['', ROW.CheakPageNumber]);
    expect(items[0]).toEqual(checkRow({ id: '--', amount: NaN }));
    expect(summary).toEqual([
      { currencyName: '', reciveSum: NaN, paySum: NaN },
      { currencyName: 'تومان', reciveSum: 5, paySum: 0 },
    ]);
    expect(plainLeaves([items, summary])).toBe(true);
  });

  // A list of the wrong type does not fail the call, because data itself is present and the status
  // is good.
  test('lists that are no lists read empty', async () => {
    server.reply(
      envelope({ listCheckRecivePayViewModels: 'x', checkPayCustomerListamountViews: {} }),
    );
    await expect(api.fetchChecks({})).resolves.toMatchObject({ items: [], summary: [] });
  });
});

describe('success and failure', () => {
  test('`status` 200 stands in for a missing `statuse`', async () => {
    // The reply is written out without `envelope` so that it carries no `statuse`.
    server.reply({ status: 200, data: { listCheckRecivePayViewModels: [ROW] } });
    expect((await api.fetchChecks({})).items).toHaveLength(1);
  });

  // Data of null fails even under status 200. The error takes the envelope's message when there is
  // one and the fixed text otherwise. `statuse` outranks `status`, so 404 beside 200 is a failure.
  test.each<[string, unknown, string]>([
    ['data null, with a message', envelope(null, 200, 'هیچ'), 'هیچ'],
    ['data null, no message', envelope(null), FAILED],
    ['statuse 500 inside HTTP 200', envelope({}, 500, 'خطای سرور'), 'خطای سرور'],
    ['statuse 404 over status 200', { statuse: 404, status: 200, data: {} }, FAILED],
    ['no statuse and no status', { data: {} }, FAILED],
    ['an empty body', undefined, FAILED],
  ])('%s fails with its text', async (_, body, text) => {
    server.reply(body);
    // Given an Error object, `toThrow` wants the whole message to be equal; a plain string would
    // also match as a part of it.
    await expect(api.fetchChecks({})).rejects.toThrow(new Error(text));
  });

  test('a failed request reaches the caller as the client’s error', async () => {
    // The second argument sets the HTTP status. The client rejects before `fetchChecks` looks at
    // the envelope, and with no catch there the error keeps its `response`.
    server.reply(envelope(null, 500, 'پیام'), 500);
    await expect(api.fetchChecks({})).rejects.toMatchObject({
      response: { status: 500, data: { message: 'پیام' } },
    });
  });
});

describe('fetchCheckCurrencies', () => {
  test('asks for the currency list and keeps the named currencies', async () => {
    // One entry of three survives: '7' becomes the number 7, the entry with id 0 is dropped, and
    // so is the one without a text.
    server.reply(envelope([{ id: '7', text: 'دلار' }, { id: 0, text: 'صفر' }, { id: 3 }]));
    await expect(api.fetchCheckCurrencies()).resolves.toEqual([{ id: 7, name: 'دلار' }]);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/Transactions/listcurrency',
      rawQuery: '',
    });
  });

  // Unlike `fetchChecks`, this call hides the server's message behind its own text.
  test('a failed request gives the fixed text', async () => {
    server.reply(envelope(null, 500, 'server text'), 500);
    await expect(api.fetchCheckCurrencies()).rejects.toThrow(new Error('خطا در دریافت لیست ارزها'));
  });
});
