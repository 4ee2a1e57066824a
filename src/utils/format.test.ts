/*
 * Pins the text and number helpers of the format module, mostly as tables of input and expected
 * result. The helpers differ on purpose-sensitive points: whether Persian digits are folded,
 * whether sign and fraction survive, and what stands for no value. The tables repeat the same
 * inputs across helpers to hold those differences. Amount entry is also played key by key, since
 * each result there depends on the entry before it.
 */
import {
  amountDigits,
  type AmountEntry,
  nextAmountEntry,
  cleanB64,
  decimalText,
  extractDateOnly,
  formatMoney,
  formatNumber,
  isolateByFirstLetter,
  isolateNumberRuns,
  isolatePhoneText,
  formatPersianNumber,
  onlyDigits,
  splitPersianDateTime,
  codeText,
  stripBidiMarks,
  toEnDigits,
  toEnglishDigits,
  toEnglishDigitsWithComma,
  toNumberAmount,
  toPersianLocaleNumber,
  toTwoDigit,
  type Formattable,
} from './format';

/**
 * Unicode's left-to-right isolate and the mark that closes it; text between them keeps its own
 * direction inside right-to-left text.
 */
const LRI = '\u2066';
const PDI = '\u2069';
const ZWNJ = '\u200C';

type Row = [Formattable, string];

describe('digit folding', () => {
  // Both the Persian and the Arabic-Indic digit ranges fold to ASCII; other characters stay where
  // they are.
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

  // Everything but digits goes, the decimal point and sign included, so '12.5' reads as '125'.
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

  // Unlike onlyDigits, this stops at a fraction mark, which may be a point, a slash or the Persian
  // decimal sign. Grouping marks are skipped, so '1,500.' gives '1500' and '.75' gives nothing.
  test.each<Row>([
    ['1500.75', '1500'],
    ['۱۵۰۰٫۷۵', '1500'],
    ['1500/75', '1500'],
    ['1,500.', '1500'],
    ['1,500,000', '1500000'],
    ['۱٬۲۳۴', '1234'],
    ['.75', ''],
    ['-7', '7'],
    ['abc', ''],
    [1500.75, '1500'],
    [null, ''],
  ])('amountDigits(%j) is %j', (input, expected) => {
    expect(amountDigits(input)).toBe(expected);
  });

  // A field showing formatMoney of its digits, typed one key at a time ("⌫" deletes the last one).
  function typedKeyByKey(keys: string): string {
    let entry: AmountEntry = { digits: '', fractionStarted: false };
    for (const key of Array.from(keys)) {
      // The field shows only whole digits, so a typed separator vanishes at once. After '1500.' it
      // shows '1,500', and the next 7 arrives as '1,5007'; only the previous entry tells that the
      // 7 belongs to a fraction.
      const shown = formatMoney(entry.digits);
      entry = nextAmountEntry(key === '⌫' ? shown.slice(0, -1) : shown + key, entry);
    }
    return entry.digits;
  }

  // Deleting after a separator removes a shown digit. In '1500.7⌫5' the 7 is dropped, the deletion
  // leaves '150', and the 5 then makes '1505'.
  test.each([
    ['1500.75', '1500'],
    ['۱۵۰۰٫۷۵', '1500'],
    ['1500/75', '1500'],
    ['1500.', '1500'],
    ['1500.7⌫5', '1505'],
    ['1500.⌫⌫25', '1525'],
    ['.75', ''],
    ['1234567', '1234567'],
  ])('%j typed key by key holds %j', (keys, expected) => {
    expect(typedKeyByKey(keys)).toBe(expected);
  });

  test('after a separator, a change other than digits at the end is taken as typed', () => {
    // Neither text below is the shown '1,500' with digits added, so the fraction state ends.
    const started: AmountEntry = { digits: '1500', fractionStarted: true };
    expect(nextAmountEntry('91,500', started)).toEqual({ digits: '91500', fractionStarted: false });
    expect(nextAmountEntry('2', started)).toEqual({ digits: '2', fractionStarted: false });
  });

  test('an amount typed in Persian digits survives a round trip through the input', () => {
    // The folding has to come first: formatMoney gives an empty text for Persian digits.
    const stored = onlyDigits('۱۲۳۴۵۶۷');
    expect(formatMoney(stored)).toBe('1,234,567');
    expect(onlyDigits(formatMoney(stored))).toBe(stored);
  });
});

test.each<[string, (x: Formattable) => string, string]>([
  ['toEnDigits', toEnDigits, ''],
  ['toEnglishDigitsWithComma', toEnglishDigitsWithComma, '0'],
  ['formatMoney', formatMoney, ''],
  ['formatPersianNumber', formatPersianNumber, ''],
])('%s reads a record or a list from the server as no value', (_, format, shown) => {
  // The double cast gets past the type, which does not describe such server values.
  for (const value of [{ nested: 1 }, [1, 2]]) {
    expect(format(value as unknown as Formattable)).toBe(shown);
  }
});

describe('amounts', () => {
  // String() would write the last two in exponent form, as '1e+21' and '1.5e-7'.
  test.each<[number, string]>([
    [2.5, '2.5'],
    [12000, '12000'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
  ])('decimalText(%p) is %j', (input, expected) => {
    expect(decimalText(input)).toBe(expected);
  });

  // The number 0 shows as empty while the text '0' stays; leading zeros are kept and grouped.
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
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('formatMoney(%j) is %j', (input, expected) => {
    expect(formatMoney(input)).toBe(expected);
  });

  // Here Persian digits are folded, sign and fraction kept, and no value shows as '0'. The text
  // 9007199254740993 is one above 2 to the 53rd, so passing it through a number would change its
  // last digit.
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
    // never in exponent form; at most 8 fraction digits, rounded half away from zero
    [1e-7, '0.0000001'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [0.1 + 0.2, '0.3'],
    ['1.000000005', '1.00000001'],
    ['-1.000000005', '-1.00000001'],
    ['9.999999999', '10'],
    ['1.50', '1.5'],
    [-0.000000004, '0'],
    // a digit text is grouped as text, whatever its length
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    ['9007199254740993', '9,007,199,254,740,993'],
  ])('toEnglishDigitsWithComma(%j) is %j', (input, expected) => {
    expect(toEnglishDigitsWithComma(input)).toBe(expected);
  });

  // A missing value shows a dash, but a text without ASCII digits shows nothing; zero stays
  // visible.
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
    [1e-7, '0.0000001'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [0.1 + 0.2, '0.3'],
    [-0.0004, '-0.0004'],
    [-0.000000004, '0'],
    ['9007199254740993', '9,007,199,254,740,993'],
  ])('formatPersianNumber(%j) is %j', (input, expected) => {
    expect(formatPersianNumber(input)).toBe(expected);
  });

  // A malformed text counts as 0 as a whole: '12-3' is not read as 12 or 123. Direction marks and
  // grouping commas are ignored.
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
    [-0.0004, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('toPersianLocaleNumber(%j) holds %j left to right', (input, expected) => {
    // The isolate is part of the result, so a comparison with the bare number would fail.
    expect(toPersianLocaleNumber(input)).toBe(`${LRI}${expected}${PDI}`);
  });
});

// Halves round away from zero, so -0.0005 becomes '-0.001' at three digits, while -0.0004 rounds
// to zero and loses its sign.
test.each<[number, number, string]>([
  [-0.0004, 3, '0'],
  [-0.0005, 3, '-0.001'],
  [1234.5678, 3, '1,234.568'],
  [1e21, 3, '1,000,000,000,000,000,000,000'],
  [1e-7, 8, '0.0000001'],
  [0.1 + 0.2, 8, '0.3'],
  [-0, 8, '0'],
  [NaN, 8, '0'],
])('formatNumber(%p, %p) is %j', (value, digits, expected) => {
  expect(formatNumber(value, digits)).toBe(expected);
});

// Digit groups joined by blanks or hyphens are held together, since right-to-left text could
// otherwise reorder them.
test.each<[string, string]>([
  ['تلفن: 021-88776655', `تلفن: ${LRI}021-88776655${PDI}`],
  [
    'فکس ۰۲۱ ۸۸۷۷ ۶۶۵۵ و 0912-123-4567',
    `فکس ${LRI}۰۲۱ ۸۸۷۷ ۶۶۵۵${PDI} و ${LRI}0912-123-4567${PDI}`,
  ],
  // a single number, a date and a range in words need no isolate
  ['پلاک ۱۲۳، ساعت ۹ تا ۱۷، 1402/05/12', 'پلاک ۱۲۳، ساعت ۹ تا ۱۷، 1402/05/12'],
  ['', ''],
])('isolateNumberRuns(%j)', (text, expected) => {
  expect(isolateNumberRuns(text)).toBe(expected);
});

// U+2068 takes its direction from the first strong letter inside, here the G, as digits do not
// decide it.
test.each([
  ['10 GB', '\u206810 GB\u2069'],
  ['', ''],
])('isolateByFirstLetter(%j) is %j', (text, expected) => {
  expect(isolateByFirstLetter(text)).toBe(expected);
});

// A text that is wholly a phone number is isolated even as one unbroken run, unlike in
// isolateNumberRuns; outer blanks stay outside the marks.
test.each<[string, string]>([
  ['021-88776655', `${LRI}021-88776655${PDI}`],
  [' +98 (21) 8877-6655 ', ` ${LRI}+98 (21) 8877-6655${PDI} `],
  ['02188776655', `${LRI}02188776655${PDI}`],
  // words stay right to left; only their number runs are held
  ['تماس فوری', 'تماس فوری'],
  ['تماس: 021-88776655', `تماس: ${LRI}021-88776655${PDI}`],
])('isolatePhoneText(%j)', (text, expected) => {
  expect(isolatePhoneText(text)).toBe(expected);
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

  // Null means no time was found. Persian digits are not recognised, so that text comes back
  // whole, and a bare time is also returned as dateOnly.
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

  // Short values are padded, longer ones are not cut.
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
  // Just one prefix is removed, only at the very start and only with its base64 marker.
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
    // The non-joiner belongs to the spelling of the word, so it must survive.
    expect(stripBidiMarks(marked)).toBe(`می${ZWNJ}خواهم 1,000`);
    expect(stripBidiMarks(null)).toBe('');
  });

  // Codes keep their blanks and leading zeros; the fallback shows only when nothing but marks and
  // blanks is there.
  test.each<[Formattable, string]>([
    ['\u202Eabc', 'abc'],
    [`${LRI}6037-99**-1234${PDI}`, '6037-99**-1234'],
    [' 0012 ', ' 0012 '],
    [1207, '1207'],
    ['\u200F \u202C', '—'],
    [null, '—'],
  ])('codeText shows %j as %j', (code, shown) => {
    expect(codeText(code, '—')).toBe(shown);
  });
});
