/*
 * Checks what is read out of loosely typed server data: an amount inside a sentence, and the
 * usable items of an option list.
 */
import { BAD_ROWS } from '../test/badRows';
import { permissionLimit, toCurrencyOptions, toRepresentationOptions } from './options';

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
    // Only "," joins digit groups: "2.5" stops at the point and gives 2, and "١٬٥٠٠" stops at the
    // Arabic separator and gives 1.
    expect(permissionLimit(sentence)).toBe(expected);
  });
});

test.each([
  ['currencies', toCurrencyOptions],
  ['representations', toRepresentationOptions],
])('the %s keep only record items with a usable id', (_, read) => {
  expect(read([...BAD_ROWS, { id: 3, text: 'یورو' }, { id: { n: 4 }, text: { t: 'x' } }])).toEqual([
    { id: 3, name: 'یورو' },
  ]);
});
