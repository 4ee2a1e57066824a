/*
 * Pins how raw ledger values become what a card prints: number formatting, sign labels, the order
 * in which alternative field names are tried, and the list key. The inputs mix numbers, numeric
 * texts, blanks and objects, because the helpers must give plain texts and numbers for all of
 * these.
 */
import { AppColors } from '../../components/AppColors';
import { OBJECT_FIELDS, plainLeaves } from '../../test/badRows';
import { cardFields, fmt, payLabel, remainLabel, rowKey } from './ledgerFormatModel';

// The edge rows are about rounding to three digits: -0.0001 becomes zero and loses its minus,
// while -0.0005 rounds away from zero to -0.001. For 'abc', fmt passes NaN on, so its '0' comes
// from formatNumber.
test.each([
  [1234567.891, '1,234,567.891'],
  [-1200, '-1,200'],
  [150.75, '150.75'],
  [0.12345, '0.123'],
  ['2500.5', '2,500.5'],
  [-0.0001, '0'],
  [1e21, '1,000,000,000,000,000,000,000'],
  [-0.0005, '-0.001'],
  [undefined, '0'],
  [null, '0'],
  ['abc', '0'],
])('fmt(%j) is %j', (value, shown) => {
  expect(fmt(value)).toBe(shown);
});

// Both labels share a colour for the same sign and differ in their words, except at zero, where
// undefined lands too.
test.each([
  [-250, 'برداشت', AppColors.danger, 'بدهکار'],
  [0.5, 'واریز', AppColors.success, 'طلبکار'],
  [0, 'صفر', AppColors.dark_main, 'صفر'],
  [undefined, 'صفر', AppColors.dark_main, 'صفر'],
])('the labels of %j', (value, direction, color, standing) => {
  expect(payLabel(value)).toEqual({ text: direction, color });
  expect(remainLabel(value)).toEqual({ text: standing, color });
});

describe('the card reads each field from its first non-empty source', () => {
  // The lower-ranked names hold other values, so a wrong order shows. Both balances are 0, which
  // counts as empty; the result is still 0, the fallback for no value.
  test('capitalised fields come first', () => {
    expect(
      cardFields({
        PayReciveMoney: -250,
        payReciveMoney: 999,
        CurrencyName: 'یورو',
        currencyName: 'x',
        RemainingMoney: 0,
        remainingMoney: 0,
        TrackingCode: 'TRK-1',
        PersionDateRegister: '1403/05/30 14:45',
        persionDate: '1400/01/01',
        FixedParameterName: 'برداشت نقدی',
        Commend: 'از صندوق',
        commend: 'x',
      }),
    ).toEqual({
      amount: -250,
      currencyName: 'یورو',
      balance: 0,
      trackingCode: 'TRK-1',
      date: '1403/05/30 14:45',
      type: 'برداشت نقدی',
      description: 'از صندوق',
    });
  });

  // Types are settled here too: the text '120.5' becomes a number and the number 778 becomes a
  // text. The date passes over null and '' before its third source answers.
  test('empty and zero values give way to the next source', () => {
    expect(
      cardFields({
        PayReciveMoney: 0,
        payReciveMoney: '120.5',
        CurrencyName: '',
        currencyName: 'دلار',
        RemainingMoney: null,
        remainingMoney: 80,
        TrackingCode: '',
        trackingCode: 778,
        PersionDateRegister: null,
        persionDateRegister: '',
        persionDate: '1403/01/01',
        fixedParameterName: 'واریز',
        Commend: null,
        commend: 'شرح کوچک',
      }),
    ).toEqual({
      amount: 120.5,
      currencyName: 'دلار',
      balance: 80,
      trackingCode: '778',
      date: '1403/01/01',
      type: 'واریز',
      description: 'شرح کوچک',
    });
  });

  // Commend is chosen with ??, which skips null and undefined but not '', unlike the other fields.
  test('a record with none of them; an empty Commend is kept over commend', () => {
    expect(cardFields({ Commend: '', commend: 'hidden' })).toEqual({
      amount: 0,
      currencyName: '-',
      balance: 0,
      trackingCode: null,
      date: null,
      type: '',
      description: '',
    });
  });
});

// An empty Id gives way to id, and a record without ids takes its index, 3, as a text.
test.each([
  [{ Id: 5001, id: 2 }, 3, '5001'],
  [{ Id: '', id: 'a-2' }, 3, 'a-2'],
  [{ transactionId: 9 }, 3, '9'],
  [{}, 3, '3'],
])('the list key of %j', (record, index, key) => {
  expect(rowKey(record, index)).toBe(key);
});

// Objects fail the string-or-number test on the sources, so they never reach the card as "[object
// Object]" and cannot serve as a key; the index 4 does.
test('a record whose fields are objects reads as texts and numbers; its key is its place', () => {
  expect(plainLeaves(cardFields(OBJECT_FIELDS))).toBe(true);
  expect(cardFields(OBJECT_FIELDS)).toMatchObject({ currencyName: '-', trackingCode: null });
  expect(rowKey(OBJECT_FIELDS, 4)).toBe('4');
});
