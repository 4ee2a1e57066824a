/*
 * Pins how raw rows from the office become records: which key spellings are read, what stands in
 * for a missing or unreadable field, and which elements are dropped. Single rows, payment lines
 * and totals are tested through their own mappers first, then a whole page goes through
 * `transferencesPageOf` with malformed rows mixed in. The cases are independent and need no
 * server, since the mappers take plain values.
 */
import { mapCurrencyTotal, mapDetailRow, mapRow, transferencesPageOf } from './transferenceRecords';
import { BAD_ROWS, OBJECT_FIELDS, plainLeaves } from '../test/badRows';

describe('mapRow', () => {
  // The full record is compared, so a new field in the row has to be added here. Note that `rate`
  // defaults to the text '0' while the amounts default to the number 0.
  test('an absent element gives a row of defaults', () => {
    expect(mapRow(undefined)).toEqual({
      id: 0,
      number: 0,
      transferenceType: 0,
      transferenceTypeName: 'همه',
      transferenceTypeColor: '#6B7280',
      persionDateRegister: '',
      dateReciveTransference: '',
      representationName: '',
      representationCurrencyName: '',
      senderName: '',
      sendername: '',
      mobileSender: '',
      senderAddres: '',
      receiver: '',
      mobileReceiver: '',
      receiverAddres: '',
      currencyId: 0,
      currencyName: '',
      price: 0,
      rate: '0',
      rent: 0,
      pricecustomer: 0,
      commend: '',
      transferenceName: '',
      details: [],
      executionStatus: 0,
      executionStatusText: 'نامشخص',
      executionStatusColor: '#9CA3AF',
    });
  });

  // Only 1 and 2 have a name of their own. Anything else, 1.5 and unreadable text included, falls
  // to the same name and grey as 3.
  test.each<[unknown, string, string]>([
    [1, 'آمد', '#0FA958'],
    ['2', 'رفت', '#D32F2F'],
    [3, 'همه', '#6B7280'],
    [0, 'همه', '#6B7280'],
    [null, 'همه', '#6B7280'],
    ['x', 'همه', '#6B7280'],
    [1.5, 'همه', '#6B7280'],
  ])('remittance type %p reads %p in %s', (transferencetype, name, color) => {
    expect(mapRow({ transferencetype })).toMatchObject({
      transferenceTypeName: name,
      transferenceTypeColor: color,
    });
  });

  test.each<[unknown, string, string]>([
    [1, 'تایید شده', '#0FA958'],
    [2, 'تایید نشده', '#D32F2F'],
    ['3', 'در حال بررسی', '#F59E0B'],
    [0, 'نامشخص', '#9CA3AF'],
    [null, 'نامشخص', '#9CA3AF'],
    ['abc', 'نامشخص', '#9CA3AF'],
    [7, 'نامشخص', '#9CA3AF'],
  ])('execution status %p reads %p in %s', (executionStatus, text, color) => {
    expect(mapRow({ executionStatus })).toMatchObject({
      executionStatusText: text,
      executionStatusColor: color,
    });
  });

  test('reads the other spellings the server uses', () => {
    const row = mapRow({
      Id: '17',
      Transferencetype: 1,
      PersionDateRegister: '1403/02/01 - 10:00',
      Sendername: 'سارا',
      MobileSenderName: '0912',
      SenderAddress: 'تهران',
      Price: '1,500.25',
      Rate: 31.5,
      Commend: 'شرح',
      ExecutionStatus: '1',
    });
    expect(row).toMatchObject({
      id: 17,
      transferenceType: 1,
      persionDateRegister: '1403/02/01 - 10:00',
      senderName: 'سارا',
      sendername: 'سارا',
      mobileSender: '0912',
      senderAddres: 'تهران',
      price: 1500.25,
      rate: '31.5',
      commend: 'شرح',
      executionStatus: 1,
    });
  });

  // The presence of a key decides, not its value: a null `senderName` stops the search and gives
  // an empty name even though `SenderName` is filled.
  test.each<[string, object, string]>([
    ['a null senderName ends the search', { senderName: null, SenderName: 'علی' }, ''],
    ['an absent senderName lets SenderName speak', { SenderName: 'علی' }, 'علی'],
    ['the last spelling', { Sender: 'رضا' }, 'رضا'],
  ])('%s', (_, wire, senderName) => {
    expect(mapRow(wire)).toMatchObject({ senderName, sendername: senderName });
  });

  // Absent and null mean 0, but text that is no number gives null, so the field may be null
  // although its label is the same as for 0.
  test.each<[unknown, number | null]>([
    [undefined, 0],
    [null, 0],
    ['abc', null],
    ['2', 2],
    [7, 7],
  ])('execution status %p reads %p', (wire, status) => {
    expect(mapRow({ executionStatus: wire }).executionStatus).toBe(status);
  });

  // The rate stays text, so '42,000' keeps its comma. An empty string is kept as sent; only null
  // and undefined turn into '0'.
  test.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    ['', ''],
    ['42,000', '42,000'],
  ])('rate %p reads %p', (rate, expected) => {
    expect(mapRow({ rate }).rate).toBe(expected);
  });

  // A lone record in place of the list gives no lines. In the line below, `Id` 5 beats `id` 6, and
  // a null `NumberOther` becomes an empty string.
  test('payment lines come only from a list, each read capitalised key first', () => {
    expect(mapRow({ transferenceDetailsLoadData: { Id: 1 } }).details).toEqual([]);
    const [line] = mapRow({
      TransferenceDetailsLoadData: [
        { Id: 5, id: 6, price: '2,000', NumberOther: null, sender: 'x', PersionDateRegister: 'd' },
      ],
    }).details;
    // The same line in other spellings must map to an equal record, which proves that the spelling
    // leaves no trace in the result.
    expect(line).toEqual(
      mapDetailRow({ Id: 5, Price: 2000, numberOther: '', Sender: 'x', persionDateRegister: 'd' }),
    );
    expect(line).toMatchObject({ id: 5, numberOther: '', price: 2000, sendername: 'x' });
  });
});

// Totals are stricter than rows: lower-case `currencyName` is ignored, so 'x' is lost, and the
// unreadable id 'y' becomes 0.
test('a total reads only its own spellings', () => {
  expect(mapCurrencyTotal({ currencyName: 'x', CurrencyId: 'y', PriceSum: '1,000.5' })).toEqual({
    currencyName: '',
    currencyId: 0,
    priceSum: 1000.5,
    pricecustomerSum: 0,
  });
});

describe('a page with bad rows', () => {
  // Neither null nor 1 is a record, so this row must survive with an empty `details`.
  const good = { id: 7, number: 70, currencyName: 'دلار', transferenceDetailsLoadData: [null, 1] };
  const page = transferencesPageOf({
    loadDataTransferences: [...BAD_ROWS, good],
    loadDataGroupCurrencies: [...BAD_ROWS, { CurrencyName: 'دلار', CurrencyId: 1, PriceSum: 5 }],
  });

  test('keeps only the record rows, each field read as text or number', () => {
    // One element of `BAD_ROWS` is a record and stays as a row with id 0; the others vanish, and
    // the good row after them is still reached.
    expect(page.items.map((row) => row.id)).toEqual([0, 7]);
    expect(page.items[1]).toMatchObject({ number: 70, currencyName: 'دلار', details: [] });
    expect(page.summaryByCurrency.map((row) => row.currencyName)).toEqual(['', 'دلار']);
    expect(plainLeaves(page)).toBe(true);
  });

  test.each(['currencyName', 'senderName', 'commend', 'rate'] as const)(
    'an object under %s reads as no text',
    (field) => {
      // The pattern allows an empty string or a single 0 because `rate` falls back to '0' and the
      // other fields to no text.
      expect(mapRow(OBJECT_FIELDS)[field]).toMatch(/^0?$/);
    },
  );
});
