/*
 * Checks the pure functions behind the Iranian top-up screen, without rendering or network calls.
 * The cases follow the order of use: reading the typed number and amount, working out figures and
 * chips, reading the terms reply, checking a form before it is sent, and turning the answer or
 * failure into an alert. Small builders (pkg, topUp, buy) start from a valid input, so a case
 * states just what it changes. Many expectations compare whole objects, so an extra or renamed
 * field fails them too.
 */
import type { ChargePackage } from '../../../api/serviceCharger';
import { BAD_ROWS, OBJECT_FIELDS, objectFields, plainLeaves } from '../../../test/badRows';
import { TOP_UP_TEXT } from '../topUpTexts';
import {
  amountChips,
  amountField,
  chargeFigures,
  durationChips,
  EMPTY_TERMS,
  type IranChargeInfo,
  iranOperatorName,
  keptDuration,
  normalizeIranMobile,
  orderFailureAlert,
  packageOutcome,
  packageRequest,
  packagesShown,
  readIranTerms,
  termsOutcome,
  topUpOutcome,
  topUpRequest,
} from './iranChargeModel';
import { IRAN_CHARGE_TEXT } from './iranChargeTexts';

// Separators are dropped freely from the 09 form, but the country-code forms lose blanks alone. So
// "+98-912-345-6789" fails twice: its digits start with 98, not 09, and its dashes remain in the
// second test, which gives "".
test.each<[string, string | null | undefined, string]>([
  ['the plain form', '09123456789', '09123456789'],
  ['Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
  ['Arabic-Indic digits', '٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
  ['blanks and dashes in the 09 form', ' 0912-345 67-89 ', '09123456789'],
  ['+98 with blanks', '+98 912 345 6789', '09123456789'],
  ['98', '989123456789', '09123456789'],
  ['0098', '00989123456789', '09123456789'],
  ['the country code with dashes', '+98-912-345-6789', ''],
  ['ten digits without the 0', '9123456789', ''],
  ['one digit short', '0912345678', ''],
  ['one digit over', '091234567890', ''],
  ['a landline', '02112345678', ''],
  ['nothing', undefined, ''],
  ['null', null, ''],
])('normalizeIranMobile: %s', (_, typed, number) => {
  expect(normalizeIranMobile(typed)).toBe(number);
});

describe('tax, fee and total', () => {
  // A rule up to 100 is a percentage and a larger one a fixed sum: on 1234, a rule of 100 gives
  // 1234 but 101 gives 101. Halves round up, so 9% of 150 is 13.5 and becomes 14. Tax and fee are
  // rounded separately before they are added: 20050 gives 1804.5 and 501.25, hence 1805 and 501,
  // and a total of 22356.
  test.each<[number, number, number, number, number, number]>([
    // amount, tax rule, fee rule, tax, fee, total
    [5500, 0.7, 0, 39, 0, 5539],
    [150, 9, 0, 14, 0, 164],
    [500, 9, 0, 45, 0, 545],
    [30000, 9, 2.5, 2700, 750, 33450],
    [20050, 9, 2.5, 1805, 501, 22356],
    [1234, 100, 0, 1234, 0, 2468],
    [1234, 101, 150, 101, 150, 1485],
    [0, 9, 2.5, 0, 0, 0],
  ])('%d with tax %d and fee %d', (amount, taxRule, feeRule, tax, fee, total) => {
    expect(chargeFigures(amount, { tax: taxRule, fee: feeRule })).toEqual({
      amount,
      tax,
      fee,
      total,
    });
  });
});

// The second chip is five times the first. Zero and negative minimums both fall back to 10000.
test.each<[string, number, number[]]>([
  ['no min', 0, [10000, 50000]],
  ['a positive min', 20000, [20000, 100000]],
  ['a negative min', -5, [10000, 50000]],
])('amount chips for %s', (_, min, chips) => {
  expect(amountChips(min)).toEqual(chips);
});

test('terms without min give the 10000 chips; a min of 0 never gives chips of 0', () => {
  // An absent, zero or null min reads as 0, so all three replies must end in the same chips.
  for (const data of [{}, { min: 0 }, { min: null }]) {
    const outcome = termsOutcome({ statuse: 200, data });
    expect(outcome).toMatchObject({ update: { amountChips: [10000, 50000] } });
  }
});

// The amount stays text from field to request. The last row shows why: 1 with 21 zeros turned into
// a number and back would read "1e+21".
test.each<[string, string]>([
  ['', '0'],
  ['000', '0'],
  ['030000', '30000'],
  ['30,000', '30000'],
  ['۳۰۰۰۰', '30000'],
  ['1000000000000000000000', '1000000000000000000000'],
])('the amount %p is sent as %p', (typed, sent) => {
  expect(amountField(typed)).toBe(sent);
});

/**
 * Builds a package with just the fields that the chips and the sorting read; the cast covers the
 * rest. Leaving out days means the package names no duration, which is not the same as 0 days.
 */
const pkg = (packageId: number, price: number | undefined, days?: number, validity = '') =>
  ({ packageId, productPrice: price, internetTypeday: days, validity }) as ChargePackage;

describe('duration chips and the packages shown', () => {
  // The list is deliberately out of day and price order, repeats the one-day count with different
  // labels, and includes a missing day count, a missing price and an empty validity.
  const list = [
    pkg(1, 60000, 7, 'هفتگی'),
    pkg(2, 25000, 1, 'روزانه'),
    pkg(3, 12000, 1, 'یک روزه'),
    pkg(4, 180000, 30, 'ماهانه'),
    pkg(5, 5000, 0, 'ساعتی'),
    pkg(6, 15000, undefined, 'شبانه'),
    pkg(7, undefined, 0, 'رایگان'),
    pkg(8, 12000, 1),
  ];
  // Shared by the cases below, which is possible because packagesShown and keptDuration do not
  // change the lists they get.
  const chips = durationChips(list);

  test('one chip per day count, ascending, labelled by the first package of it', () => {
    // Three packages last one day, and the label comes from package 2, the first of them in the
    // list, not from the cheapest. Package 6 names no days and so adds no chip.
    expect(chips.map(({ key, label }) => [key, label])).toEqual([
      ['0', 'ساعتی'],
      ['1', 'روزانه'],
      ['7', 'هفتگی'],
      ['30', 'ماهانه'],
    ]);
  });

  test.each<[string | null, number[]]>([
    // a package without days shows under 0, a missing price counts as 0
    ['0', [7, 5, 6]],
    // equal prices keep the list order
    ['1', [3, 8, 2]],
    ['30', [4]],
    ['365', []],
    [null, []],
  ])('the chip %p shows %j', (chosen, ids) => {
    // For chip 0 the prices are 0, 5000 and 15000, giving 7, 5, 6. For chip 1, packages 3 and 8
    // tie at 12000 and keep their list order ahead of package 2 at 25000.
    expect(packagesShown(list, chips, chosen).map(({ packageId }) => packageId)).toEqual(ids);
  });

  // Counting as 0 days does not create a chip: package 2 would match a chip of 0, but there is
  // none to choose.
  test('without a 0-day package, one without days shows nowhere', () => {
    const some = [pkg(1, 100, 1), pkg(2, 100)];
    const own = durationChips(some);
    expect(own.map(({ key }) => key)).toEqual(['1']);
    expect(packagesShown(some, own, '1').map(({ packageId }) => packageId)).toEqual([1]);
  });

  test.each<[string | null, string | null]>([
    ['1', '1'],
    ['30', '30'],
    ['2', '0'],
    [null, '0'],
  ])('after a load, the chosen %p becomes %p', (chosen, kept) => {
    // A choice no longer offered falls back to the first chip, the shortest duration; here 2 is
    // not among 0, 1, 7 and 30.
    expect(keptDuration(chips, chosen)).toBe(kept);
  });

  test('no packages: no chip and nothing chosen', () => {
    expect(keptDuration(durationChips([]), '1')).toBeNull();
  });
});

describe('the terms reply', () => {
  // The text "9" still counts as a number, while "x" becomes 0 and a list that is not a list, or
  // holds no records, becomes empty.
  test('a good reply with odd fields takes the defaults', () => {
    expect(readIranTerms({ tax: '9', min: 'x', listTopUp: 'none', listSimCardType: [5] })).toEqual({
      ...EMPTY_TERMS,
      tax: 9,
    });
  });

  // A record whose fields are themselves objects survives as a row, but its values must come out
  // as plain text or a default, since a nested object cannot be rendered as text.
  test('keeps only record packages and choices; a record of objects reads as no values', () => {
    const info = readIranTerms({
      internetMobileViewModels: [...BAD_ROWS, pkg(1, 10, 0)],
      listTopUp: [...BAD_ROWS, { value: 'normal', text: 'معمولی' }],
      listSimCardType: BAD_ROWS,
    });
    expect(info.list).toEqual([OBJECT_FIELDS, pkg(1, 10, 0)]);
    expect(info.listtopup).toEqual([
      { value: '', text: '' },
      { value: 'normal', text: 'معمولی' },
    ]);
    expect(info.listsimcardtype).toEqual([{ value: '', text: '' }]);
    expect(durationChips(info.list).map(({ days }) => days)).toEqual([0]);
    expect(plainLeaves(durationChips(info.list))).toBe(true);
    expect(iranOperatorName(objectFields('OperatorName'))).toBe(IRAN_CHARGE_TEXT.defaultOperator);
  });

  test('names the service, the chips and the durations; a one-day choice stays before 0 days', () => {
    const data = {
      serviseName: 'mci',
      min: 20000,
      internetMobileViewModels: [pkg(1, 10, 0), pkg(2, 10, 1)],
    };
    const outcome = termsOutcome({ statuse: 200, data });
    expect(outcome).toMatchObject({ update: { serviseName: 'mci', amountChips: [20000, 100000] } });
    // The outcome is either an update or a failure, so the type has to be narrowed before the
    // chips can be read.
    const chips = 'update' in outcome ? outcome.update.durationChips : [];
    expect(keptDuration(chips, '1')).toBe('1');
  });

  // Here the status must be the number 200; the text "200" is refused, unlike in the order replies
  // further down. An empty message counts as none and gives way to the fallback.
  test.each<[string, unknown, string]>([
    ['its message', { statuse: 404, message: 'اپراتور یافت نشد' }, 'اپراتور یافت نشد'],
    ['the fallback', { statuse: 500, message: '' }, IRAN_CHARGE_TEXT.termsFailed],
    ['statuse as text', { statuse: '200', data: {} }, IRAN_CHARGE_TEXT.termsFailed],
  ])('a refusal shows %s', (_, body, failure) => {
    expect(termsOutcome(body)).toEqual({ failure });
  });
});

/**
 * Valid terms with both limits set, so the cases can step just outside 20000 and 500000.
 */
const TERMS: IranChargeInfo = {
  ...EMPTY_TERMS,
  min: 20000,
  max: 500000,
  credit: 400000,
  prefixNumber: '0912',
  currencysalename: 'تومان',
};
/**
 * The change is spread last, so it overrides the valid defaults, including the whole info object.
 */
const topUp = (change: Partial<Parameters<typeof topUpRequest>[0]>) =>
  topUpRequest({
    productId: 1,
    mobileText: '0912 345 6789',
    amountText: '30000',
    chargeType: 'normal',
    info: TERMS,
    ...change,
  });

describe('before a top-up is sent', () => {
  // The amount is compared as the number 30000 but sent as the text "30000", without the comma and
  // the leading zero.
  test('a good form gives the request, digits only', () => {
    expect(topUp({ amountText: '030,000', chargeType: 'amazing' })).toEqual({
      request: { ProductId: 1, Mobile: '09123456789', ChargeType: 'amazing', Amount: '30000' },
    });
  });

  // A wrong number or an empty amount is an error, while an amount outside the limits is a warning
  // that names the limit. The limits themselves are allowed: 19999 and 500001 are the nearest
  // amounts refused.
  test.each<[string, Partial<Parameters<typeof topUpRequest>[0]>, string, string, string]>([
    [
      'a wrong number',
      { mobileText: '912345678' },
      'error',
      'خطا',
      'شماره موبایل ایران را درست وارد کنید (0912xxxxxxxxx)',
    ],
    ['no amount', { amountText: '' }, 'error', 'خطا', 'مبلغ شارژ را وارد کنید'],
    ['below min', { amountText: '19999' }, 'warning', 'توجه', 'حداقل مبلغ شارژ 20,000 تومان است'],
    [
      'above max',
      { amountText: '500001' },
      'warning',
      'توجه',
      'حداکثر مبلغ شارژ 500,000 تومان است',
    ],
  ])('%s stops it', (_, change, type, title, message) => {
    expect(topUp(change)).toEqual({ alert: { type, title, message } });
  });

  // With a credit of 0 an amount of 500000 still gives a request, as top-ups do not look at the
  // balance. Packages do.
  test('terms of 0 test no bounds; the balance is the server to judge', () => {
    expect(topUp({ info: EMPTY_TERMS, amountText: '1' })).toHaveProperty('request');
    expect(topUp({ amountText: '500000', info: { ...TERMS, credit: 0 } })).toHaveProperty(
      'request',
    );
  });
});

describe('before a package is bought', () => {
  // The package costs 180000 throughout; the cases vary the balance and the number around it.
  const buy = (credit: number, mobileText = '09123456789') =>
    packageRequest({
      productId: '1',
      mobileText,
      item: pkg(104, 180000, 30),
      simType: 'credit',
      info: { ...TERMS, credit },
    });

  // The balance is refused when it is smaller than the price, so equality passes.
  test('a balance equal to the price passes, with the package id as a number', () => {
    expect(buy(180000)).toEqual({
      request: { PackageId: 104, ProductId: '1', Mobile: '09123456789', simtcardype: 'credit' },
    });
  });

  test.each<[string, number, string, object]>([
    [
      'a smaller balance',
      179999,
      '09123456789',
      {
        type: 'warning',
        title: 'موجودی کافی نیست',
        message:
          'موجودی شما 179,999 تومان است، درحالی\u200cکه مبلغ این بسته 180,000 تومان می\u200cباشد.',
      },
    ],
    [
      'a wrong number',
      400000,
      '0912',
      {
        type: 'error',
        title: 'خطا در شماره موبایل',
        message: 'لطفاً شماره موبایل معتبر (0912xxxxxxxxx) وارد کنید.',
      },
    ],
  ])('%s stops it', (_, credit, mobile, alert) => {
    expect(buy(credit, mobile)).toEqual({ alert });
  });
});

describe('after an order', () => {
  // The order id is taken from data whether the order succeeded or was refused, and it keeps its
  // type: 1007 stays a number and "1008" stays text. A data of 0 or null means no order.
  test.each<[string, unknown, object]>([
    [
      'a top-up done',
      { statuse: 200, message: 'انجام شد', data: 1007 },
      { type: 'success', title: 'موفق', message: 'انجام شد', orderId: 1007 },
    ],
    [
      'a top-up done without an order id or a message',
      { statuse: '200', message: '', data: 0 },
      { type: 'success', title: 'موفق', message: IRAN_CHARGE_TEXT.topUpDone, orderId: null },
    ],
    [
      'a refusal that kept an order',
      { statuse: 503, message: 'اپراتور', data: '1008' },
      { type: 'error', title: 'خطا', message: 'اپراتور', orderId: '1008' },
    ],
    [
      'a refusal',
      { statuse: 400, data: null },
      { type: 'error', title: 'خطا', message: IRAN_CHARGE_TEXT.topUpFailed, orderId: null },
    ],
  ])('%s', (_, body, alert) => {
    expect(topUpOutcome(body)).toEqual(alert);
  });

  // The wrong-SIM alert replaces the server's message with its own text but keeps the order id.
  // The search for 600 is a plain substring match, so 16005 triggers it even with a status of 400.
  test.each<[string, unknown, object]>([
    [
      'a package done',
      { statuse: 200, message: '', data: 'P-1' },
      { type: 'success', title: 'عملیات موفق', message: IRAN_CHARGE_TEXT.packageDone },
    ],
    [
      'a 600',
      { statuse: 600, message: 'سیم', data: null },
      { title: IRAN_CHARGE_TEXT.wrongSimTitle, message: IRAN_CHARGE_TEXT.wrongSim, orderId: null },
    ],
    [
      '"600" inside a larger number of the message',
      { statuse: 400, message: 'کد 16005', data: 1009 },
      { title: IRAN_CHARGE_TEXT.wrongSimTitle, orderId: 1009 },
    ],
    [
      'another refusal',
      { statuse: 400, message: '' },
      { type: 'error', title: 'خطا در خرید', message: IRAN_CHARGE_TEXT.packageFailed },
    ],
  ])('%s', (_, body, alert) => {
    // A partial match, because some rows leave out the order id or the message.
    expect(packageOutcome(body)).toMatchObject(alert);
  });

  // No answer, or a 502 from a gateway, leaves open whether the order went through, so the text
  // says so instead of reporting a failure. A 500 is an answer: its message is shown, or a
  // connection text when it has none.
  test.each<[string, unknown, string]>([
    [
      'the time-out',
      { isAxiosError: true, code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' },
      TOP_UP_TEXT.outcomeUnknown,
    ],
    ['a lost network', { isAxiosError: true, code: 'ERR_NETWORK' }, TOP_UP_TEXT.outcomeUnknown],
    [
      'an HTTP failure with a message',
      { isAxiosError: true, response: { status: 500, data: { message: 'قطع' } }, message: 'x' },
      'قطع',
    ],
    [
      'an HTTP failure without one',
      { response: { status: 500 }, message: '' },
      'خطا در ارتباط با سرور',
    ],
    ["a gateway's 502", { response: { status: 502 }, message: '' }, TOP_UP_TEXT.outcomeUnknown],
  ])('%s shows "خطای شبکه" with its text', (_, error, message) => {
    expect(orderFailureAlert(error)).toEqual({ type: 'error', title: 'خطای شبکه', message });
  });

  // Pins the exact wording, because it tells the user to check the orders report before trying
  // again, which guards against paying twice.
  test('the outcome-unknown text points at the orders report', () => {
    expect(TOP_UP_TEXT.outcomeUnknown).toBe(
      'پاسخ سرور دریافت نشد و معلوم نیست خرید انجام شده است یا نه. پیش از تلاش دوباره، گزارش سفارش\u200cها را بررسی کنید.',
    );
  });
});
