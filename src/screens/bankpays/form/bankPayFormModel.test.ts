/*
 * Pins down the form's pure rules without drawing a screen: how route params become a mode and an
 * id, how the selects and fields get their values, which check stops a save first, what body is
 * sent and what text a failure shows. Most groups run a table of cases, each changing a few values
 * of a shared valid base, so a failing row points at one rule. Times are passed in as fixed dates,
 * which keeps the results independent of the real clock.
 */
import { AxiosError } from 'axios';

import type { BankPayInfo } from '../../../api/bankPay';
import { readableEnvelope } from '../../../api/outcomeUnknown';
import { failureStatusText, TRANSPORT_TEXT } from '../../../api/transportTexts';
import type { BankPayFormParams } from '../../../navigation/types';
import { STORED_BANK_PAY } from '../../../test/bankPayFixtures';
import {
  accountOfBank,
  chosenIds,
  clockFromTime,
  EMPTY_FIELDS,
  fieldsAtNow,
  fieldsFromStored,
  firstFailedCheck,
  formMode,
  formReportId,
  MODES,
  NO_PICKS,
  saveBody,
  saveFailureText,
  timePickerValue,
  type FormFields,
  type Lists,
  type Picks,
} from './bankPayFormModel';
import { CHECK_TEXT, FORM_TEXT } from './bankPayFormTexts';

/** The error a body that cannot be read throws. */
function unreadable(body: unknown): unknown {
  // Returns the thrown error as a value so that a table row can hold it.
  try {
    readableEnvelope(body);
  } catch (error) {
    return error;
  }
  // Stands outside the try; inside, the catch would return this error as if it were the expected
  // one.
  throw new Error('a readable body');
}

/**
 * The photo address is replaced by one long enough to count, since a later case shows that a very
 * short address gives no photo.
 */
const STORED: BankPayInfo = { ...STORED_BANK_PAY, imageUrl: 'https://office.example/r-145.png' };

/**
 * The order matters, because defaults come from the first entries. Currency 5 stands before 1, so
 * a default of 5 proves that the first entry is taken and not the lowest id.
 */
const LISTS: Lists = {
  banks: [
    { id: 1, name: 'ملت' },
    { id: 2, name: 'ملی' },
  ],
  types: [
    { id: 1, name: 'کارت به کارت' },
    { id: 3, name: 'ساتنا' },
  ],
  currencies: [
    { id: 5, name: 'تومان' },
    { id: 1, name: 'دلار' },
  ],
};
/**
 * Stands for the time before the lists have loaded.
 */
const NO_LISTS: Lists = { banks: [], types: [], currencies: [] };

describe('the mode and the id of the route', () => {
  // An id without a mode means edit, and no id or an empty one means create with id 0. A stated
  // mode wins, so create with id 9 keeps both. An unknown mode is ignored, and Persian digits are
  // read as a number; the cast only gets the bad mode past the type check.
  test.each<[BankPayFormParams | undefined, string, number]>([
    [undefined, 'create', 0],
    [{ id: 145 }, 'edit', 145],
    [{ id: '145', mode: 'view' }, 'view', 145],
    [{ mode: 'create', id: 9 }, 'create', 9],
    [{ id: '' }, 'create', 0],
    [{ mode: 'other' as never, id: '۱۲' }, 'edit', 12],
  ])('%p: %s, id %i', (params, mode, id) => {
    expect([formMode(params), formReportId(params)]).toEqual([mode, id]);
  });
});

describe('what the selects hold', () => {
  // Arguments run bank, type, currency; null means nothing is chosen.
  const picks = (bankId: number | null, typeId: number | null, currencyId: number | null) => ({
    bankId,
    typeId,
    currencyId,
  });

  // Bank and type are taken from the report without looking at the lists: type '4' becomes 4
  // though the list has only 1 and 3. Currency must be in its list, so 9 falls back to 5 in edit,
  // and in view it stays null until the lists arrive.
  test.each<[string, keyof typeof MODES, Lists, BankPayInfo | null, Picks, Picks]>([
    ['create: the first entries', 'create', LISTS, null, NO_PICKS, picks(1, 1, 5)],
    ['edit: no bank of its own', 'edit', LISTS, null, NO_PICKS, picks(null, 1, 5)],
    ['view: nothing before the report', 'view', LISTS, null, NO_PICKS, picks(null, null, null)],
    ['edit: the report over the lists', 'edit', LISTS, STORED, NO_PICKS, picks(2, 3, 1)],
    ['view: the report before the lists', 'view', NO_LISTS, STORED, NO_PICKS, picks(2, 3, null)],
    ['view: the report, then the lists', 'view', LISTS, STORED, NO_PICKS, picks(2, 3, 1)],
    [
      'edit: a currency the list lacks leaves the first',
      'edit',
      LISTS,
      { ...STORED, currencyId: 9 },
      NO_PICKS,
      picks(2, 3, 5),
    ],
    [
      'view: a report without bank or type',
      'view',
      LISTS,
      { ...STORED, bankId: 0, plugBankType: null, currencyId: 0 },
      NO_PICKS,
      picks(null, null, null),
    ],
    [
      'a type sent as text',
      'edit',
      LISTS,
      { ...STORED, plugBankType: '4' },
      NO_PICKS,
      picks(2, 4, 1),
    ],
    ['the customer’s picks first', 'edit', LISTS, STORED, picks(1, 1, 5), picks(1, 1, 5)],
  ])('%s', (_, mode, lists, stored, given, expected) => {
    // The last argument holds the customer's own picks, which go before the report, and the report
    // goes before the list defaults.
    expect(chosenIds(MODES[mode], lists, stored, given)).toEqual(expected);
  });

  test('only the chosen bank’s account is shown', () => {
    const account = { accountOwner: 'الف', numberCard: '1', numberHesab: '2', numberShaba: '3' };
    // toBe asks for the very same object, not a copy. A bank without an entry and no bank at all
    // both give null.
    expect(accountOfBank({ 1: account }, 1)).toBe(account);
    expect(accountOfBank({ 1: account }, 2)).toBeNull();
    expect(accountOfBank({ 1: account }, null)).toBeNull();
  });
});

describe('filling from a stored report', () => {
  // Months count from 0 in Date, so 8 is September. The time 14:30 differs from the stored 07:05,
  // which shows which of the two was used.
  const NOW = new Date(2024, 8, 20, 14, 30);

  test('every field, the amount without its grouping', () => {
    expect(fieldsFromStored(STORED, EMPTY_FIELDS, NOW)).toEqual({
      date: '1403/06/30',
      hour: '07',
      minute: '05',
      amount: '1000000',
      sourceCard: '6037998765432109',
      tracking: '845120',
      description: 'یادداشت',
      photo: { storedUri: 'https://office.example/r-145.png' },
    });
  });

  // The time is looked for in the report's hour and minute, then in the date text, then in the
  // given present time, and is empty if that is null. '9:05' becomes '09' and '05'. The amount
  // falls back from the text to the number, where 0 counts as no amount.
  test.each<[string, Partial<BankPayInfo>, Date | null, Partial<FormFields>]>([
    [
      'hour and minute from the date text',
      { hour: undefined, minute: undefined, persionDateRegister: '1403/06/30 9:05' },
      NOW,
      { date: '1403/06/30', hour: '09', minute: '05' },
    ],
    [
      'no time anywhere: the present one',
      { hour: undefined, minute: undefined },
      NOW,
      { hour: '14', minute: '30' },
    ],
    [
      'no time anywhere, nothing to stand in: empty',
      { hour: undefined, minute: undefined },
      null,
      { hour: '', minute: '' },
    ],
    ['an hour given as text', { hour: '8', minute: '40' }, NOW, { hour: '08', minute: '40' }],
    ['an amount as a number only', { priceText: '', price: 1500 }, NOW, { amount: '1500' }],
    ['no amount', { priceText: '', price: 0 }, NOW, { amount: '' }],
    ['a short photo address', { imageUrl: 'http://a/b' }, NOW, { photo: null }],
  ])('%s', (_, change, now, expected) => {
    // toMatchObject compares only the fields a row names, so each row states just what its change
    // affects.
    expect(fieldsFromStored({ ...STORED, ...change }, EMPTY_FIELDS, now)).toMatchObject(expected);
  });

  test('a description already typed stays', () => {
    // A report that arrives after the customer has begun to write must not wipe out the text.
    const typed = { ...EMPTY_FIELDS, description: 'تایپ شده' };
    expect(fieldsFromStored(STORED, typed, NOW).description).toBe('تایپ شده');
    const blank = { ...STORED, commend: '' };
    expect(fieldsFromStored(blank, EMPTY_FIELDS, NOW).description).toBe('');
  });

  test('the create form opens on today and the present time', () => {
    // Single digits get a leading zero: 9:05 fills '09' and '05'.
    expect(fieldsAtNow(EMPTY_FIELDS, '1403/06/30', new Date(2024, 8, 20, 9, 5))).toMatchObject({
      date: '1403/06/30',
      hour: '09',
      minute: '05',
    });
  });
});

describe('the checks of a save, in order', () => {
  // Passes every check as it stands. The blanks around the tracking number are there on purpose:
  // they must neither fail a check nor be trimmed from the body below.
  const GOOD: FormFields = {
    date: '1403/07/01',
    hour: '07',
    minute: '05',
    amount: '1200',
    sourceCard: '6037998765432109',
    tracking: ' 777001 ',
    description: '',
    photo: null,
  };
  const IDS: Picks = { bankId: 1, typeId: 1, currencyId: 5 };

  // Rows with two faults fix the order: bank before amount, amount before source card, currency
  // before type. The source card is only tested for being empty, so one blank passes, while a
  // tracking number of blanks fails. 24 and 60 are the first values out of range, and '000' fails
  // as an amount of zero.
  test.each<[string, Partial<FormFields>, Partial<Picks>, string | null]>([
    ['all well', {}, {}, null],
    ['no bank and no amount: the bank first', { amount: '' }, { bankId: null }, CHECK_TEXT.bank],
    ['a bank of id 0', {}, { bankId: 0 }, CHECK_TEXT.bank],
    ['zeros only', { amount: '000' }, {}, CHECK_TEXT.amount],
    ['no amount, no card', { amount: '', sourceCard: '' }, {}, CHECK_TEXT.amount],
    ['no source card', { sourceCard: '' }, {}, CHECK_TEXT.sourceCard],
    ['a source card of one blank', { sourceCard: ' ' }, {}, null],
    ['a tracking number of blanks', { tracking: '   ' }, {}, CHECK_TEXT.tracking],
    ['no date', { date: '' }, {}, CHECK_TEXT.date],
    ['no currency', {}, { currencyId: null }, CHECK_TEXT.currency],
    ['hour 24', { hour: '24' }, {}, CHECK_TEXT.clock],
    ['minute 60', { minute: '60' }, {}, CHECK_TEXT.clock],
    ['empty hour and minute read 0', { hour: '', minute: '' }, {}, null],
    ['no deposit type', {}, { typeId: null }, CHECK_TEXT.type],
    [
      'no currency and no type: the currency first',
      {},
      { currencyId: null, typeId: null },
      CHECK_TEXT.currency,
    ],
  ])('%s', (_, fields, ids, text) => {
    // The overrides are spread last, so a row's own values replace the good ones; null means the
    // save may go on.
    expect(firstFailedCheck({ ...GOOD, ...fields }, { ...IDS, ...ids })).toBe(text);
  });

  // The account paid into. Its card differs from the source card in the fields, so a swap of
  // NumberCard and NumberKart in the body would show.
  const ACCOUNT = {
    accountOwner: 'صرافی',
    numberCard: '6104337990817263',
    numberHesab: '4589632147',
    numberShaba: 'IR120120000000004589632147',
  };
  // The default account applies only when the argument is left out; an explicit null stays null,
  // which the case without an account relies on.
  const form = (fields: Partial<FormFields>, account: typeof ACCOUNT | null = ACCOUNT) => ({
    reportId: 0,
    bankId: 1,
    typeId: 2,
    currencyId: 5,
    account,
    fields: { ...GOOD, ...fields },
  });

  test('the body: fifteen keys in order, the typed texts as typed', () => {
    // The Base64 text carries a data URL prefix, and the body must hold only what follows the
    // comma.
    const picked = {
      base64: 'data:image/png;base64,iVBOR',
      uri: 'file:///r.png',
      name: 'r.png',
      type: 'image/png',
    };
    const body = saveBody(form({ amount: '1,200', photo: { picked } }));
    // Comparing entries instead of objects also checks the order of the keys, which toEqual on two
    // objects ignores. '1,200' is sent as '1200', while the tracking number keeps its blanks.
    expect(Object.entries(body)).toEqual([
      ['Id', 0],
      ['BankId', 1],
      ['NumberCard', '6104337990817263'],
      ['NumberHesab', '4589632147'],
      ['NumberShaba', 'IR120120000000004589632147'],
      ['PlugBankType', 2],
      ['Price', '1200'],
      ['PersionDateRegister', '1403/07/01'],
      ['Hour', '07'],
      ['Minute', '05'],
      ['NumberKart', '6037998765432109'],
      ['ReceiptNumber', ' 777001 '],
      ['CurrencyId', 5],
      ['Image', 'iVBOR'],
      ['Commend', ''],
    ]);
  });

  // Image is null unless a newly picked photo has data to send, and a missing account gives empty
  // strings, not nulls.
  test.each<[string, Partial<FormFields>, typeof ACCOUNT | null, object]>([
    [
      'a stored photo is never sent back',
      { photo: { storedUri: 'https://x/r.png' } },
      ACCOUNT,
      { Image: null },
    ],
    [
      'a picked photo without Base64',
      { photo: { picked: { base64: '', uri: 'u', name: 'n', type: 't' } } },
      ACCOUNT,
      { Image: null },
    ],
    ['no account held', {}, null, { NumberCard: '', NumberHesab: '', NumberShaba: '' }],
  ])('%s', (_, fields, account, expected) => {
    expect(saveBody(form(fields, account))).toMatchObject(expected);
  });

  // An Error's own message is shown, even when the response body holds another. An empty message
  // or a thrown non-Error gives the general failure text. An unreadable answer, 502 to 504 and no
  // answer leave it open whether the report was stored, so the customer is told that the outcome
  // is unknown.
  test.each<[unknown, string]>([
    [new Error('این شماره پیگیری قبلا ثبت شده است'), 'این شماره پیگیری قبلا ثبت شده است'],
    [
      Object.assign(new Error('Request failed with status code 500'), {
        response: { status: 500, data: { statuse: 500, message: 'از بدنه' } },
      }),
      'Request failed with status code 500',
    ],
    [new Error(''), FORM_TEXT.saveFailed],
    ['a text', FORM_TEXT.saveFailed],
    [unreadable('{"statuse":200,"messa'), FORM_TEXT.outcomeUnknown],
    ...[502, 503, 504].map((status): [unknown, string] => [
      Object.assign(new Error(failureStatusText(status)), { response: { status } }),
      FORM_TEXT.outcomeUnknown,
    ]),
    // no answer at all: the report may be stored all the same
    [new AxiosError(TRANSPORT_TEXT.timeout, 'ECONNABORTED'), FORM_TEXT.outcomeUnknown],
    [new AxiosError(TRANSPORT_TEXT.noAnswer, 'ERR_NETWORK'), FORM_TEXT.outcomeUnknown],
  ])('a failed save reads %p', (error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });
});

describe('the time picker', () => {
  test('opens today at the form’s time, empty boxes counting as 0', () => {
    // The 12 seconds must be gone from the result, which is 07:05:00.000 on the same day.
    const today = new Date(2024, 8, 20, 14, 30, 12);
    expect(timePickerValue('07', '05', today)).toEqual(new Date(2024, 8, 20, 7, 5, 0, 0));
    expect(timePickerValue('', '', today)).toEqual(new Date(2024, 8, 20, 0, 0, 0, 0));
  });

  test('a time set fills both boxes with two digits', () => {
    // The way back from the picker: a Date becomes the two padded texts that the form's fields
    // hold.
    expect(clockFromTime(new Date(2024, 8, 20, 9, 5))).toEqual({ hour: '09', minute: '05' });
  });
});
