/*
 * Pins the label and colour shown for each server value, and the fallback to code 4.
 */
import { purchaseStatusCode, purchaseStatusOf } from './purchaseStatus';

describe('the purchase statuses', () => {
  // 2.5 is a number but no key of the table, and 'constructor' is no run of digits, so both end at
  // code 4.
  test.each<[unknown, string, string]>([
    [0, 'در حال ارسال', '#ffc107'],
    [1, 'ارسال به اپراتور', '#0dcaf0'],
    [2, 'ارسال شده', '#198754'],
    ['2', 'ارسال شده', '#198754'],
    [3, 'ناموفق', '#dc3545'],
    [4, 'نامشخص', '#6c757d'],
    [5, 'لغو شده', '#6c757d'],
    [9, 'نامشخص', '#6c757d'],
    [2.5, 'نامشخص', '#6c757d'],
    [undefined, 'نامشخص', '#6c757d'],
    [null, 'نامشخص', '#6c757d'],
    ['', 'نامشخص', '#6c757d'],
    ['constructor', 'نامشخص', '#6c757d'],
  ])('%p shows %p in %p', (value, label, color) => {
    expect(purchaseStatusOf(value)).toEqual({ label, color });
  });

  test('a code the table lacks counts as 4', () => {
    expect([purchaseStatusCode(7), purchaseStatusCode(-1), purchaseStatusCode(0)]).toEqual([
      4, 4, 0,
    ]);
  });
});
