/*
 * Pins down the pure functions behind the add form: the order of the input checks, the request
 * body, the reading of the saved reply and the text for a failed save. Cases spread small changes
 * over READY, an input that passes the checks, so a result can be traced to the change alone. No
 * rendering or network is involved.
 */
import { AxiosError } from 'axios';

import { outcomeUnknownText } from '../../../api/outcomeUnknown';
import { CREATE_FAILED } from '../../../api/transference';
import { INITIAL_PERMISSION } from '../../../components/useCurrencyPermission';
import {
  buildTransferenceBody,
  firstFailedCheck,
  followUpFilters,
  replyTextOf,
  submitFailureText,
  successMessage,
  trackingNumberOf,
  type SubmissionInput,
} from './addTransferenceModel';
import { CHECK_TEXT, LIMIT_TITLE } from './addTransferenceTexts';

/**
 * Builds a granted permission with the given limit; null stands for no limit.
 */
const permitted = (maxAmount: number | null) => ({
  ...INITIAL_PERMISSION,
  hasPermission: true,
  maxAmount,
});

/**
 * The amount 4500 lies under the limit of 5000. The sender, the receiver's number and address, the
 * description and the photo are left empty because the checks do not require them.
 */
const READY: SubmissionInput = {
  representation: { id: 11, name: 'نمایندگی استانبول' },
  info: { phone: '+90 212 555 0101', address: 'استانبول' },
  currency: { id: 1, name: 'دلار آمریکا' },
  permission: permitted(5000),
  receivingCurrency: { id: 4, name: 'لیر ترکیه', maxAmount: 0 },
  date: '1404/09/26',
  hour: '09',
  minute: '05',
  amount: '4500',
  senderName: '',
  receiverName: 'کریم',
  receiverNumber: '',
  receiverAddress: '',
  description: '',
  photo: null,
};

// The expected order is representation, limit, receiving currency, amount, receiver. The ordering
// cases break several inputs at once, so the message shows which check wins.
describe('firstFailedCheck', () => {
  // For example, 6000 against the limit of 5000 gives the limit message even though the receiving
  // currency and receiver are missing too. The passing cases show that 0 counts as no limit, and
  // that "0" and blanks count as filled in.
  test.each<[string, Partial<SubmissionInput>, string | null]>([
    [
      'no representation comes first of all',
      { representation: null, receivingCurrency: null, amount: '', receiverName: '' },
      CHECK_TEXT.representation,
    ],
    [
      'the limit comes before the missing receiving currency and receiver',
      { amount: '6000', receivingCurrency: null, receiverName: '' },
      'حداکثر مبلغ مجاز برای این ارز 5,000 است.',
    ],
    [
      'the receiving currency comes before the amount',
      { receivingCurrency: null, amount: '' },
      CHECK_TEXT.receiving,
    ],
    ['the amount comes before the receiver', { amount: '', receiverName: '' }, CHECK_TEXT.amount],
    ['then the receiver', { receiverName: '' }, CHECK_TEXT.receiver],
    [
      'a limit of 0 lets every amount pass',
      { permission: permitted(0), amount: '9'.repeat(12) },
      null,
    ],
    ['no limit lets every amount pass', { permission: permitted(null), amount: '999999' }, null],
    ['the amount "0" passes', { amount: '0' }, null],
    ['a receiver of blanks passes', { receiverName: '   ' }, null],
    ['the limit itself passes', { amount: '5000' }, null],
  ])('%s', (_, change, message) => {
    // A passing input yields no failure object, so the result is mapped to null to match the
    // table.
    expect(firstFailedCheck({ ...READY, ...change })?.message ?? null).toBe(message);
  });

  // 5001 is the first whole amount above 5000. Together with the passing 5000 case it fixes the
  // limit as inclusive.
  test('the limit has its own title', () => {
    expect(firstFailedCheck({ ...READY, amount: '5001' })?.title).toBe(LIMIT_TITLE);
  });
});

describe('buildTransferenceBody', () => {
  // Comparing entries rather than the object makes the key order count, since toEqual ignores
  // order on plain objects. The key spellings are pinned exactly as sent, so a change to one has
  // to be made in both the model and this list. Price stays the string '4500', and a null info
  // gives null for both the phone and the address.
  test('sends the twenty keys in order, empty texts as null', () => {
    const body = buildTransferenceBody({ ...READY, info: null, date: '', hour: '', minute: '' });
    expect(Object.entries(body)).toEqual([
      ['Id', 0],
      ['Transferencetype', 1],
      ['PersionDateRegister', null],
      ['Hour', null],
      ['Minute', null],
      ['RepresentationId', 11],
      ['RepresentationPhone', null],
      ['RepresentationAdress', null],
      ['sendername', null],
      ['Sender', null],
      ['SenderName', null],
      ['senderName', null],
      ['Receiver', 'کریم'],
      ['MobileReceiver', null],
      ['ReceiverAddres', null],
      ['ReceiverImagePerson', null],
      ['CurrencyId', 1],
      ['RepresentationCurrenciesId', 4],
      ['Price', '4500'],
      ['Commend', null],
    ]);
  });

  // The hour '9' is not padded, the Persian digits are not converted, and a receiver of two blanks
  // stays as it is. The photo loses its data URL prefix, so only the part after the comma is sent.
  test('trims only the sender; blanks elsewhere and typed digits go as typed', () => {
    const body = buildTransferenceBody({
      ...READY,
      senderName: '  مهدی  ',
      receiverName: '  ',
      receiverNumber: '۰۹۱۲',
      receiverAddress: ' ',
      description: ' x ',
      hour: '9',
      info: { phone: '', address: 'استانبول' },
      photo: { base64: 'data:image/png;base64,QUJD', uri: 'file:///a.png', name: 'a', type: 'x' },
    });
    // toMatchObject compares just the listed keys, leaving the rest to the full list in the test
    // above.
    expect(body).toMatchObject({
      Hour: '9',
      RepresentationPhone: null,
      RepresentationAdress: 'استانبول',
      sendername: 'مهدی',
      Sender: 'مهدی',
      SenderName: 'مهدی',
      senderName: 'مهدی',
      Receiver: '  ',
      MobileReceiver: '۰۹۱۲',
      ReceiverAddres: ' ',
      Commend: ' x ',
      ReceiverImagePerson: 'QUJD',
    });
  });

  // Trimming turns the blanks into an empty text, which then goes out as null like other empty
  // texts. An empty base64 is treated the same way.
  test('a sender of blanks goes as null under all four keys, a photo without Base64 as null', () => {
    const body = buildTransferenceBody({
      ...READY,
      senderName: '   ',
      photo: { base64: '', uri: 'file:///a.png', name: 'a', type: 'x' },
    });
    expect([body.sendername, body.Sender, body.SenderName, body.senderName]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(body.ReceiverImagePerson).toBeNull();
  });
});

describe('reading the saved reply', () => {
  // A usable number field wins over the text; null, 0, records and lists are passed over. In the
  // text, the first group of digits directly inside parentheses counts, so '(31) و (32)' gives 31,
  // while '( 7091)' gives nothing. Persian and Arabic-Indic digits come out as Latin ones, and an
  // empty string means that no number was found.
  test.each<[string, unknown, string]>([
    ['data.number wins over the text', { data: { number: 7091 }, message: 'ثبت شد (123)' }, '7091'],
    ['data.Number', { data: { Number: '88' } }, '88'],
    ['number at the top', { number: 42 }, '42'],
    ['Number at the top', { Number: 43 }, '43'],
    ['null is skipped for the next field', { data: { number: null }, number: 44 }, '44'],
    ['Persian digits in parentheses', { message: 'حواله (۷۰۹۱) ثبت شد' }, '7091'],
    ['Arabic-Indic digits in parentheses', { Message: 'رقم (٥٥) ثبت' }, '55'],
    ['a 0 number falls back to the text', { number: 0, message: 'شماره (12)' }, '12'],
    ['the text inside data', { data: { message: 'شماره (31) و (32)' } }, '31'],
    ['digits outside parentheses are no number', { message: 'حواله 7091 ثبت شد' }, ''],
    ['a blank inside the parentheses', { message: 'حواله ( 7091) ثبت شد' }, ''],
    ['letters stay in a given number', { number: 'AB12' }, 'AB12'],
    ['nothing at all', {}, ''],
    ['a payload that is no record', 'ok', ''],
    // a record or a list is no field's value: never "[object Object]"
    ['a number that is a record', { data: { number: { value: 7091 } } }, ''],
    ['a record is skipped for the next field', { data: { number: { v: 1 } }, Number: 45 }, '45'],
    ['a list is no number either', { number: [7091], message: 'شماره (46)' }, '46'],
  ])('%s', (_, payload, tracking) => {
    expect(trackingNumberOf(payload)).toBe(tracking);
  });

  // The second case also shows that replyTextOf skips an empty message and reads Message instead.
  // A null payload leaves no text, so the fixed sentence is used.
  test('the dialog names the number, else the text, else the fixed text', () => {
    expect(successMessage('7091', 'x')).toBe('حواله با شماره پیگیری 7091 ثبت شد.');
    expect(successMessage('', replyTextOf({ message: '', Message: 'ثبت شد 7091' }))).toBe(
      'ثبت شد 7091',
    );
    expect(successMessage('', replyTextOf(null))).toBe('حواله با موفقیت ثبت شد.');
  });

  // The same number fills number1 and number2. 'AB12' is accepted as a tracking number above, but
  // it does not convert to a number, so both fields become 0.
  test('the follow-up query asks for the number, 0 when it is no number', () => {
    expect(followUpFilters('7091')).toEqual({
      number1: 7091,
      number2: 7091,
      PaymentType: 0,
      countsearch: 0,
      page: 1,
    });
    expect(followUpFilters('AB12')).toMatchObject({ number1: 0, number2: 0 });
  });
});

describe('submitFailureText', () => {
  // Built without a response, which is what separates a lost request from one the server answered.
  const lost = (code: string) => new AxiosError('lost', code);
  // The response is the fifth constructor argument, so config and request are passed as undefined.
  // The cast allows a partial response with just the status and data used here.
  const refused = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    data: { statuse: 500, message: 'خطای سرور' },
  } as never);

  // Errors without a response give the outcome-unknown text, because the record may have been
  // saved. An answered error shows the server's message, a plain Error shows its own, and an empty
  // message falls back to CREATE_FAILED.
  test.each<[string, unknown, string]>([
    ['the time-out', lost('ECONNABORTED'), outcomeUnknownText('transferences')],
    ['a lost network', lost('ERR_NETWORK'), outcomeUnknownText('transferences')],
    ['an error status with the server text', refused, 'خطای سرور'],
    ['a refusal inside HTTP 200', new Error('موجودی کافی نیست'), 'موجودی کافی نیست'],
    ['an error without text', new Error(''), CREATE_FAILED],
  ])('%s', (_, error, text) => {
    expect(submitFailureText(error)).toBe(text);
  });
});
