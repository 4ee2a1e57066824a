/*
 * Pins how a cheque card picks its colours and writes its values, and how the totals table writes
 * a sum. The tables concentrate on edge input: overlapping status words, blanks, NaN, long numbers
 * and invisible direction marks.
 */
import {
  getStatusStyle,
  writeAmount,
  writeCode,
  writeRowNumber,
  writeText,
} from './checkCardModel';
import { writeTotal } from './checksListModel';
import { CHECK_STATUS_TEXT as STATUS_TEXT } from '../../api/checkStatus';
import { CARD_TEXT } from './checksTexts';

/**
 * Spelled out here, not imported, so a changed palette in the model fails these tests.
 */
const GREEN = { background: '#E0F2E9', accent: '#10B981' };
const ORANGE = { background: '#FFF4E6', accent: '#FB923C' };
const RED = { background: '#FEF2F2', accent: '#EF4444' };
const MISSING = CARD_TEXT.missing;

describe('the card colours, by the status text', () => {
  // Two rows each hold just one of the pending words, so either word alone must give orange.
  test.each<[string, object]>([
    [STATUS_TEXT.passed, GREEN],
    [STATUS_TEXT.underReview, ORANGE],
    ['بررسی مجدد', ORANGE],
    ['در حال ارسال', ORANGE],
    // "پاس نشده" does not contain "پاس شده"
    [STATUS_TEXT.notPassed, RED],
    [STATUS_TEXT.unknown, RED],
    ['', RED],
    // the tests run in order: passed wins
    ['پاس شده، در حال بررسی', GREEN],
  ])('%p draws %j', (text, style) => {
    expect(getStatusStyle(text)).toEqual(style);
  });
});

describe('the value writers', () => {
  // NaN is where the writers part: an amount shows the missing mark, a total shows 0. A real 0 is
  // never missing.
  test.each<[number, string, string]>([
    [0, '0', '0'],
    [-1234, '-1,234', '-1,234'],
    [NaN, MISSING, '0'],
    [1234567, '1,234,567', '1,234,567'],
    [1234.5, '1,234.5', '1,234.5'],
  ])('%p: the amount %p, the total %p', (value, amount, total) => {
    expect(writeAmount(value)).toBe(amount);
    expect(writeTotal(value)).toBe(total);
  });

  test.each<[string | null | undefined, string]>([
    ['0012345', '0012345'],
    ['6037991234567890', '6037991234567890'],
    ['بانک ملت', 'بانک ملت'],
    ['', MISSING],
    ['   ', MISSING],
    [null, MISSING],
    [undefined, MISSING],
  ])('the text %p shows %p', (value, shown) => {
    expect(writeText(value)).toBe(shown);
  });

  // Twenty digits exceed what a JavaScript number holds exactly, so codes must stay strings. A
  // direction mark plus a space leaves nothing, hence missing.
  test.each<[string | null | undefined, string]>([
    ['0012345', '0012345'],
    ['12345678901234567890', '12345678901234567890'],
    ['\u202Eabc', 'abc'],
    ['\u2066IR-0012\u2069', 'IR-0012'],
    ['\u200F ', MISSING],
    [null, MISSING],
  ])('the number %p shows %p', (value, shown) => {
    expect(writeCode(value)).toBe(shown);
  });

  test.each<[number | undefined, string]>([
    [21, '21'],
    [1000, '1000'],
    [undefined, MISSING],
    [NaN, MISSING],
  ])('row number %p shows %p', (value, shown) => {
    expect(writeRowNumber(value)).toBe(shown);
  });
});
