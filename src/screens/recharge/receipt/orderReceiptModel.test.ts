/*
 * Pins the pure side of the receipt: reading amounts, the order id and the record, then building
 * the text to copy and the page to print. One full record feeds both builders, so their outputs
 * can be compared field by field. The rest covers missing values, odd input and the escaping of
 * record values in the page.
 */
import {
  buildReceiptHtml,
  buildReceiptText,
  formatReceiptAmount,
  receiptOf,
  receiptOrderId,
} from './orderReceiptModel';

describe('a receipt amount', () => {
  // Text is read from its start: '  42 تومان' gives 42, but 'abc12' gives '-'. Numbers are rounded
  // to three decimals, so 12.3456 shows as 12.346 in Persian digits. The Arabic decimal sign ends
  // the number, which leaves 12 of '١٢٫٥'. Zero is an amount; missing values are not.
  test.each<[unknown, string]>([
    [0, '۰'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['1,250,000', '۱,۲۵۰,۰۰۰'],
    ['abc12', '-'],
    ['  42 تومان', '۴۲'],
    [12.3456, '۱۲.۳۴۶'],
    [-1500, '-۱,۵۰۰'],
    ['۱۲۰۰۰', '۱۲,۰۰۰'],
    ['١٢٫٥', '۱۲'],
    [Number.NaN, '-'],
  ])('%p shows %p', (value, shown) => {
    expect(formatReceiptAmount(value)).toBe(shown);
  });
});

// `orderId` wins over `id` and comes out as text; no params at all give an empty text, not an
// error.
test.each<[string, object | undefined, string]>([
  ['orderId first', { orderId: 57, id: '9' }, '57'],
  ['the link id without one', { id: '9' }, '9'],
  ['nothing', undefined, ''],
])('the order id: %s', (_, params, id) => {
  expect(receiptOrderId(params)).toBe(id);
});

test('the receipt is the answer data, or the whole answer when data holds nothing', () => {
  expect(receiptOf({ statuse: 200, data: { Mobile: '0912' } })).toEqual({ Mobile: '0912' });
  const refused = { statuse: 404, message: 'x', data: null };
  // `toBe` asks for the very same object, so the fallback hands on the answer itself and no copy.
  expect(receiptOf(refused)).toBe(refused);
  expect(receiptOf('oops')).toEqual({});
});

/**
 * The two currencies differ so that a mix-up would show: the buying one labels `Amount`, the
 * selling one `AmountPay`.
 */
const FULL = {
  orderTypeNameFa: 'خرید شارژ',
  PurchaseStatus: 2,
  OrderDateTime: '1404/02/01 10:15',
  Mobile: '09123456789',
  TypenamePay: 'همراه اول',
  ChargeType: 'شارژ معمولی',
  ref_code: '7000001001',
  Amount: 50000,
  PriceDarsadcharge: 1250,
  PriceTax: '4,500',
  AmountPay: 55750,
  currencyBuyName: 'تومان',
  currencySaleName: 'ریال',
  optionLastRecordeView: { blogname: 'صرافی', adressPrint: 'تهران', phonePrint: '021-1' },
};

describe('the copied receipt', () => {
  // The blanks are part of the format, such as the one after the charge amount and the two before
  // the last bracket. A missing currency leaves its brackets empty.
  test.each([
    [
      'a full record',
      FULL,
      [
        '🧾 رسید سفارش',
        '══════════════',
        '📅 زمان: 1404/02/01 10:15',
        '📱 موبایل: 09123456789',
        '🔖 شماره پیگیری: 7000001001',
        '⚡ وضعیت: ارسال شده',
        '══════════════',
        '💰 مبلغ شارژ (تومان) : ۵۰,۰۰۰ ',
        '💳 کارمزد: ۱,۲۵۰',
        '💸 مالیات: ۴,۵۰۰',
        '💵 مبلغ پرداختی  (ریال) : ۵۵,۷۵۰',
        '══════════════',
        '🏪 فروشنده: صرافی',
        '📞 تلفن: 021-1',
        '📍 آدرس: تهران',
      ],
    ],
    [
      'an empty record',
      {},
      [
        '🧾 رسید سفارش',
        '══════════════',
        '📅 زمان: -',
        '📱 موبایل: -',
        '🔖 شماره پیگیری: ---',
        '⚡ وضعیت: نامشخص',
        '══════════════',
        '💰 مبلغ شارژ () : - ',
        '💳 کارمزد: -',
        '💸 مالیات: -',
        '💵 مبلغ پرداختی  () : -',
        '══════════════',
        '🏪 فروشنده: -',
        '📞 تلفن: -',
        '📍 آدرس: -',
      ],
    ],
  ])('of %s is its fifteen lines, each ended by a line feed', (_, record, lines) => {
    // The line feed is added to each line, so the copy also ends with one; joining the lines by it
    // would lose the last.
    expect(buildReceiptText(record)).toBe(lines.map((line) => `${line}\n`).join(''));
  });
});

describe('the print page', () => {
  test('is a right-to-left Persian page with the status in its colour and the figures', () => {
    // Code 3 is used here to show that the page takes the status table's own colour, '#dc3545'.
    const html = buildReceiptHtml({ ...FULL, PurchaseStatus: 3 });
    expect(html).toMatch(/^<!DOCTYPE html><html lang="fa" dir="rtl">/);
    expect(html).toContain('<meta charset="utf-8"><title>رسید سفارش</title>');
    expect(html).toContain('<h1>خرید شارژ</h1>');
    expect(html).toContain('<span style="color:#dc3545">ناموفق</span>');
    // Label and value are matched as one piece of markup, which ties the amount to its row. Here
    // one blank stands before the bracket, not two as in the copied text.
    expect(html).toContain(
      'مبلغ پرداختی (ریال)</td><td class="value"><span style="color:#7C3AED">۵۵,۷۵۰</span>',
    );
    expect(html).toContain('<h2>اطلاعات فروشنده</h2>');
  });

  test('escapes every value taken from the record', () => {
    // The value would close a quoted attribute and its tag, then start an image, so it tests the
    // quotes as well as the angle brackets.
    const hostile = '"><img src=x onerror=alert(1)>';
    const html = buildReceiptHtml({
      orderTypeNameFa: '<script>alert(1)</script>',
      PurchaseStatus: 7,
      Mobile: hostile,
      TypenamePay: "O'Neil & <i>",
      ChargeType: hostile,
      ref_code: hostile,
      Amount: '12<b>',
      currencyBuyName: '</td><img src=x>',
      currencySaleName: hostile,
      optionLastRecordeView: { blogname: '<b>A&B</b>', adressPrint: hostile, phonePrint: hostile },
    });
    // The search starts at the body, so markup in the head cannot affect it. The pattern for the
    // bold tag includes its closing bracket and so does not match the body tag.
    const body = html.slice(html.indexOf('<body>'));
    expect(body).not.toMatch(/<img|<script|<b>|<i>/);
    // The ampersand is escaped once: 'A&B' gains one entity, and the entities made for the
    // brackets are not escaped again.
    expect(body).toContain('&lt;b&gt;A&amp;B&lt;/b&gt;');
    expect(body).toContain('O&#39;Neil &amp; &lt;i&gt;');
    expect(body).toContain('&quot;&gt;&lt;img src=x onerror=alert(1)&gt;');
    // Code 7 is not in the table, so the label and colour of code 4 appear.
    expect(body).toContain('<span style="color:#6c757d">نامشخص</span>');
    expect(body).toContain('<h1>&lt;script&gt;alert(1)&lt;/script&gt;</h1>');
  });
});
