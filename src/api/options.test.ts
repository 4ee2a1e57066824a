import { permissionLimit } from './options';
import { pick, textOrEmpty, toNum } from './wire';

describe('toNum', () => {
  test.each<[unknown, number | null | undefined, number | null]>([
    ['1,234', undefined, 1234],
    [' -12.5 ', undefined, -12.5],
    ['1e3', undefined, 1000],
    [42, 7, 42],
    // Absent, null and blank read 0, never the fallback.
    [undefined, 7, 0],
    [null, 7, 0],
    ['', 7, 0],
    ['   ', 7, 0],
    // The fallback stands in for a value that is present and no number.
    ['12a', 7, 7],
    ['۱۲', 7, 7],
    ['Infinity', 7, 7],
    ['1e999', 7, 7],
    ['0x10', 7, 7],
    [true, 7, 7],
    ['abc', null, null],
    ['abc', undefined, 0],
  ])('%p with fallback %p reads %p', (value, fallback, expected) => {
    expect(fallback === undefined ? toNum(value) : toNum(value, fallback)).toBe(expected);
  });
});

describe('pick', () => {
  test.each<[unknown, string[], unknown]>([
    [{ a: 1, b: 2 }, ['a', 'b'], 1],
    [{ b: 2 }, ['a', 'b'], 2],
    // null is held: it ends the search.
    [{ a: null, b: 2 }, ['a', 'b'], null],
    [{ a: undefined, b: 2 }, ['a', 'b'], 2],
    [{ c: 3 }, ['a', 'b'], undefined],
    [null, ['a'], undefined],
    [undefined, ['a'], undefined],
  ])('%j over %j gives %p', (record, keys, expected) => {
    expect(pick(record, ...keys)).toBe(expected);
  });
});

test.each<[unknown, string]>([
  ['x', 'x'],
  [5, '5'],
  [0, ''],
  [false, ''],
  [null, ''],
  ['', ''],
])('text-or-empty of %p is %p', (value, expected) => {
  expect(textOrEmpty(value)).toBe(expected);
});

describe('the limit in a permission sentence', () => {
  test.each<[unknown, number | null]>([
    ['حداکثر مبلغ مجاز ۱,۵۰۰,۰۰۰ دلار است', 1500000],
    ['حداکثر 2.5 هزار', 2],
    ['حداکثر ١٬٥٠٠', 1],
    ['از ۳ تا 9,000', 3],
    ['مجاز است', null],
    ['', null],
    [0, null],
    [false, null],
    [null, null],
    [12000, 12000],
  ])('%p gives %p', (sentence, expected) => {
    expect(permissionLimit(sentence)).toBe(expected);
  });
});
