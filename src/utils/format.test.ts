import {
  cleanB64,
  extractDateOnly,
  formatMoney,
  formatPersianNumber,
  onlyDigits,
  splitPersianDateTime,
  stripBidiMarks,
  toEnDigits,
  toEnglishDigits,
  toEnglishDigitsWithComma,
  toNumberAmount,
  toPersianLocaleNumber,
  toTwoDigit,
  type Formattable,
} from './format';

const LRI = '\u2066';
const PDI = '\u2069';
const ZWNJ = '\u200C';

type Row = [Formattable, string];

describe('digit folding', () => {
  test.each<Row>([
    ['۱۲۳', '123'],
    ['٤٥', '45'],
    ['x۱-٢', 'x1-2'],
    ['۰۹٠٩', '0909'],
    [12, '12'],
    [undefined, ''],
  ])('toEnDigits(%j) is %j', (input, expected) => {
    expect(toEnDigits(input)).toBe(expected);
  });

  test('toEnglishDigits gives the empty text for null', () => {
    expect(toEnglishDigits(null)).toBe('');
    expect(toEnglishDigits('۴۲ تومان')).toBe('42 تومان');
  });

  test.each<Row>([
    ['۱۲,۳۴۵', '12345'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['1,000,000', '1000000'],
    ['12.5', '125'],
    ['-7', '7'],
    [' ۵ ٥ 5 ', '555'],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
  ])('onlyDigits(%j) is %j', (input, expected) => {
    expect(onlyDigits(input)).toBe(expected);
  });

  test('an amount typed in Persian digits survives a round trip through the input', () => {
    const stored = onlyDigits('۱۲۳۴۵۶۷');
    expect(formatMoney(stored)).toBe('1,234,567');
    expect(onlyDigits(formatMoney(stored))).toBe(stored);
  });
});

describe('amounts', () => {
  test.each<Row>([
    [1234567, '1,234,567'],
    ['1,234', '1,234'],
    ['0012', '0,012'],
    ['1.50', '150'],
    ['0', '0'],
    [0, ''],
    ['', ''],
    [null, ''],
    ['abc', ''],
    ['۱۲۳۴', ''],
  ])('formatMoney(%j) is %j', (input, expected) => {
    expect(formatMoney(input)).toBe(expected);
  });

  test.each<Row>([
    [1234567, '1,234,567'],
    [-12.5, '-12.5'],
    ['-1200.5', '-1,200.5'],
    ['1,234.75', '1,234.75'],
    ['150.75', '150.75'],
    ['۱۲۳۴', '1,234'],
    ['007', '7'],
    ['12-3', '123'],
    ['-0', '0'],
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    ['-', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('toEnglishDigitsWithComma(%j) is %j', (input, expected) => {
    expect(toEnglishDigitsWithComma(input)).toBe(expected);
  });

  test.each<Row>([
    [1234567, '1,234,567'],
    [-50.5, '-50.5'],
    ['-1200.5', '-1,200.5'],
    ['0012', '0,012'],
    [0, '0'],
    ['۱۲۳', ''],
    ['abc', ''],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('formatPersianNumber(%j) is %j', (input, expected) => {
    expect(formatPersianNumber(input)).toBe(expected);
  });

  test.each<[Formattable, number]>([
    ['1,000', 1000],
    ['12.50', 12.5],
    ['-12', -12],
    [`${LRI}-1,250.5${PDI}`, -1250.5],
    ['\u200F5.', 5],
    ['.5', 0.5],
    ['12-3', 0],
    ['1.2.3', 0],
    ['-.', 0],
    ['۱۲', 0],
    [42, 42],
    ['', 0],
    [null, 0],
  ])('toNumberAmount(%j) is %d', (input, expected) => {
    expect(toNumberAmount(input)).toBe(expected);
  });

  test.each<Row>([
    [1234567, '1,234,567'],
    [2.5, '2.5'],
    [-5, '-5'],
    ['1234.56789', '1,234.568'],
    ['', '0'],
    ['1,000', 'NaN'],
    [null, '0'],
  ])('toPersianLocaleNumber(%j) holds %j left to right', (input, expected) => {
    expect(toPersianLocaleNumber(input)).toBe(`${LRI}${expected}${PDI}`);
  });
});

describe('dates and times', () => {
  test.each<Row>([
    ['1402/05/12 14:30', '1402/05/12'],
    ['1402/05/12 - 14:30:15', '1402/05/12'],
    ['  14:30 • 1402/05/12  ', '1402/05/12'],
    ['1402-05-12 08:15', '1402 05 12'],
    ['1402-05-12', '1402-05-12'],
    ['14:30', '—'],
    ['', '—'],
    [null, '—'],
  ])('extractDateOnly(%j) is %j', (input, expected) => {
    expect(extractDateOnly(input)).toBe(expected);
  });

  test.each<[Formattable, string, number | null, number | null]>([
    ['1402/05/12 14:30', '1402/05/12', 14, 30],
    ['1402/5/3', '1402/5/3', null, null],
    ['9:05', '9:05', 9, 5],
    ['۱۴۰۲/۰۵/۱۲ ۱۴:۳۰', '۱۴۰۲/۰۵/۱۲ ۱۴:۳۰', null, null],
    ['', '', null, null],
    [undefined, '', null, null],
  ])('splitPersianDateTime(%j)', (input, dateOnly, hh, mm) => {
    expect(splitPersianDateTime(input)).toEqual({ dateOnly, hh, mm });
  });

  test.each<[number | string, string]>([
    [5, '05'],
    [12, '12'],
    ['123', '123'],
    ['', '00'],
  ])('toTwoDigit(%j) is %j', (input, expected) => {
    expect(toTwoDigit(input)).toBe(expected);
  });
});

describe('texts', () => {
  test.each<[string | undefined, string]>([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'PHN2Zz4='],
    ['data:image/png;base64,data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
    ['data:image/png,iVBO', 'data:image/png,iVBO'],
    ['xdata:image/png;base64,iVBO', 'xdata:image/png;base64,iVBO'],
    ['iVBORw0KGgo=', 'iVBORw0KGgo='],
    [undefined, ''],
  ])('cleanB64(%j) is %j', (input, expected) => {
    expect(cleanB64(input)).toBe(expected);
  });

  test('stripBidiMarks removes direction marks and isolates but keeps the non-joiner', () => {
    const marked = `\u200E\u200Fمی${ZWNJ}خواهم\u202A\u202B\u202C\u202D\u202E ${LRI}1,000\u2067\u2068${PDI}`;
    expect(stripBidiMarks(marked)).toBe(`می${ZWNJ}خواهم 1,000`);
    expect(stripBidiMarks(null)).toBe('');
  });
});
