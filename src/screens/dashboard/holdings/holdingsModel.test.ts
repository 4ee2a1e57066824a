/*
 * Checks the holdings formatting, status and ledger filter with tables of inputs and exact
 * results, down to the invisible direction mark.
 */
import { toAssetItem } from '../../../store/assetsSlice';
import { assetStatus, F, fmtObligor, ledgerPreset } from './holdingsModel';

const LRM = '\u200E';

describe('F', () => {
  // Input that is no number gives a bare 0, while a real zero carries the mark. Numeric strings
  // are converted first.
  test.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    [NaN, '0'],
    [0, `${LRM}0`],
    [1234.5678, `${LRM}1,234.568`],
    ['300', `${LRM}300`],
    [-200, `${LRM}-200`],
    // a value that rounds to zero has no sign; never an exponent
    [-0.0004, `${LRM}0`],
    [-0.0005, `${LRM}-0.001`],
    [1e21, `${LRM}1,000,000,000,000,000,000,000`],
  ])('%j shows as %j', (value, text) => {
    expect(F(value)).toBe(text);
  });
});

describe('fmtObligor', () => {
  // Positive amounts are turned negative, so 200 shows as -200. Unlike in F, null ends as a marked
  // zero.
  test.each([
    [-500, `${LRM}-500`],
    [200, `${LRM}-200`],
    ['75.25', `${LRM}-75.25`],
    [0, `${LRM}0`],
    [-0, `${LRM}0`],
    [null, `${LRM}0`],
    ['', `${LRM}0`],
    ['abc', `${LRM}0`],
  ])('%j shows as %j', (value, text) => {
    expect(fmtObligor(value)).toBe(text);
  });
});

describe('assetStatus', () => {
  // NaN is neither above nor below zero, so it reads as zero.
  test.each([
    [1, 'طلبکار', '#16A34A'],
    [-0.01, 'بدهکار', '#DC2626'],
    [0, 'صفر', '#000000'],
    [NaN, 'صفر', '#000000'],
  ])('%j reads %s', (remain, text, color) => {
    expect(assetStatus(remain)).toEqual({ text, color });
  });
});

describe('ledgerPreset', () => {
  // Entries pass through toAssetItem first, which covers both spellings of the key.
  test.each([
    [{ currencyid: 3 }, 3],
    [{ CurrencyId: '4' }, 4],
    [{}, 0],
    [{ currencyid: 'x' }, 0],
  ])('%j opens the ledger on currency %j, all kinds', (entry, currencyid) => {
    expect(ledgerPreset(toAssetItem(entry))).toEqual({ currencyid, countsearch: 0 });
  });
});
