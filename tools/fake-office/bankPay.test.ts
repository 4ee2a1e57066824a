/**
 * @jest-environment node
 */
import {
  NO_SUCH_BANK,
  NO_SUCH_REPORT,
  REPEATED_TRACKING,
  REPORT_INCOMPLETE,
} from './routes/bankPay';
import { DEPOSIT_TYPES, OFFICE_BANKS } from './seeds/bankPay';
import { type FakeOffice, startFakeOffice } from './server';
import { type CallOptions, officeCaller, type Sent, signInDemo } from './testCalls';

let office: FakeOffice;
let token: string;

beforeAll(async () => {
  office = await startFakeOffice({});
});

afterAll(() => office.close());

beforeEach(async () => {
  await call('POST', '/__office/reset');
  token = await signInDemo(send);
});

const send = officeCaller(() => office.url);

function call(method: string, path: string, options?: CallOptions): Promise<Sent> {
  return send(method, path, { token, ...options });
}

type Row = Record<string, unknown>;
type Page = { loadDataBankTransactions: Row[] } & Record<string, unknown>;

async function page(body: object): Promise<Page> {
  const reply = await call('POST', '/api/BankPay/getbankpays', { body });
  expect(reply.body.statuse).toBe(200);
  return reply.body.data as Page;
}

const ids = (found: Page) => found.loadDataBankTransactions.map((row) => row.Id);

/** A report as the form sends it: the fifteen keys in their order. */
const REPORT = {
  Id: 0,
  BankId: 1,
  NumberCard: '6104337990817263',
  NumberHesab: '4589632147',
  NumberShaba: 'IR120120000000004589632147',
  PlugBankType: 1,
  Price: '1200',
  PersionDateRegister: '1403/07/01',
  Hour: '07',
  Minute: '05',
  NumberKart: '6037998765432109',
  ReceiptNumber: '777001',
  CurrencyId: 5,
  Image: null as string | null,
  Commend: '',
};

describe('the form’s lists and the office’s accounts', () => {
  test('deposit types and banks come as id and text', async () => {
    const types = await call('GET', '/api/BankPay/listplugbanktype');
    expect(types.body.data).toEqual(DEPOSIT_TYPES);
    expect((types.body.data as unknown[]).map((item) => Object.keys(item as object))).toEqual(
      DEPOSIT_TYPES.map(() => ['id', 'text']),
    );
    const banks = await call('GET', '/api/BankPay/listbanks');
    expect(banks.body.data).toEqual(OFFICE_BANKS.map(({ id, text }) => ({ id, text })));
  });

  test.each<[string, string, object]>([
    [
      'a bank with an account',
      '2',
      {
        statuse: 200,
        data: {
          accountname: 'صرافی زوزه',
          numbercard: '6037997561827394',
          numberhesab: '0109876543002',
          numbersheba: 'IR410170000000109876543002',
        },
      },
    ],
    [
      'the bank whose account is not filled in',
      '4',
      { statuse: 200, data: { accountname: '', numbercard: '', numberhesab: '', numbersheba: '' } },
    ],
    ['an unknown bank', '99', { statuse: 404, message: NO_SUCH_BANK, data: null }],
  ])('getbankinfo of %s', async (_, bankid, expected) => {
    const reply = await call('POST', `/api/BankPay/getbankinfo?bankid=${bankid}`);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(expected);
  });
});

describe('the list', () => {
  test('pages hold 20 reports, the newest first, with the paging fields', async () => {
    const first = await page({ page: '1', statusruntype: '0' });
    expect(first.loadDataBankTransactions).toHaveLength(20);
    expect(ids(first).slice(0, 3)).toEqual([145, 144, 143]);
    expect(first).toMatchObject({
      currentPage: 1,
      totalPages: 3,
      hasPreviousPage: false,
      hasNextPage: true,
      start: 1,
      end: 20,
    });
    const last = await page({ page: '3', statusruntype: '0' });
    expect(ids(last)).toEqual([105, 104, 103, 102, 101]);
    expect(last).toMatchObject({ currentPage: 3, hasNextPage: false, start: 41, end: 45 });
  });

  test('the first page carries every status the office sends, "2" as text and 9 included', async () => {
    const statuses = (await page({ page: '1', statusruntype: '0' })).loadDataBankTransactions.map(
      (row) => row.statusRunType,
    );
    expect(new Set(statuses)).toEqual(new Set([1, 2, '2', 3, 9]));
  });

  test.each<[string, object, number[]]>([
    [
      'status 3, searched over tracking numbers and cards',
      { statusruntype: '3', Search: '1234' },
      [144, 140, 121],
    ],
    [
      'every status, the search trimmed',
      { statusruntype: '0', Search: ' 1234 ' },
      [144, 140, 138, 121],
    ],
    ['a whole source card', { statusruntype: '0', Search: '5022291012341234' }, [140]],
  ])('%s', async (_, query, expected) => {
    expect(ids(await page({ page: '1', ...query }))).toEqual(expected);
  });

  test('the search reaches the office’s card too', async () => {
    const card = '6037691987654321';
    const found = await page({ page: '1', statusruntype: '0', Search: card });
    expect(found.loadDataBankTransactions.length).toBeGreaterThan(0);
    for (const row of found.loadDataBankTransactions) expect(row.NumberKartMagsad).toBe(card);
  });

  test('a status sent as text counts as its number; 9 shows only under every status', async () => {
    const underReview = ids(await page({ page: '1', statusruntype: '2' }));
    expect(underReview).toContain(143);
    const all = await page({ page: '1', statusruntype: '0' });
    const unknown = all.loadDataBankTransactions.find((row) => row.statusRunType === 9);
    for (const status of ['1', '2', '3']) {
      expect(ids(await page({ page: '1', statusruntype: status }))).not.toContain(unknown?.Id);
    }
  });

  test('rows carry the list’s spellings and their odd cases', async () => {
    const rows = (await page({ page: '1', statusruntype: '0' })).loadDataBankTransactions;
    const byId = (id: number) => rows.find((row) => row.Id === id) ?? {};
    expect(byId(145)).toMatchObject({
      Price: 1000000,
      Hour: 9,
      Minute: 5,
      BankName: expect.any(String),
      NumberKartMagsad: expect.stringMatching(/^\d{16}$/),
      currencyName: 'تومان',
      imageUrl: `${office.url}/uploads/BankPay/receipt-145.png`,
    });
    expect(byId(143)).not.toHaveProperty('currencyName');
    expect(byId(142)).not.toHaveProperty('Minute');
    expect(byId(142).PersionDateRegister).toMatch(/^1403\/\d\d\/\d\d \d\d:\d\d$/);
    expect(byId(141).imageUrl).toBe(`${office.url}/uploads/BankPay/`);
    expect(byId(140).imageUrl).toBe('uploads/BankPay/r-96.jpg');
    expect(byId(139).imageUrl).toBe('https://cdn.zoze.example/bankpay');
  });
});

describe('one report for the form', () => {
  test('bankpaygetrow spells it its own way, with the amount grouped and the photo served', async () => {
    const reply = await call('POST', '/api/BankPay/bankpaygetrow?id=145', { body: {} });
    expect(reply.body.statuse).toBe(200);
    const row = reply.body.data as Row;
    expect(row).toMatchObject({
      Id: 145,
      Price: '1,000,000',
      bankName: expect.any(String),
      currencyId: 5,
      currencyName: 'تومان',
      hour: 9,
      minute: 5,
      image: `${office.url}/uploads/BankPay/receipt-145.png`,
    });
    expect(row).not.toHaveProperty('BankName');
    const photo = await send('GET', row.image as string);
    expect(photo.headers['content-type']).toBe('image/png');
    expect(photo.bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  test('a row without its minute carries the time in its date text', async () => {
    const row = (await call('POST', '/api/BankPay/bankpaygetrow?id=142', { body: {} })).body
      .data as Row;
    expect(row).not.toHaveProperty('minute');
    expect(row.PersionDateRegister).toMatch(/ \d\d:\d\d$/);
  });

  test('an unknown report gets statuse 404', async () => {
    const reply = await call('POST', '/api/BankPay/bankpaygetrow?id=9', { body: {} });
    expect(reply.body).toMatchObject({ statuse: 404, message: NO_SUCH_REPORT });
  });
});

describe('saving a report', () => {
  test('a new report is kept under review, first in the list, with its photo served', async () => {
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const saved = await call('POST', '/api/BankPay/bankpaycreate', {
      body: { ...REPORT, Image: photo.toString('base64') },
    });
    expect(saved.body.statuse).toBe(200);
    const { id } = saved.body.data as { id: number };

    const [row] = (await page({ page: '1', statusruntype: '0' })).loadDataBankTransactions;
    expect(row).toMatchObject({
      Id: id,
      statusRunType: 2,
      Price: 1200,
      PersionDateRegister: '1403/07/01',
      Hour: 7,
      Minute: 5,
      NumberKartMagsad: REPORT.NumberCard,
      ReceiptNumber: '777001',
    });
    const stored = (await call('POST', `/api/BankPay/bankpaygetrow?id=${id}`, { body: {} })).body
      .data as Row;
    const served = await send('GET', stored.image as string);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.bytes).toEqual(photo);
  });

  test('an amount longer than a JSON number holds is kept to the last digit', async () => {
    const Price = '1234567890123456789012345';
    await call('POST', '/api/BankPay/bankpaycreate', { body: { ...REPORT, Price } });
    const [row] = (await page({ page: '1', statusruntype: '0' })).loadDataBankTransactions;
    expect(row?.Price).toBe(Price);
  });

  test.each<[string, object, number, string]>([
    ['a tracking number already reported', { ReceiptNumber: '845120' }, 400, REPEATED_TRACKING],
    ['no amount', { Price: '' }, 400, REPORT_INCOMPLETE],
    ['an hour of 24', { Hour: '24' }, 400, REPORT_INCOMPLETE],
    ['an unknown bank', { BankId: 99 }, 404, NO_SUCH_BANK],
    ['an unknown report to edit', { Id: 9 }, 404, NO_SUCH_REPORT],
  ])('%s is refused and nothing is kept', async (_, change, statuse, message) => {
    const reply = await call('POST', '/api/BankPay/bankpaycreate', {
      body: { ...REPORT, ...change },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ statuse, message });
    expect(ids(await page({ page: '1', statusruntype: '0' }))[0]).toBe(145);
  });

  test('an edit saves under the same id and keeps the stored photo when none is sent', async () => {
    await call('POST', '/api/BankPay/bankpaycreate', {
      body: { ...REPORT, Id: 145, ReceiptNumber: '845120', Price: '2500' },
    });
    const rows = (await page({ page: '1', statusruntype: '0' })).loadDataBankTransactions;
    expect(rows).toHaveLength(20);
    expect(rows[0]).toMatchObject({
      Id: 145,
      statusRunType: 1,
      Price: 2500,
      imageUrl: `${office.url}/uploads/BankPay/receipt-145.png`,
    });
  });

  test('reset forgets what was saved', async () => {
    await call('POST', '/api/BankPay/bankpaycreate', { body: REPORT });
    await call('POST', '/__office/reset');
    token = await signInDemo(send);
    expect(ids(await page({ page: '1', statusruntype: '0' }))[0]).toBe(145);
  });
});
