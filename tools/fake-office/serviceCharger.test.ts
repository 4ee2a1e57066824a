/**
 * @jest-environment node
 */
import {
  BAD_AMOUNT,
  BAD_MOBILE,
  BAD_PRICE,
  BLOCKED_NUMBER,
  NATIONAL_DONE,
  NO_SUCH_QUOTE,
  QUOTE_CONFIRMED,
  BAD_TOP_UP_TYPE,
  NO_SUCH_ORDER,
  NO_SUCH_PACKAGE,
  NO_SUCH_PRODUCT,
  NOT_ENOUGH_CREDIT,
  OPERATOR_FAILED,
  serviceChargerRoutes,
  WRONG_SIM,
} from './routes/serviceCharger';
import { CHARGE_COUNTRIES } from './seeds/chargeCatalogue';
import { DEMO_CUSTOMER, seedState } from './seeds/customer';
import {
  chargeAccountOf,
  OPERATOR_DOWN_NUMBER,
  PERMANENT_SIM_NUMBER,
  PLAIN_RECEIPT_ORDER,
  TOP_UP_BALANCE,
} from './seeds/serviceCharger';
import { BLOCKED_NATIONAL_NUMBER, NATIONAL_PACKAGE } from './seeds/nationalCharge';
import { type FakeOffice, startFakeOffice } from './server';
import { officeCaller, signInDemo } from './testCalls';
import type { ApiEnvelope, Json, OfficeState } from './types';

/**
 * The picture base stands beside `data` in the reply, not inside it, so the plain envelope type is
 * widened.
 */
type Catalogue = ApiEnvelope<typeof CHARGE_COUNTRIES> & { returnurlback: string };

describe('over HTTP', () => {
  let office: FakeOffice;
  // The URL is passed as a function because `office` is assigned only in beforeAll, after this
  // line has run.
  const call = officeCaller(() => office.url);

  beforeAll(async () => {
    office = await startFakeOffice();
  });
  afterAll(() => office.close());
  // The tests here share one running server, so its state is reset before each of them; otherwise
  // the top-up below would lower the balance seen by a later test.
  beforeEach(() => call('POST', '/__office/reset'));

  test('the catalogue names an absolute picture base, and every picture it names is served', async () => {
    const token = await signInDemo(call);
    const { body } = await call('GET', '/api/ServiceCharger/selectoperator', { token });
    const { returnurlback, data } = body as Catalogue;
    // The base must end in a slash, since a picture's address is made by plain joining: base +
    // path.
    expect(returnurlback).toBe(`${office.url}/media/charge/`);
    const paths = data.flatMap((country) => [
      country.CountriesImage,
      ...country.productsOpratorListView.map((operator) => operator.operatorImage),
    ]);
    // Countries and operators may come without a picture; only the named ones are fetched.
    const named = paths.filter((path): path is string => !!path);
    // Guards the loop below: with an empty list it would check nothing and still pass.
    expect(named.length).toBeGreaterThan(4);
    for (const path of named) {
      const picture = await call('GET', returnurlback + path);
      // The path is part of the compared list so that a failure shows which picture was not
      // served.
      expect([path, picture.status, picture.headers['content-type']]).toEqual([
        path,
        200,
        'image/png',
      ]);
    }
  });

  test('a top-up lowers the balance that the next terms show', async () => {
    const token = await signInDemo(call);
    // A function, not a stored reply: the terms are fetched anew before and after the top-up.
    const terms = () =>
      call('POST', '/api/ServiceCharger/selectchargemobile', {
        token,
        body: { productid: 1, simcartdype: null },
      });
    expect((await terms()).body.data).toMatchObject({ creditchargeiran: TOP_UP_BALANCE });
    const order = await call('POST', '/api/ServiceCharger/sendchargemobileiran', {
      token,
      body: { ProductId: 1, Mobile: '09123456789', ChargeType: 'normal', Amount: '30000' },
    });
    expect(order.body).toMatchObject({ statuse: 200, data: expect.any(Number) });
    // 30,000 plus 2,700 tax plus 750 fee is 33,450, so the fee and tax come off the balance too,
    // not just the amount.
    expect((await terms()).body.data).toMatchObject({ creditchargeiran: TOP_UP_BALANCE - 33450 });
  });

  test('the calls want a signed-in customer', async () => {
    // No token is sent. The refusal shows in the HTTP status itself, whereas the business refusals
    // further down are read from `statuse` in the body.
    const reply = await call('POST', '/api/ServiceCharger/selectchargemobile', {
      body: { productid: 1, simcartdype: null },
    });
    expect(reply.status).toBe(401);
  });
});

// The routes themselves, on a state of their own, so that the stored orders can be read.
let state: OfficeState;
// A new seeded state for each test keeps orders and balances from leaking between tests. The
// server above has its own state, which this doesn't touch.
beforeEach(() => {
  state = seedState();
});

/**
 * Calls a route's handler directly, with no server and no token: the seeded customer is passed in
 * as if already signed in. The handler changes `state` in place, which is how the tests can read
 * the stored orders afterwards.
 */
function post(call: string, body: Json) {
  const route = serviceChargerRoutes[`POST /ServiceCharger/${call}`];
  // A mistyped route name fails here with its name. The signedOut check also narrows the type to
  // the routes whose handler takes a customer.
  if (!route || route.signedOut) throw new Error(`no signed-in route ${call}`);
  // The balance checks read the account of DEMO_CUSTOMER, so the first seeded customer has to be
  // that one.
  const customer = state.customers[0];
  if (!customer) throw new Error('no seeded customer');
  const { body: reply } = route.handle({
    method: 'POST',
    path: `/ServiceCharger/${call}`,
    query: {},
    headers: {},
    body,
    origin: 'http://127.0.0.1:1',
    state,
    customer,
  });
  return reply;
}

/**
 * Looks the account up on each use, because `state` is replaced before each test and a kept
 * reference would go stale.
 */
const account = () => chargeAccountOf(state, DEMO_CUSTOMER.userName);
const packageIds = (reply: ApiEnvelope) =>
  (
    reply.data as { internetMobileViewModels: { packageId: number }[] }
  ).internetMobileViewModels.map(({ packageId }) => packageId);

describe('the terms of an operator', () => {
  test('carry the bounds, the rules and a package list per SIM-card type', () => {
    const reply = post('selectchargemobile', { productid: 1, simcartdype: null });
    expect(reply.data).toMatchObject({
      creditchargeiran: TOP_UP_BALANCE,
      serviseName: 'mci',
      min: 20000,
      max: 500000,
      tax: 9,
      darsadCharge: 2.5,
      prefixNumber: '0912',
      currencyBuyName: 'تومان',
      currencySaleName: 'تومان',
    });
    const packages = (reply.data as { internetMobileViewModels: Record<string, Json>[] })
      .internetMobileViewModels;
    // the cases the package tab groups and sorts
    expect(new Set(packages.map((item) => item.internetTypeday))).toEqual(
      new Set([0, 1, 7, 30, undefined]),
    );
    // At least one package must cost more than the seeded balance, so that a refusal for lack of
    // credit can be reached.
    expect(packages.some((item) => Number(item.productPrice) > TOP_UP_BALANCE)).toBe(true);
    // The product id may be text, and a null SIM-card type gives the same list as "credit", in the
    // same order.
    expect(
      packageIds(post('selectchargemobile', { productid: '1', simcartdype: 'credit' })),
    ).toEqual(packageIds(reply));
    const permanent = packageIds(
      post('selectchargemobile', { productid: 1, simcartdype: 'permanent' }),
    );
    // The two card types share no package id. That is what lets the order route tell that a
    // package belongs to the other type.
    expect(permanent.filter((id) => packageIds(reply).includes(id))).toEqual([]);
  });

  test('of the offline service have no lower bound and no packages', () => {
    const { statuse, data } = post('selectchargemobile', { productid: 2, simcartdype: null });
    expect(statuse).toBe(200);
    expect(data).toMatchObject({ serviseName: 'offline', internetMobileViewModels: [] });
    // The bound is left out altogether, not sent as null or 0.
    expect(data).not.toHaveProperty('min');
  });

  // Unknown, inactive (3), non-numeric and null ids share one answer; an inactive product is not
  // told apart from one that doesn't exist.
  test.each([99, 3, 'x', null])('of product %p are refused with 404', (productid) => {
    expect(post('selectchargemobile', { productid, simcartdype: null })).toEqual({
      statuse: 404,
      message: NO_SUCH_PRODUCT,
      data: null,
    });
  });
});

/**
 * A valid top-up that the cases below spread and then change in one field. Amount is text because
 * the route refuses a number.
 */
const TOP_UP = { ProductId: 1, Mobile: '09123456789', ChargeType: 'normal', Amount: '30000' };

describe('an Iranian top-up', () => {
  test.each([
    // amount, tax 9 %, fee 2.5 %, halves rounded up
    ['30000', 2700, 750, 33450],
    ['20050', 1805, 501, 22356],
    ['20020', 1802, 501, 22323],
  ])('of %s charges tax %i and fee %i: %i in all', (Amount, tax, fee, total) => {
    // Tax and fee are rounded separately, then added. For 20,050 the tax 1,804.5 becomes 1,805 and
    // the fee 501.25 becomes 501, giving 22,356. For 20,020 the fee 500.5 becomes 501, giving
    // 22,323.
    const reply = post('sendchargemobileiran', { ...TOP_UP, Amount });
    expect(reply).toMatchObject({ statuse: 200, data: expect.any(Number) });
    expect(account().credit).toBe(TOP_UP_BALANCE - total);
    // New orders are appended, so the last stored one is the order just placed.
    expect(account().orders.at(-1)).toMatchObject({
      OrderId: reply.data,
      PriceTax: tax,
      PriceDarsadcharge: fee,
      AmountPay: total,
    });
  });

  test('stores an order with every field of its receipt', () => {
    const { data: id } = post('sendchargemobileiran', { ...TOP_UP, ChargeType: 'amazing' });
    // toEqual compares the whole order, so an added field has to be listed here as well. Values
    // that vary from run to run, such as the time and the reference code, are matched by shape
    // only.
    expect(account().orders.at(-1)).toEqual({
      OrderId: id,
      orderTypeNameFa: 'خرید شارژ',
      PurchaseStatus: 2,
      OrderDateTime: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/),
      Mobile: '09123456789',
      TypenamePay: 'همراه اول',
      ChargeType: 'شارژ شگفت\u200cانگیز',
      ref_code: expect.stringMatching(/^\d+$/),
      Amount: 30000,
      PriceDarsadcharge: 750,
      PriceTax: 2700,
      AmountPay: 33450,
      currencyBuyName: 'تومان',
      currencySaleName: 'تومان',
      returnurlback: expect.stringMatching(/^https:\/\//),
      optionLastRecordeView: {
        blogname: state.options.blogname,
        adressPrint: state.options.adress,
        phonePrint: state.options.phone,
      },
    });
  });

  // Each row changes one field of a valid top-up. "0" gets BAD_AMOUNT rather than the message
  // about the minimum. The maximum is inclusive: 500,000 passes it and fails only later, because
  // with 45,000 tax and 12,500 fee it comes to 557,500, more than the balance. The seeded balance
  // must therefore stay below that total.
  test.each<[string, Record<string, Json>, number, string]>([
    ['ten digits', { Mobile: '9123456789' }, 400, BAD_MOBILE],
    ['the country-code form', { Mobile: '+989123456789' }, 400, BAD_MOBILE],
    ['an unknown top-up type', { ChargeType: 'gift' }, 400, BAD_TOP_UP_TYPE],
    ['leading zeros', { Amount: '030000' }, 400, BAD_AMOUNT],
    ['an exponent', { Amount: '3e4' }, 400, BAD_AMOUNT],
    ['a number', { Amount: 30000 }, 400, BAD_AMOUNT],
    ['no amount', { Amount: '0' }, 400, BAD_AMOUNT],
    ['below min', { Amount: '19999' }, 400, 'حداقل مبلغ شارژ 20,000 تومان است'],
    ['above max', { Amount: '500001' }, 400, 'حداکثر مبلغ شارژ 500,000 تومان است'],
    ['a total above the balance', { Amount: '500000' }, 400, NOT_ENOUGH_CREDIT],
    ['an inactive product', { ProductId: 3 }, 404, NO_SUCH_PRODUCT],
  ])('with %s is refused without an order', (_, change, statuse, message) => {
    // Counted before the call, so the check holds however many orders are seeded.
    const before = account().orders.length;
    expect(post('sendchargemobileiran', { ...TOP_UP, ...change })).toEqual({
      statuse,
      message,
      data: null,
    });
    // A refusal must leave both the balance and the number of orders as they were.
    expect(account()).toMatchObject({ credit: TOP_UP_BALANCE, orders: { length: before } });
  });

  test('takes the product id as text, and the offline service without a lower bound', () => {
    expect(
      post('sendchargemobileiran', { ...TOP_UP, ProductId: '2', Amount: '1000' }),
    ).toMatchObject({ statuse: 200 });
    // 1,000 is far below the 20,000 minimum of product 1, yet passes here. The total of 1,090 is
    // the amount plus 9 %, with nothing added for a 2.5 % fee.
    expect(account().orders.at(-1)).toMatchObject({ TypenamePay: 'ایرانسل', AmountPay: 1090 });
  });
});

/**
 * Package 104 is sold for credit cards. The request carries no amount; the price comes from the
 * seeded package.
 */
const PACKAGE = { PackageId: 104, ProductId: 1, Mobile: '09123456789', simtcardype: 'credit' };

describe('an Iranian package', () => {
  test('is charged at its price and stored under its name', () => {
    const reply = post('sendchargeinternetmobileiran', PACKAGE);
    expect(reply).toMatchObject({ statuse: 200, data: expect.any(Number) });
    // The listed price is final: no tax or fee is added, unlike a top-up of the same operator.
    expect(account().credit).toBe(TOP_UP_BALANCE - 180000);
    expect(account().orders.at(-1)).toMatchObject({
      OrderId: reply.data,
      orderTypeNameFa: 'خرید بسته اینترنت',
      ChargeType: '۱۰ گیگابایت',
      Amount: 180000,
      PriceTax: 0,
      PriceDarsadcharge: 0,
      AmountPay: 180000,
    });
  });

  // Package ids must be numbers, although product ids may also be text. Status 600 covers both SIM
  // mismatches: the number belongs to the other card type, or the package does.
  test.each<[string, Record<string, Json>, number, string]>([
    ['a price above the balance', { PackageId: 105 }, 400, NOT_ENOUGH_CREDIT],
    ['a permanent card bought as credit', { Mobile: PERMANENT_SIM_NUMBER }, 600, WRONG_SIM],
    ['a package of the other card type', { PackageId: 201 }, 600, WRONG_SIM],
    ['an unknown package', { PackageId: 999 }, 404, NO_SUCH_PACKAGE],
    ['the package id as text', { PackageId: '104' }, 404, NO_SUCH_PACKAGE],
    ['a wrong number', { Mobile: '0912345678' }, 400, BAD_MOBILE],
  ])('with %s is refused without an order', (_, change, statuse, message) => {
    const before = account().orders.length;
    expect(post('sendchargeinternetmobileiran', { ...PACKAGE, ...change })).toEqual({
      statuse,
      message,
      data: null,
    });
    expect(account()).toMatchObject({ credit: TOP_UP_BALANCE, orders: { length: before } });
  });

  // The counterpart of the refusals above: number, package and requested card type all say
  // permanent, so nothing clashes.
  test('for a permanent card bought as permanent goes through', () => {
    const reply = post('sendchargeinternetmobileiran', {
      ...PACKAGE,
      PackageId: 201,
      Mobile: PERMANENT_SIM_NUMBER,
      simtcardype: 'permanent',
    });
    expect(reply.statuse).toBe(200);
  });
});

// Both order routes must treat a failing operator alike, so they share one test. Each body is
// valid except that its number makes the operator fail.
test.each([
  ['sendchargemobileiran', { ...TOP_UP, Mobile: OPERATOR_DOWN_NUMBER }],
  ['sendchargeinternetmobileiran', { ...PACKAGE, Mobile: OPERATOR_DOWN_NUMBER }],
])('%s: an operator failure keeps a failed order, names it, and charges nothing', (path, body) => {
  const reply = post(path, body);
  // Unlike the refusals above, `data` is not null here: it holds the id of the failed order, by
  // which its receipt can be found.
  expect(reply).toMatchObject({ statuse: 503, message: OPERATOR_FAILED });
  const order = account().orders.at(-1);
  expect(order).toMatchObject({ OrderId: reply.data, PurchaseStatus: 3 });
  // No reference code is stored for a failed order; the field is missing rather than empty.
  expect(order).not.toHaveProperty('ref_code');
  expect(account().credit).toBe(TOP_UP_BALANCE);
});

type OrdersData = {
  listOrdersViewModels: Record<string, Json>[];
  pagination: { currentPage: number; totalPages: number; hasNextPage: boolean };
};
/**
 * The page goes through as given, so the tests can send it both as text and as a number.
 */
const ordersOf = (page: Json, searchtext: Json = null) =>
  post('getlistorders', { page, searchtext }).data as OrdersData;

describe('the orders report', () => {
  test('pages by ten, newest first, over the seeded cases of its columns', () => {
    const first = ordersOf('1');
    // Three pages of ten mean 21 to 30 seeded orders. Seeding more or fewer than that breaks this
    // check.
    expect(first.pagination).toEqual({
      currentPage: 1,
      totalPages: 3,
      hasNextPage: true,
      hasPreviousPage: false,
    });
    const rows = first.listOrdersViewModels;
    expect(rows).toHaveLength(10);
    // The newest seeded order has no id at all, so readers of the report must cope with a row
    // without one.
    expect(rows[0]?.OrderId).toBeUndefined();
    // Amounts come in mixed forms: text with thousands separators, negative numbers and decimals.
    expect(rows.map((row) => row.AmountPay)).toEqual(
      expect.arrayContaining(['1,234,567', -12.5, 999.99]),
    );
    // A row may also lack its status, hence `undefined` among the expected values.
    expect(rows.map((row) => row.PurchaseStatus)).toEqual(
      expect.arrayContaining([0, 1, 2, 3, 5, 9, undefined]),
    );
    expect(rows.some((row) => row.TypenamePay === '' && row.ChargeType === '')).toBe(true);
    // U+200E is an invisible left-to-right mark in front of the number. It is the case that the
    // search test below depends on.
    expect(rows.some((row) => String(row.Mobile).startsWith('\u200E'))).toBe(true);
    const last = ordersOf(3);
    expect(last.pagination).toMatchObject({ currentPage: 3, hasNextPage: false });
    const all = [1, 2, 3].flatMap((page) => ordersOf(page).listOrdersViewModels);
    // No order may appear on two pages. A missing id counts as one value in the set, so at most
    // one row can be without an id.
    expect(new Set(all.map((row) => row.OrderId)).size).toBe(all.length);
  });

  test('searches the number, direction marks aside, and lists a new order first', () => {
    const found = ordersOf('1', '0912111').listOrdersViewModels;
    // Exactly one seeded number may contain these digits; another would make this list longer.
    expect(found.map((row) => row.OrderId)).toEqual([1205]);
    // An empty result still reports one page, not zero.
    expect(ordersOf('1', 'nothing').pagination).toMatchObject({
      totalPages: 1,
      hasNextPage: false,
    });
    const { data: id } = post('sendchargemobileiran', TOP_UP);
    // The order is stored last but listed first, as the report runs from newest to oldest.
    expect(ordersOf('1').listOrdersViewModels[0]).toMatchObject({ OrderId: id, AmountPay: 33450 });
  });
});

describe('a receipt', () => {
  test.each<[string, Json]>([
    ['a number', PLAIN_RECEIPT_ORDER],
    ['a text of digits', String(PLAIN_RECEIPT_ORDER)],
  ])('is found by %s, with the seller and the main receipt page', (_, orderid) => {
    const reply = post('printservicecharge', { orderid });
    expect(reply.statuse).toBe(200);
    // The amount comes back as the text it was seeded with, separators included.
    expect(reply.data).toMatchObject({
      Amount: '1,250,000',
      PriceTax: 0,
      PurchaseStatus: 2,
      returnurlback: expect.stringMatching(/^https:\/\//),
      optionLastRecordeView: { blogname: state.options.blogname },
    });
    // The tax of 0 is shown, while fields the order never had stay out of the receipt. A reader
    // can thus tell "zero" from "not known".
    expect(reply.data).not.toHaveProperty('ref_code');
    expect(reply.data).not.toHaveProperty('PriceDarsadcharge');
  });

  test.each<Json>([0, 999999, null, 'x'])('of order %p is not found', (orderid) => {
    expect(post('printservicecharge', { orderid })).toEqual({
      statuse: 404,
      message: NO_SUCH_ORDER,
      data: null,
    });
  });
});

const ROSHAN = 11;
/**
 * A direct top-up in the operator's own currency: packageid 0 and slugtype "charge" mark it as
 * having no package.
 */
const DIRECT = {
  ProductId: ROSHAN,
  Mobile: '93701234567',
  Amount: '500',
  packageid: 0,
  slugtype: 'charge',
};
/**
 * For a package, Amount must repeat its listed price as text; the route compares it and does not
 * just take the price from the list.
 */
const PACKAGE_QUOTE = {
  ProductId: ROSHAN,
  Mobile: '93701234567',
  Amount: '150000',
  packageid: NATIONAL_PACKAGE.DATA,
  slugtype: 'internet',
};

/** The confirmation of a quote, with the quote's own fields. */
function finalOf(quote: Record<string, Json>, orderid: Json) {
  // The confirmation spells the amount `amount`, while the quote spells it `Amount`. The other
  // names stay the same, and the order id is added.
  const { ProductId, Mobile, Amount, packageid, slugtype } = quote;
  return { orderid, ProductId, packageid, amount: Amount, Mobile, slugtype } as Record<
    string,
    Json
  >;
}

/**
 * The id may stand inside `data` or beside it, depending on the package, so both places are tried.
 * Without the second, a voice package's quote could not be confirmed.
 */
const orderIdIn = (reply: ApiEnvelope) =>
  (reply.data as { orderid?: Json } | null)?.orderid ?? (reply as { orderid?: Json }).orderid;

describe('a foreign operator', () => {
  test('has terms without bounds, in AFN paid in تومان, and packages of every spelling', () => {
    const { data } = post('selectchargemobile', { productid: ROSHAN, simcartdype: null });
    expect(data).toMatchObject({
      creditchargeiran: TOP_UP_BALANCE,
      currencyBuyName: 'AFN',
      currencySaleName: 'تومان',
    });
    expect(data).not.toHaveProperty('min');
    expect(data).not.toHaveProperty('max');
    const packages = (data as { internetMobileViewModels: Record<string, Json>[] })
      .internetMobileViewModels;
    // A missing description is turned into null so that the list below can name that case.
    expect(packages.map((item) => item.description ?? null)).toEqual(
      expect.arrayContaining(['Voice Bundles', 'Data Bundles', 'Combo Bundles', null]),
    );
    expect(packages.map((item) => item.productPrice)).toEqual(expect.arrayContaining([0, 2.5]));
    // Id 0 exists in the list but can't be bought: a quote for it as a package is refused below.
    expect(packages.some((item) => item.packageId === 0)).toBe(true);
    // Bounds depend on the operator, not on its being foreign: product 13 has them and product 11
    // does not.
    expect(post('selectchargemobile', { productid: 13, simcartdype: null }).data).toMatchObject({
      min: 50,
      max: 2000,
    });
  });
});

describe('a foreign quote', () => {
  test('of 500 AFN costs a fee of 1,500 and no tax: 101,500 تومان, under a text order id', () => {
    const before = account().orders.length;
    const reply = post('sendchargemobilenational', DIRECT);
    // 101,500 less the fee of 1,500 leaves 100,000 for 500 AFN, which is 200 تومان for one AFN.
    // The fee is the same fixed 1,500 for packages.
    expect(reply).toMatchObject({
      statuse: 200,
      data: {
        orderid: expect.any(String),
        priceTax: 0,
        pricedarsadcharge: 1500,
        amountFinalcharge: 101500,
        currencysalename: 'تومان',
      },
    });
    // a quote moves no money
    expect(account()).toMatchObject({ credit: TOP_UP_BALANCE, orders: { length: before } });
  });

  // Numbers of 5 and 16 digits fail, while the 11 digits of the base request pass. At 200 تومان
  // for one AFN, 5,000 AFN cost 1,000,000 plus the fee, more than the balance. A real package id
  // sent with a top-up gets 400, while an unknown package gets 404 with the same message.
  test.each<[string, Record<string, Json>, number, string]>([
    ['5 digits', { Mobile: '93701' }, 400, BAD_MOBILE],
    ['16 digits', { Mobile: '9370123456789012' }, 400, BAD_MOBILE],
    ['a plus sign', { Mobile: '+93701234567' }, 400, BAD_MOBILE],
    ['a blocked number', { Mobile: BLOCKED_NATIONAL_NUMBER }, 404, BLOCKED_NUMBER],
    ['no amount', { Amount: '0' }, 400, BAD_AMOUNT],
    ['leading zeros', { Amount: '0500' }, 400, BAD_AMOUNT],
    ['an Iranian product', { ProductId: 1 }, 404, NO_SUCH_PRODUCT],
    ['a total above the balance', { Amount: '5000' }, 400, NOT_ENOUGH_CREDIT],
    ['a package id on a top-up', { packageid: NATIONAL_PACKAGE.DATA }, 400, NO_SUCH_PACKAGE],
    ['below the bounds', { ProductId: 13, Amount: '49' }, 400, 'حداقل مبلغ شارژ 50 AFN است'],
    ['above the bounds', { ProductId: 13, Amount: '2001' }, 400, 'حداکثر مبلغ شارژ 2,000 AFN است'],
  ])('with %s is refused', (_, change, statuse, message) => {
    expect(post('sendchargemobilenational', { ...DIRECT, ...change })).toEqual({
      statuse,
      message,
      data: null,
    });
  });

  // The price is compared as text: "2.5e0" equals 2.5 as a number and is still refused. A package
  // listed at 0 can't be bought even when the price sent matches.
  test.each<[string, Record<string, Json>, number, string]>([
    ['a price of its own', { Amount: '140000' }, 400, BAD_PRICE],
    [
      'the price in exponent form',
      { packageid: NATIONAL_PACKAGE.DECIMAL, Amount: '2.5e0' },
      400,
      BAD_PRICE,
    ],
    ['a price of 0', { packageid: NATIONAL_PACKAGE.NO_PRICE, Amount: '0' }, 400, BAD_PRICE],
    ['package id 0', { packageid: 0, Amount: '20000' }, 404, NO_SUCH_PACKAGE],
    ['the package id as text', { packageid: String(NATIONAL_PACKAGE.DATA) }, 404, NO_SUCH_PACKAGE],
  ])('of a package with %s is refused', (_, change, statuse, message) => {
    expect(post('sendchargemobilenational', { ...PACKAGE_QUOTE, ...change })).toEqual({
      statuse,
      message,
      data: null,
    });
  });

  test.each([
    // package, price as sent, tax 9 %, fee 1,500; the voice package's id stands beside `data`
    [NATIONAL_PACKAGE.DATA, '150000', 13500, 1500, 165000, 'data'],
    [NATIONAL_PACKAGE.VOICE, '80000', 7200, 1500, 88700, 'top'],
    [NATIONAL_PACKAGE.DECIMAL, '2.5', 0, 1500, 1502.5, 'data'],
  ])(
    'of package %i at %s: tax %p, fee %p, %p in all, order id in %s',
    (packageid, Amount, tax, fee, total, where) => {
      const reply = post('sendchargemobilenational', { ...PACKAGE_QUOTE, packageid, Amount });
      // The tax on 2.5 is 0.225 and rounds to 0, while the price keeps its decimals: 2.5 + 1,500
      // is 1,502.5. On 150,000 it is 13,500, which gives 165,000.
      expect(reply).toMatchObject({
        statuse: 200,
        data: { priceTax: tax, pricedarsadcharge: fee, amountFinalcharge: total },
      });
      const inData = (reply.data as { orderid?: Json }).orderid;
      const beside = (reply as { orderid?: Json }).orderid;
      // Checks both places at once: the id must be text where it is expected and absent from the
      // other place. For "data" the pair is ["string", undefined], for "top" the reverse.
      expect(where === 'data' ? [typeof inData, beside] : [inData, typeof beside]).toEqual(
        where === 'data' ? ['string', undefined] : [undefined, 'string'],
      );
    },
  );
});

describe('a foreign order', () => {
  test.each([
    ['a top-up', DIRECT, 101500, 500],
    ['a package', PACKAGE_QUOTE, 165000, 150000],
  ])('of %s is placed once from its quote and charged', (_, quote, total, amount) => {
    // Only the quote's reply knows the order id, so the quote has to come first and its id is
    // carried into the confirmation.
    const orderid = orderIdIn(post('sendchargemobilenational', quote));
    const reply = post('sendFinalchargemobilenationalorder', finalOf(quote, orderid ?? null));
    expect(reply).toEqual({ statuse: 200, message: NATIONAL_DONE, data: expect.any(Number) });
    // The money moves here, at the confirmation, and not at the quote.
    expect(account().credit).toBe(TOP_UP_BALANCE - total);
    // Amount and AmountPay are in different currencies for a top-up: 500 is in AFN, 101,500 in
    // تومان.
    expect(account().orders.at(-1)).toMatchObject({
      OrderId: reply.data,
      Mobile: '93701234567',
      TypenamePay: 'روشن',
      Amount: amount,
      AmountPay: total,
      currencySaleName: 'تومان',
    });
    // Sending the same confirmation again is refused with a message of its own, so a used quote is
    // told apart from an unknown one.
    expect(post('sendFinalchargemobilenationalorder', finalOf(quote, orderid ?? null))).toEqual({
      statuse: 400,
      message: QUOTE_CONFIRMED,
      data: null,
    });
    // The repeat must not charge a second time.
    expect(account().credit).toBe(TOP_UP_BALANCE - total);
  });

  // A confirmation has to repeat its quote field by field, types included: 500 as a number does
  // not match "500". Product 13 would accept 500 AFN by its bounds, so that row fails on the
  // mismatch alone.
  test.each<[string, Record<string, Json>]>([
    ['another amount', { amount: '600' }],
    ['another number', { Mobile: '93701234568' }],
    ['another product', { ProductId: 13 }],
    ['another package', { packageid: NATIONAL_PACKAGE.DATA }],
    ['another kind', { slugtype: 'internet' }],
    ['the amount as a number', { amount: 500 }],
    ['no order id', { orderid: 'null' }],
  ])('with %s than its quote is refused', (_, change) => {
    const before = account().orders.length;
    const orderid = orderIdIn(post('sendchargemobilenational', DIRECT)) ?? null;
    // The change is spread last so that it overrides the quote's own value, including the order id
    // in the last row.
    expect(
      post('sendFinalchargemobilenationalorder', { ...finalOf(DIRECT, orderid), ...change }),
    ).toEqual({ statuse: 400, message: NO_SUCH_QUOTE, data: null });
    expect(account()).toMatchObject({ credit: TOP_UP_BALANCE, orders: { length: before } });
  });
});
