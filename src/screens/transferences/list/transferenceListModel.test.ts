/*
 * Checks the text, colours and keys the remittance list derives from its records. Most inputs pass
 * through `mapRow` or `mapDetailRow` first, so these tests also depend on the defaults those
 * mappers fill in for absent fields. The last test joins `pagerWindowSize` to `pageWindow` to
 * check the page numbers that result.
 */
import { mapDetailRow, mapRow } from '../../../api/transferenceRecords';
import { INITIAL_PAGINATION, pageWindow } from '../../../utils/pagination';
import {
  detailLines,
  pagerWindowSize,
  paymentLines,
  registerDateText,
  rowKey,
  statusMeta,
  totalLines,
  typeBadge,
} from './transferenceListModel';

/**
 * Receiver, receive date, phones and addresses are left out on purpose to exercise the dashes.
 * `commend` is absent too, so the description line falls back to `transferenceName`.
 */
const row = mapRow({
  id: 1006,
  number: 7016,
  transferencetype: 2,
  persionDateRegister: '1403/02/08 - 09:45',
  representationName: 'نمایندگی دبی',
  representationCurrencyName: 'درهم',
  senderName: 'مهدی',
  currencyName: 'دلار',
  price: -150.75,
  rate: '3.67',
  rent: 2.5,
  pricecustomer: 1234.5,
  transferenceName: 'حواله خروجی',
  executionStatus: 1,
});

test('an open row shows its lines in order, amounts with sign and fraction', () => {
  // Joining label and value checks order and wording together; `valueColor` is not compared.
  expect(detailLines(row).map(({ label, value }) => `${label} ${value}`)).toEqual([
    'شماره نمایندگی: 7016',
    'نمایندگی: نمایندگی دبی',
    'تاریخ ثبت: 1403/02/08',
    'تاریخ دریافت: ---',
    'فرستنده: مهدی',
    'گیرنده: -',
    'ارز: دلار',
    'مبلغ حواله: -150.75  (دلار)',
    'نرخ: 3.67',
    'کرایه: 2.5',
    'پرداختی مشتری: 1,234.5   (درهم)',
    'شماره تماس فرستنده: -',
    'شماره تماس گیرنده: -',
    'آدرس فرستنده: -',
    'آدرس گیرنده: -',
    'شرح: حواله خروجی',
  ]);
});

test('a row of defaults shows dashes and zeroes', () => {
  const values = detailLines(mapRow({ rate: '' })).map((line) => line.value);
  // These tests pick values by position, so adding or moving a line in `detailLines` shifts them:
  // 3 is the receive date, 7 the amount, 8 the rate and 15 the description.
  expect(values.slice(0, 4)).toEqual(['-', '-', '-', '---']);
  // The brackets stay even when the currency name is empty.
  expect(values[7]).toBe('0  ()');
  expect(values[8]).toBe('0');
  expect(values[15]).toBe('-');
});

test.each<[string, string]>([
  ['1403/02/08 - 09:45', '1403/02/08'],
  ['1403/02/08', '1403/02/08'],
  ['-09:45', '-09:45'],
  ['', '-'],
])('the register date of %p is %p', (text, shown) => {
  // '-09:45' splits into an empty first part, so the whole text is shown instead of a blank.
  expect(registerDateText(text)).toBe(shown);
});

test('type badges follow the type', () => {
  expect(typeBadge(1)).toEqual({ text: 'آمد (خرید)', color: '#16A34A', background: '#DCFCE7' });
  expect(typeBadge(2).text).toBe('رفت (فروش)');
  expect(typeBadge(0).text).toBe('همه');
});

test.each<[unknown, string, string, string]>([
  [1, 'تایید شده', '#0FA958', '#BBF7D0'],
  [2, 'تایید نشده', '#D32F2F', '#FECACA'],
  [3, 'در حال بررسی', '#F59E0B', '#FEF3C7'],
  [undefined, 'نامشخص', '#9CA3AF', '#FEF3C7'],
  ['x', 'نامشخص', '#9CA3AF', '#FEF3C7'],
  [7, 'نامشخص', '#9CA3AF', '#FEF3C7'],
])('the status badge of execution status %p', (executionStatus, text, color, background) => {
  // Text and colour come from the mapped row, but the background comes from the list's own table,
  // which knows only 1 and 2; status 3 therefore shares its background with unknown values.
  expect(statusMeta(mapRow({ executionStatus }))).toEqual({ text, color, background });
});

test('payment lines are numbered from 1, dates fall back, amounts keep their fraction', () => {
  const lines = paymentLines([
    mapDetailRow({ Price: 20000.5, SenderName: 'a', PersionDateRegister: '1403/02/03' }),
    mapDetailRow({ Price: 100, DateRegister: '2024-04-24' }),
    mapDetailRow({}),
  ]);
  // The second payment has no `PersionDateRegister`, so its `DateRegister` is shown unchanged.
  expect(lines).toEqual([
    { position: '1', sender: 'a', commend: '-', price: '20,000.5', date: '1403/02/03' },
    { position: '2', sender: '-', commend: '-', price: '100', date: '2024-04-24' },
    { position: '3', sender: '-', commend: '-', price: '0', date: '-' },
  ]);
});

test('totals keep sign and fraction', () => {
  expect(
    totalLines([{ currencyName: '', currencyId: 1, priceSum: -1200, pricecustomerSum: 150.75 }]),
  ).toEqual([{ currency: '-', sent: '-1,200', paid: '150.75' }]);
});

test('rows are keyed by id, or by their place when the id is 0', () => {
  // `map` passes the index as second argument, so the two rows with id 0 get distinct keys from
  // places 1 and 2.
  expect([row, mapRow({}), mapRow({})].map(rowKey)).toEqual(['1006', 'at-1', 'at-2']);
});

test('the pager takes the reply’s window, or 6 when it gives none', () => {
  const at = (currentPage: number, totalPages: number, maxVisiblePages: number) =>
    pageWindow(
      currentPage,
      totalPages,
      pagerWindowSize({ ...INITIAL_PAGINATION, currentPage, totalPages, maxVisiblePages }),
    );
  // A window of 0 counts as none given, so 6 applies: page 5 of 10 shows 2 to 7. A window of 3
  // gives 4 to 6, and zero pages give an empty list.
  expect(at(5, 10, 0)).toEqual([2, 3, 4, 5, 6, 7]);
  expect(at(5, 10, 3)).toEqual([4, 5, 6]);
  expect(at(1, 0, 0)).toEqual([]);
});
