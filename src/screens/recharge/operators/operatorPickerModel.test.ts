/*
 * Feeds hand-made replies, countries and operators to the picker's model functions and compares
 * what they return, with no rendering and no network. The catalogue cases follow a reply body
 * through reading, filtering and sorting, and separate a body that cannot be read (null) from a
 * readable one that holds no countries. The table tests after them give each remaining helper the
 * odd values a server can send, such as missing fields or objects where text belongs. No state is
 * shared between tests, so their order does not matter.
 */
import type { ChargeCountry, ChargeOperator } from '../../../api/serviceCharger';
import { BAD_ROWS, objectFields } from '../../../test/badRows';
import {
  catalogueFailureText,
  catalogueOf,
  chargeRouteOf,
  countryKey,
  countryTitle,
  isActiveOperator,
  isIranCountry,
  operatorEnglishName,
  operatorsOf,
  operatorTitle,
  pictureUrl,
} from './operatorPickerModel';

/**
 * The extra fields are spread last, so a case can add a sort number or IsActive, or replace a
 * default. No English name is set.
 */
const op = (Id: number, extra: object = {}) => ({ Id, OperatorName: `op${Id}`, ...extra });

describe('catalogueOf', () => {
  // Three of these entries have a usable country shape but no operators (an empty list, no list, a
  // text), and the last is not a record; they must all drop out. 'first' stays although its one
  // operator is inactive, since the filter counts operators and does not look at IsActive.
  const data = [
    { CountriesId: 'late', CountriesSortby: 2, productsOpratorListView: [op(1)] },
    { CountriesId: 'none-sorted', productsOpratorListView: [op(2)] },
    { CountriesId: 'empty', CountriesSortby: 0, productsOpratorListView: [] },
    { CountriesId: 'no-list' },
    { CountriesId: 'text-list', productsOpratorListView: 'op' },
    { CountriesId: 'odd-sort', CountriesSortby: 'abc', productsOpratorListView: [op(3)] },
    {
      CountriesId: 'first',
      CountriesSortby: 1,
      productsOpratorListView: [op(4, { IsActive: false })],
    },
    'not a country',
  ];

  test('keeps countries with operators, a missing or odd sort number counting as 0', () => {
    const { countries, imageBase } = catalogueOf({
      statuse: 200,
      data,
      returnurlback: 'http://o/',
    })!;
    // The ranks are 0, 0, 1 and 2. The two zeros keep the order of the reply because the array
    // sort is stable, so 'none-sorted' stays ahead of 'odd-sort'.
    expect(countries.map(({ CountriesId }) => CountriesId)).toEqual([
      'none-sorted',
      'odd-sort',
      'first',
      'late',
    ]);
    expect(imageBase).toBe('http://o/');
  });

  // The status is not consulted: a 500 with a usable list still gives its 4 countries. An array as
  // the body counts as readable but has no data field, so it gives an empty catalogue, not null.
  test.each<[string, unknown, number, string]>([
    ['a refusal with a list is shown', { statuse: 500, data }, 4, ''],
    [
      'data that is no list shows nothing',
      { statuse: 200, data: { a: 1 }, returnurlback: 'b' },
      0,
      'b',
    ],
    ['a base that is no text is none', { data, returnurlback: 5 }, 4, ''],
    ['a list for a body', [{ CountriesId: 1 }], 0, ''],
  ])('%s', (_, body, count, base) => {
    expect(catalogueOf(body)).toMatchObject({ countries: { length: count }, imageBase: base });
  });

  // Null is how a caller tells a failed load from a catalogue with zero countries, so these bodies
  // must not come back as an empty list.
  test.each<[string, unknown]>([
    ['a body cut short', '{"statuse":200,"data":[{"Countr'],
    ['a page of HTML', '<html>upstream</html>'],
    ['no body at all', ''],
    ['nothing', undefined],
  ])('%s is no catalogue: the load failed', (_, body) => {
    expect(catalogueOf(body)).toBeNull();
  });

  // The same bad rows are put at both levels. As countries they all vanish, because none yields an
  // operator; as operators, one of them is a record and survives with unusable names, so it takes
  // the fallback title while op(5) keeps its own.
  test('keeps only record countries and record operators', () => {
    const catalogue = catalogueOf({
      data: [...BAD_ROWS, { CountriesId: 9, productsOpratorListView: [...BAD_ROWS, op(5)] }],
    });
    expect(catalogue?.countries.map(({ CountriesId }) => CountriesId)).toEqual([9]);
    const operators = operatorsOf(catalogue!.countries[0]!);
    expect(operators.map(operatorTitle)).toEqual(['اپراتور', 'op5']);
    expect(operators.map(operatorEnglishName)).toEqual(['', '']);
  });
});

// Ranks are 3, 1, 0 and 2 for ids 1 to 4, the text '2' being read as a number, which gives 3, 2,
// 4, 1. The last check guards the caller's array: operatorsOf sorts in place, so it depends on
// getting a fresh list from recordsOf.
test('operatorsOf sorts a copy by Sortby, a missing one counting as 0', () => {
  const list = [op(1, { Sortby: 3 }), op(2, { Sortby: 1 }), op(3), op(4, { Sortby: '2' })];
  const country: ChargeCountry = { productsOpratorListView: list };
  expect(operatorsOf(country).map(({ Id }) => Id)).toEqual([3, 2, 4, 1]);
  expect(list.map(({ Id }) => Id)).toEqual([1, 2, 3, 4]);
});

test.each<[string, unknown, string | null]>([
  ['http://o/media/', 'mci.png', 'http://o/media/mci.png'],
  ['http://o/media', 'mci.png', 'http://o/mediamci.png'],
  ['', '/media/mci.png', '/media/mci.png'],
  ['http://o/', '', null],
  ['http://o/', undefined, null],
  ['http://o/', null, null],
])('pictureUrl(%p, %p) is %p', (base, path, url) => {
  expect(pictureUrl(base, path)).toBe(url);
});

// The two names are matched differently. The Persian one may contain the word anywhere, while the
// English one must equal it entirely after lower-casing, so a trailing blank or a longer official
// name fails.
test.each<[string, ChargeCountry, boolean]>([
  ['the Persian name', { CountriesName: 'ایران' }, true],
  ['a longer Persian name', { CountriesName: 'جمهوری اسلامی ایران', CountriesNameEn: 'x' }, true],
  ['"IRAN"', { CountriesName: 'کشور', CountriesNameEn: 'IRAN' }, true],
  ['"Iran " with a blank', { CountriesName: 'کشور', CountriesNameEn: 'Iran ' }, false],
  ['"Islamic Republic of Iran"', { CountriesNameEn: 'Islamic Republic of Iran' }, false],
  ['another country', { CountriesName: 'افغانستان', CountriesNameEn: 'Afghanistan' }, false],
  ['no names', {}, false],
])('%s: Iran is %p', (_, country, iran) => {
  expect(isIranCountry(country)).toBe(iran);
  // The route is derived from the same test, so the two can't disagree about a country.
  expect(chargeRouteOf(country)).toBe(iran ? 'IranCharge' : 'NationalCharge');
});

// Only the boolean true counts. Truthy values such as 1 or 'true' leave the operator locked, and
// so does a missing field.
test.each<[unknown, boolean]>([
  [true, true],
  [false, false],
  [undefined, false],
  ['true', false],
  [1, false],
])('an operator with IsActive %p can be chosen: %p', (IsActive, active) => {
  expect(isActiveOperator({ IsActive } as never)).toBe(active);
});

// Objects in the name fields read as no text, so they never show up as "[object Object]" in a
// heading.
test.each<[ChargeCountry, string]>([
  [{ CountriesName: 'ایران', CountriesNameEn: 'Iran' }, 'ایران (Iran)'],
  [{ CountriesName: 'ایران', CountriesNameEn: '' }, 'ایران'],
  [{ CountriesName: 'ایران' }, 'ایران'],
  [objectFields('CountriesName', 'CountriesNameEn'), ''],
  [{ CountriesName: 'ایران', ...objectFields('CountriesNameEn') }, 'ایران'],
])('countryTitle of %j', (country, title) => {
  expect(countryTitle(country)).toBe(title);
});

// The two names differ when absent: the title falls back to a generic word, whereas the English
// name stays blank.
test.each<[ChargeOperator, string, string]>([
  [{ OperatorName: 'روشن', operatorNameEn: 'Roshan' }, 'روشن', 'Roshan'],
  [{ OperatorName: '' }, 'اپراتور', ''],
  [{}, 'اپراتور', ''],
  [objectFields('OperatorName', 'operatorNameEn'), 'اپراتور', ''],
])('the names of operator %j', (operator, title, english) => {
  expect([operatorTitle(operator), operatorEnglishName(operator)]).toEqual([title, english]);
});

// The place passed below is 2. The prefixes keep an id of 2 ('id-2') from clashing with an entry
// keyed by place 2 ('at-2').
test.each<[ChargeCountry, string]>([
  [{ CountriesId: 4 }, 'id-4'],
  [{ CountriesId: '' }, 'at-2'],
  [objectFields('CountriesId'), 'at-2'],
])('the key of country %j', (country, key) => {
  expect(countryKey(country, 2)).toBe(key);
});

// The cases run in order of precedence: the first error carries both a server message and its own
// text 'x', and the server message wins.
test.each<[string, unknown, string]>([
  [
    'the server message',
    { response: { status: 500, data: { message: 'قطع' } }, message: 'x' },
    'قطع',
  ],
  ['the error text', { message: 'Network Error' }, 'Network Error'],
  ['the fallback', {}, 'خطا در دریافت اطلاعات اپراتورها'],
])('a failed load shows %s', (_, error, text) => {
  expect(catalogueFailureText(error)).toBe(text);
});
