// The new remittance's checks, request body and reading of the office's reply, as plain data.
import { errorText } from '../../../api/envelope';
import { isOutcomeUnknown, outcomeUnknownText } from '../../../api/outcomeUnknown';
import { isRecord, toNum } from '../../../api/wire';
import { type IdNameOption } from '../../../api/options';
import { CREATE_FAILED } from '../../../api/transference';
import {
  type ReceivingCurrencyOption,
  type RepresentationInfo,
  type TransferenceFilterInput,
} from '../../../api/transferenceRecords';
import type { CurrencyPermissionState } from '../../../components/useCurrencyPermission';
import { cleanB64, toEnDigits } from '../../../utils/format';
import {
  CHECK_TEXT,
  DONE_TEXT,
  ERROR_TITLE,
  LIMIT_TITLE,
  limitText,
  trackedText,
} from './addTransferenceTexts';
import type { PickedImage } from '../../../utils/pickedImage';

/** The form as it stands when "ثبت" is pressed. */
export interface SubmissionInput {
  representation: IdNameOption | null;
  info: RepresentationInfo | null;
  currency: IdNameOption | null;
  permission: CurrencyPermissionState;
  receivingCurrency: ReceivingCurrencyOption | null;
  date: string;
  hour: string;
  minute: string;
  /** ASCII digits without separators */
  amount: string;
  senderName: string;
  receiverName: string;
  receiverNumber: string;
  receiverAddress: string;
  description: string;
  photo: PickedImage | null;
}

export interface FailedCheck {
  title: string;
  message: string;
}

/** The first check that fails, in the order the customer is told about them; null when all pass. */
export function firstFailedCheck(input: SubmissionInput): FailedCheck | null {
  const { maxAmount } = input.permission;
  if (!input.representation) return { title: ERROR_TITLE, message: CHECK_TEXT.representation };
  if (maxAmount !== null && maxAmount !== 0 && Number(input.amount) > maxAmount) {
    return { title: LIMIT_TITLE, message: limitText(maxAmount) };
  }
  if (!input.receivingCurrency) return { title: ERROR_TITLE, message: CHECK_TEXT.receiving };
  if (input.amount === '') return { title: ERROR_TITLE, message: CHECK_TEXT.amount };
  if (input.receiverName === '') return { title: ERROR_TITLE, message: CHECK_TEXT.receiver };
  return null;
}

/** The remittance as the office takes it: these keys, in this order. */
export interface TransferenceCreateBody {
  Id: 0;
  Transferencetype: 1;
  PersionDateRegister: string | null;
  Hour: string | null;
  Minute: string | null;
  RepresentationId: number;
  RepresentationPhone: string | null;
  RepresentationAdress: string | null;
  sendername: string | null;
  Sender: string | null;
  SenderName: string | null;
  senderName: string | null;
  Receiver: string;
  MobileReceiver: string | null;
  ReceiverAddres: string | null;
  ReceiverImagePerson: string | null;
  CurrencyId: number;
  RepresentationCurrenciesId: number;
  Price: string;
  Commend: string | null;
}

/** Only the empty text goes as null; blanks stay as typed. */
function orNull(text: string | undefined): string | null {
  return text === undefined || text === '' ? null : text;
}

/** Call only after `firstFailedCheck` has passed: the picks are then all there. */
export function buildTransferenceBody(input: SubmissionInput): TransferenceCreateBody {
  const sender = orNull(input.senderName.trim());
  return {
    Id: 0,
    Transferencetype: 1,
    PersionDateRegister: orNull(input.date),
    Hour: orNull(input.hour),
    Minute: orNull(input.minute),
    RepresentationId: input.representation?.id ?? 0,
    RepresentationPhone: orNull(input.info?.phone),
    RepresentationAdress: orNull(input.info?.address),
    sendername: sender,
    Sender: sender,
    SenderName: sender,
    senderName: sender,
    Receiver: input.receiverName,
    MobileReceiver: orNull(input.receiverNumber),
    ReceiverAddres: orNull(input.receiverAddress),
    ReceiverImagePerson: orNull(cleanB64(input.photo?.base64)),
    CurrencyId: input.currency?.id ?? 0,
    RepresentationCurrenciesId: input.receivingCurrency?.id ?? 0,
    Price: input.amount,
    Commend: orNull(input.description),
  };
}

function field(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined;
}

/** The first text or number: absent, null, a record or a list is no value a dialog can name. */
function firstTextOrNumber(...values: unknown[]): string | number | undefined {
  return values.find(
    (value): value is string | number => typeof value === 'string' || typeof value === 'number',
  );
}

/** The office's sentence on the save: `message`, `Message` or `data.message`, else "". */
export function replyTextOf(payload: unknown): string {
  const candidates = [
    field(payload, 'message'),
    field(payload, 'Message'),
    field(field(payload, 'data'), 'message'),
  ];
  const found = candidates.find((value) => typeof value === 'string' && value !== '');
  return typeof found === 'string' ? found : '';
}

const TRACKING_IN_TEXT = /\((\d+)\)/;

/** The tracking number of a save: a number field, else the first "(digits)" of the reply text. */
export function trackingNumberOf(payload: unknown): string {
  const data = field(payload, 'data');
  const given = firstTextOrNumber(
    field(data, 'number'),
    field(data, 'Number'),
    field(payload, 'number'),
    field(payload, 'Number'),
  );
  const tracking = given === undefined ? '' : String(given);
  if (tracking !== '' && tracking !== '0') return tracking;
  const text = replyTextOf(payload);
  const found = text === '' ? null : TRACKING_IN_TEXT.exec(toEnDigits(text));
  return found?.[1] ?? '';
}

export function successMessage(tracking: string, replyText: string): string {
  if (tracking !== '') return trackedText(tracking);
  return replyText !== '' ? replyText : DONE_TEXT;
}

/** The list query run after a save, for the new remittance's number. */
export function followUpFilters(tracking: string): TransferenceFilterInput {
  const number = toNum(tracking, 0);
  return { number1: number, number2: number, PaymentType: 0, countsearch: 0, page: 1 };
}

/** A lost answer may have saved the remittance all the same; sending again could send it twice. */
export function submitFailureText(error: unknown): string {
  return isOutcomeUnknown(error)
    ? outcomeUnknownText('transferences')
    : errorText(error, CREATE_FAILED);
}
