/**
 * @jest-environment node
 */
import { type FakeOffice, startFakeOffice } from './server';
import { officeCaller, signInDemo } from './testCalls';

/**
 * One office serves the whole file: the tests here only read lists, so none needs a reset between
 * them.
 */
let office: FakeOffice;
let token: string;

/**
 * The address is read through a function because `office` is still unset when this line runs.
 */
const call = officeCaller(() => office.url);

beforeAll(async () => {
  office = await startFakeOffice();
  // Signing in needs the running office, so it comes second; getChecks sends this token with each
  // request.
  token = await signInDemo(call);
});

afterAll(() => office.close());

/**
 * The status can be a number, a text or absent, hence `unknown` and optional.
 */
type Row = { CheakPageNumber: string; NumberCheck: unknown; ChequeReciveStatus?: unknown };
type Page = {
  listCheckRecivePayViewModels: Row[];
  checkPayCustomerListamountViews: Record<string, unknown>[];
  currentPage: number;
  totalPages: number;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
  start: number;
  end: number;
  maxVisiblePages: number;
};

/**
 * Received cheques (type 1), first page, no search. Tests spread this and override single fields,
 * so a case that leaves out checkpaytype asks for the received side.
 */
const DEFAULT_BODY = { checkpaytype: 1, page: 1, countsearch: 0, currencyid: 0, searchtext: null };

/**
 * Checks two codes, the HTTP status and the `statuse` inside the reply, so a refusal sent with
 * HTTP 200 fails here and not later on missing data.
 */
async function getChecks(body: object): Promise<Page> {
  const reply = await call('POST', '/api/Check/getchecks', { token, body });
  expect(reply.status).toBe(200);
  expect(reply.body.statuse).toBe(200);
  return reply.body.data as Page;
}

/**
 * Keeps the order of the rows, so comparing with toEqual checks the sort order as well as the
 * matches.
 */
const numbers = (page: Page) => page.listCheckRecivePayViewModels.map((row) => row.CheakPageNumber);

describe('the cheque list', () => {
  test('the first page of received cheques: ten rows, three pages, every kind of status', async () => {
    const page = await getChecks(DEFAULT_BODY);
    expect(page).toMatchObject({
      currentPage: 1,
      totalPages: 3,
      hasPreviousPage: false,
      hasNextPage: true,
      start: 0,
      end: 10,
      maxVisiblePages: 3,
    });
    const rows = page.listCheckRecivePayViewModels;
    expect(rows).toHaveLength(10);
    // Each listed value must occur at least once. The text '2' and the number 2 count as
    // different, and undefined stands for a row without the field, as JSON can't carry undefined.
    expect(rows.map((row) => row.ChequeReciveStatus)).toEqual(
      expect.arrayContaining([1, 2, 3, '2', undefined]),
    );
    // the twins share cheque number, document number and date, on the same page
    expect(numbers(page).filter((number) => number === '1122334')).toHaveLength(2);
  });

  test('totals per currency: a negative one, and the toman received as grouped text', async () => {
    const page = await getChecks(DEFAULT_BODY);
    expect(page.checkPayCustomerListamountViews).toEqual([
      { currencyName: 'دلار آمریکا', checkPayReciveAmount: 20015.5, checkPayAmount: 0 },
      { currencyName: 'یورو', checkPayReciveAmount: -450, checkPayAmount: 0 },
      { currencyName: 'درهم امارات', checkPayReciveAmount: 16750.75, checkPayAmount: 0 },
      { currencyName: 'تومان', checkPayReciveAmount: '1,250,000', checkPayAmount: 0 },
    ]);
  });

  // Page numbers out of range are pulled to the nearest real page: 99 answers as 3 and 0 as 1.
  test.each([
    [3, 3, 20, 24, false],
    [2, 2, 10, 20, true],
    [99, 3, 20, 24, false],
    [0, 1, 0, 10, true],
  ])('page %i answers as page %i, after %i rows', async (asked, current, start, end, next) => {
    const page = await getChecks({ ...DEFAULT_BODY, page: asked });
    expect(page).toMatchObject({ currentPage: current, start, end, hasNextPage: next });
    // `end` is exclusive: the last page runs from 20 to 24 and holds 4 rows.
    expect(page.listCheckRecivePayViewModels).toHaveLength(end - start);
  });

  // Each search is merged over DEFAULT_BODY. The expected numbers are the whole answer in order,
  // so an extra match fails a case, and '1122334' twice means that both twins must be found.
  test.each<[string, object, string[]]>([
    [
      'the paid side',
      { checkpaytype: 2, countsearch: 1 },
      ['0070001', '0070002', '0070003', '0070004', '0070005', '0070006', '0070007', '0070008'],
    ],
    [
      'a bank name on the paid side',
      { checkpaytype: 2, countsearch: 2, searchtext: ' ملت ' },
      ['0070001', '0070003', '0070006'],
    ],
    [
      'a bank name in one currency',
      { countsearch: 2, searchtext: 'ملت', currencyid: 5 },
      ['0012345', '0012399'],
    ],
    ['a document number', { countsearch: 3, searchtext: '88006' }, ['1122334', '1122334']],
    ['a currency', { countsearch: 4, currencyid: 2 }, ['3370011', '3370012', '3370013']],
    ['a cheque number with leading zeros', { countsearch: 6, searchtext: '0045120' }, ['0045120']],
    ['passed cheques paid', { checkpaytype: 2, countsearch: 7 }, ['0070001', '0070004', '0070007']],
    ['cheques not passed, paid', { checkpaytype: 2, countsearch: 8 }, ['0070003', '0070008']],
  ])('%s', async (_, search, found) => {
    expect(numbers(await getChecks({ ...DEFAULT_BODY, ...search }))).toEqual(found);
  });

  const IN_RANGE = ['3370011', '5500123', '7788990', '1122334', '1122334'];

  // Swapped dates must give the same rows as ordered ones, while an empty end is accepted and
  // gives a list of its own.
  test.each([
    ['in order', '1403/06/15', '1403/06/22', IN_RANGE],
    ['reversed', '1403/06/22', '1403/06/15', IN_RANGE],
    ['with no end', '1403/06/22', '', ['0012345', '0045120', '3370011']],
  ])('a date range %s', async (_, DateStart, DateEnd, found) => {
    const body = { ...DEFAULT_BODY, countsearch: 5, DateStart, DateEnd };
    expect(numbers(await getChecks(body))).toEqual(found);
  });

  test('the totals follow the search, and nothing found is page 1 of 0', async () => {
    const paid = await getChecks({ ...DEFAULT_BODY, checkpaytype: 2, countsearch: 8 });
    expect(paid.checkPayCustomerListamountViews).toEqual([
      { currencyName: 'یورو', checkPayReciveAmount: 0, checkPayAmount: 600 },
      { currencyName: 'درهم امارات', checkPayReciveAmount: 0, checkPayAmount: 1100 },
    ]);
    // With no match the page number stays 1 though there are no pages, and start and end are both
    // 0.
    const none = await getChecks({ ...DEFAULT_BODY, countsearch: 6, searchtext: 'nothing' });
    expect(none).toMatchObject({
      listCheckRecivePayViewModels: [],
      checkPayCustomerListamountViews: [],
      currentPage: 1,
      totalPages: 0,
      hasNextPage: false,
      start: 0,
      end: 0,
    });
  });
});
