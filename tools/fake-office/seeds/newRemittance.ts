// What the office answers on a new remittance: each currency's permission, and the record a
// saved remittance becomes in the customer's list.
import { currencyName, REPRESENTATIONS, type RemittanceRecord } from './remittances';

export type CurrencyPermissionSeed =
  { permitted: true; sentence: string } | { permitted: false; sentence: string };

/** By currency id; a currency not listed has no permission service at all. */
export const CURRENCY_PERMISSIONS: Record<number, CurrencyPermissionSeed> = {
  // a limit in Persian digits grouped by ASCII commas, as the office writes it
  1: { permitted: true, sentence: 'سقف مجاز حواله دلار آمریکا ۵,۰۰۰ دلار است' },
  2: { permitted: true, sentence: '' },
  3: { permitted: true, sentence: 'حواله درهم امارات بدون سقف مجاز است' },
  4: { permitted: false, sentence: 'حواله با لیر ترکیه برای حساب شما فعال نیست' },
  5: { permitted: true, sentence: 'سقف مجاز حواله تومان 900,000,000 تومان است' },
};

export const UNKNOWN_CURRENCY = 'ارز یافت نشد';
export const CREATED_TEXT = (number: number) => `حواله با شماره پیگیری (${number}) ثبت شد`;

/** What the app sends to save a remittance. */
export type RemittanceCreate = {
  PersionDateRegister: string | null;
  Hour: string | null;
  Minute: string | null;
  RepresentationId: number;
  sendername: string | null;
  Receiver: string;
  MobileReceiver: string | null;
  ReceiverAddres: string | null;
  CurrencyId: number;
  RepresentationCurrenciesId: number;
  Price: string;
  Commend: string | null;
};

/** The saved remittance as the list sends it: an outgoing one, not yet paid out. */
export function createdRecord(
  existing: RemittanceRecord[],
  request: RemittanceCreate,
  customerName: string,
): RemittanceRecord {
  const id = Math.max(1000, ...existing.map((record) => record.id)) + 1;
  const number = Math.max(7000, ...existing.map((record) => record.number)) + 3;
  const rep = REPRESENTATIONS.find((candidate) => candidate.id === request.RepresentationId);
  const time = request.Hour && request.Minute ? ` - ${request.Hour}:${request.Minute}` : '';
  return {
    id,
    number,
    transferencetype: 2,
    persionDateRegister: `${request.PersionDateRegister ?? ''}${time}`,
    dateReciveTransference: '',
    representationId: request.RepresentationId,
    representationName: rep?.text ?? '',
    representationCurrencyName: currencyName(request.RepresentationCurrenciesId),
    senderName: request.sendername ?? customerName,
    mobileSender: '',
    senderAddres: '',
    receiver: request.Receiver,
    mobileReceiver: request.MobileReceiver ?? '',
    receiverAddres: request.ReceiverAddres ?? '',
    currencyId: request.CurrencyId,
    currencyName: currencyName(request.CurrencyId),
    price: Number(request.Price),
    rate: '1',
    rent: 0,
    pricecustomer: Number(request.Price),
    commend: request.Commend ?? 'در انتظار پرداخت',
    transferenceName: 'حواله خروجی',
    transferenceDetailsLoadData: [],
    executionStatus: 3,
  };
}
