/*
 * Pins down how the wire readers treat odd server values: absent, null, blank, wrongly typed or
 * not numeric. The tables set near-identical readers side by side, because screens depend on their
 * small differences. The last groups cover the two error-text readers and the paging fields, whose
 * defaults follow from the rules of `toNum`.
 */
import { errorOwnText, errorText } from './envelope';
import {
  asText,
  firstListOf,
  nonEmptyText,
  pick,
  pickPresent,
  readPagination,
  textOr,
  textOrEmpty,
  toNum,
} from './wire';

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
    [{ n: 1 }, 7, 7],
    [[5], 7, 7],
    ['abc', null, null],
    ['abc', undefined, 0],
  ])('%p with fallback %p reads %p', (value, fallback, expected) => {
    // An undefined fallback stands for the one-argument call, so the built-in default is tested
    // too: "abc" then reads 0. `toBe` also tells null from 0.
    expect(fallback === undefined ? toNum(value) : toNum(value, fallback)).toBe(expected);
  });
});

describe('pick and pickPresent', () => {
  // Columns: the record, the keys in order, what `pick` gives, what `pickPresent` gives. The row
  // with "text" shows that a string is no record, although it has a `length`.
  test.each<[unknown, string[], unknown, unknown]>([
    [{ a: 1, b: 2 }, ['a', 'b'], 1, 1],
    [{ b: 2 }, ['a', 'b'], 2, 2],
    // pick stops at a held null; pickPresent lets the next key speak.
    [{ a: null, b: 2 }, ['a', 'b'], null, 2],
    [{ a: null }, ['a', 'b'], null, undefined],
    [{ a: undefined, b: 2 }, ['a', 'b'], 2, 2],
    [{ a: '', b: 2 }, ['a', 'b'], '', ''],
    [{ c: 3 }, ['a', 'b'], undefined, undefined],
    [null, ['a'], undefined, undefined],
    [undefined, ['a'], undefined, undefined],
    ['text', ['length'], undefined, undefined],
  ])('%j over %j: pick %p, pickPresent %p', (record, keys, picked, present) => {
    expect(pick(record, ...keys)).toBe(picked);
    expect(pickPresent(record, ...keys)).toBe(present);
  });
});

// Each reader of a text field, side by side: they differ on "", 0, false and non-texts.
test.each<[unknown, string, string, string | null, string | undefined]>([
  ['x', 'x', 'x', 'x', 'x'],
  [5, '5', '5', '5', undefined],
  [0, '', '0', '0', undefined],
  [false, '', 'false', null, undefined],
  ['', '', '', null, undefined],
  [null, '', 'fb', null, undefined],
  [undefined, '', 'fb', null, undefined],
  [{}, '', 'fb', null, undefined],
  [['x'], '', 'fb', null, undefined],
])('%p: textOrEmpty %p, asText %p, textOr %p, nonEmptyText %p', (value, empty, as, or, only) => {
  // `asText` gets "fb" and `textOr` gets null, so a table cell shows at once whether the fallback
  // was used. For "" only `textOr` falls back: "" is already a text to `asText`.
  expect(textOrEmpty(value)).toBe(empty);
  expect(asText(value, 'fb')).toBe(as);
  expect(textOr(value, null)).toBe(or);
  expect(nonEmptyText(value)).toBe(only);
});

test('asText falls back to the empty text', () => {
  expect(asText(undefined)).toBe('');
});

// Things that merely look like lists, such as `{ length: 1 }` or a string, are passed over.
// Without a list the result is an empty one, not undefined.
test.each<[unknown[], readonly unknown[]]>([
  [[undefined, [1], [2]], [1]],
  [[{ length: 1 }, 'ab', [2]], [2]],
  [[null, {}], []],
  [[], []],
])('firstListOf %j is %j', (values, list) => {
  expect(firstListOf(...values)).toEqual(list);
});

describe('error texts', () => {
  // Shaped like a failed HTTP call: the error has its own message, and the reply's body carries
  // another. `errorText` prefers the body's message, `errorOwnText` keeps to the error's.
  const refused = Object.assign(new Error('Request failed with status code 500'), {
    response: { status: 500, data: { message: 'خطای سرور' } },
  });

  // Columns: the label, the error, the result of `errorText`, the result of `errorOwnText`. A
  // thrown string gives the fallback, since only a `message` field is read.
  test.each<[string, unknown, string, string]>([
    ['a refused reply', refused, 'خطای سرور', 'Request failed with status code 500'],
    ['an error of its own', new Error('timeout'), 'timeout', 'timeout'],
    ['an error without text', new Error(''), 'fb', 'fb'],
    ['a message that is no text', { message: 5 }, 'fb', 'fb'],
    ['no error at all', undefined, 'fb', 'fb'],
    ['a thrown text', 'boom', 'fb', 'fb'],
  ])('%s', (_, error, text, ownText) => {
    expect(errorText(error, 'fb')).toBe(text);
    expect(errorOwnText(error, 'fb')).toBe(ownText);
  });
});

describe('readPagination', () => {
  test('fields left out or null read 0 and false, not the defaults', () => {
    // One field is null and the rest are absent; `toNum` reads both as 0 before it looks at the
    // fallback, so the defaults 1 and 3 do not appear.
    expect(readPagination({ currentPage: null })).toEqual({
      currentPage: 0,
      totalPages: 0,
      hasPreviousPage: false,
      hasNextPage: false,
      start: 0,
      end: 0,
      maxVisiblePages: 0,
    });
  });

  test('values that are no number take the defaults; flags are true for any value', () => {
    // "۵" is no number to `toNum`, so `totalPages` takes its default 1, while "1,001" loses its
    // comma and reads 1001. The flags go by `hasValue`: the text "no" is true, the number 0 is
    // false.
    expect(
      readPagination({
        currentPage: 'x',
        totalPages: '۵',
        maxVisiblePages: 'many',
        start: '1,001',
        hasPreviousPage: 'no',
        hasNextPage: 0,
      }),
    ).toEqual({
      currentPage: 1,
      totalPages: 1,
      hasPreviousPage: true,
      hasNextPage: false,
      start: 1001,
      end: 0,
      maxVisiblePages: 3,
    });
  });
});
