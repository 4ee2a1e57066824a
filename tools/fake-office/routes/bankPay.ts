/*
 * Serves a customer's bank payment reports: the lists a form needs, a searchable paged list, one
 * report for editing, and the save. Reports come from `bankPaysOf` for the signed-in user, so an
 * id or a tracking number is looked up among that customer's own reports only. Reading goes
 * through `matches`, `bankPayPage` and one of two row builders, because the list and the form use
 * different keys and number formats. Saving parses the body first, then checks it against the
 * stored reports, and changes the state only after those checks pass.
 */
import { randomBytes } from 'node:crypto';

import { isBareBase64 } from '../base64';
import {
  absoluteUrl,
  bodyFields,
  ok,
  readNumber,
  readText,
  refused,
  signedIn,
  slicePage,
} from '../reply';
import {
  BANK_PAY_PAGE_SIZE,
  BANK_PAY_VISIBLE_PAGES,
  bankOf,
  bankPayCurrencyName,
  bankPaysOf,
  DEPOSIT_TYPES,
  OFFICE_BANKS,
  UNDER_REVIEW,
  type BankPayRecord,
} from '../seeds/bankPay';
import type { OfficeState, RouteTable, SignedInCall } from '../types';

export const NO_SUCH_BANK = 'بانک یافت نشد';
export const NO_SUCH_REPORT = 'فیش یافت نشد';
export const REPORT_INCOMPLETE = 'اطلاعات فیش کامل نیست';
export const REPEATED_TRACKING = 'این شماره پیگیری قبلا ثبت شده است';
export const BAD_RECEIPT_PHOTO = 'تصویر فیش معتبر نیست';
export const REPORT_SAVED = 'فیش با موفقیت ثبت شد';

/** The list's query as the app sends it: texts of digits, and the search only when given. */
export type BankPaySearch = { page: number; status: number; search: string };

/**
 * The keys are case-sensitive and mixed on purpose of the wire format: `statusruntype` in lower
 * case, `Search` capitalised. A missing page or status reads 0, which `slicePage` turns into page
 * 1 and `matches` takes as any status.
 */
export function readBankPaySearch(fields: Record<string, unknown>): BankPaySearch {
  return {
    page: readNumber(fields.page),
    status: readNumber(fields.statusruntype),
    search: (readText(fields.Search) ?? '').trim(),
  };
}

export function matches(record: BankPayRecord, { status, search }: BankPaySearch): boolean {
  // Status 0 switches this filter off. Otherwise the stored value goes through `readNumber`, so a
  // status kept as the text "2" still equals the number 2.
  if (status !== 0 && readNumber(record.statusRunType) !== status) return false;
  if (!search) return true;
  // A hit in one of the three numbers is enough, and a part of it will do: "123" finds the receipt
  // number "9912345".
  return [record.ReceiptNumber, record.NumberKart, record.NumberKartMagsad].some((value) =>
    value.includes(search),
  );
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Amounts beyond what a JSON number holds exactly go out as text. */
function listPrice(price: string): number | string {
  // "1500000" goes out as the number 1500000, while "9007199254740993" would round to a
  // neighbouring value as a number and so stays text.
  const number = Number(price);
  return Number.isSafeInteger(number) ? number : price;
}

function dateText(record: BankPayRecord): string {
  // The time is added only when the record asks for it and has an hour. Hour 9 with a null minute
  // gives the date followed by "09:00".
  if (!record.dateWithTime || record.hour === null) return record.date;
  return `${record.date} ${twoDigits(record.hour)}:${twoDigits(record.minute ?? 0)}`;
}

/** The report as a row of `getbankpays`, with its capitalised keys. */
function listRow(record: BankPayRecord, origin: string) {
  // A null hour is sent as null here, but a null minute drops its key altogether. An unknown bank
  // gives an empty name, and an empty image address stays empty instead of becoming the bare
  // origin.
  return {
    Id: record.Id,
    statusRunType: record.statusRunType,
    plugBankType: record.plugBankType,
    Price: listPrice(record.price),
    DateRegister: record.DateRegister,
    PersionDateRegister: dateText(record),
    BankId: record.BankId,
    BankName: bankOf(record.BankId)?.text ?? '',
    NumberKartMagsad: record.NumberKartMagsad,
    NumberKart: record.NumberKart,
    ReceiptNumber: record.ReceiptNumber,
    CurrencyId: record.CurrencyId,
    ...(record.sendsCurrencyName ? { currencyName: bankPayCurrencyName(record.CurrencyId) } : {}),
    Hour: record.hour,
    ...(record.minute === null ? {} : { Minute: record.minute }),
    imageUrl: record.imageUrl && absoluteUrl(origin, record.imageUrl),
    Commend: record.Commend,
  };
}

/** The report as `bankpaygetrow` spells it: other keys than the list, the amount grouped. */
function formRow(record: BankPayRecord, origin: string) {
  // The lookahead puts a comma wherever the digits left to the end are a multiple of three, and \B
  // keeps one from the very front: "123456" becomes "123,456" and "1234567" becomes "1,234,567". A
  // null hour or minute drops its key here.
  return {
    Id: record.Id,
    statusRunType: record.statusRunType,
    plugBankType: record.plugBankType,
    Price: record.price.replace(/\B(?=(\d{3})+$)/g, ','),
    PersionDateRegister: dateText(record),
    BankId: record.BankId,
    bankName: bankOf(record.BankId)?.text ?? '',
    NumberKart: record.NumberKart,
    ReceiptNumber: record.ReceiptNumber,
    currencyId: record.CurrencyId,
    currencyName: bankPayCurrencyName(record.CurrencyId),
    ...(record.hour === null ? {} : { hour: record.hour }),
    ...(record.minute === null ? {} : { minute: record.minute }),
    commend: record.Commend,
    image: record.image && absoluteUrl(origin, record.image),
  };
}

/** One page of what was found, the newest first, with the paging fields beside the rows. */
export function bankPayPage(found: BankPayRecord[], requested: number, origin: string) {
  // Sorting works in place, so a copy is sorted and the caller's array keeps its order. New
  // reports take the highest id plus one, which is why descending ids mean newest first.
  const newestFirst = [...found].sort((a, b) => b.Id - a.Id);
  const { rows, first, currentPage, totalPages } = slicePage(
    newestFirst,
    requested,
    BANK_PAY_PAGE_SIZE,
  );
  // Here `start` and `end` are the 1-based positions of the first and last row: with `first` 10
  // and four rows they are 11 and 14. With nothing found both are 0. `currentPage` is the page
  // really served, which can differ from the one requested.
  return {
    loadDataBankTransactions: rows.map((record) => listRow(record, origin)),
    currentPage,
    totalPages,
    hasPreviousPage: currentPage > 1,
    hasNextPage: currentPage < totalPages,
    start: rows.length > 0 ? first + 1 : 0,
    end: first + rows.length,
    maxVisiblePages: BANK_PAY_VISIBLE_PAGES,
  };
}

/** A report to save, as the office's model binding reads it. */
type BankPaySave = {
  Id: number;
  BankId: number;
  NumberCard: string;
  PlugBankType: number;
  Price: string;
  PersionDateRegister: string;
  Hour: number;
  Minute: number;
  NumberKart: string;
  ReceiptNumber: string;
  CurrencyId: number;
  /** Base64 of a new photo; null keeps the stored one */
  Image: string | null;
  Commend: string;
};

/**
 * Accepts one or two digits below the limit, as a number or as text: "07" gives 7. With limit 24,
 * the values 24, -1, 7.5 and "" all give null, since NaN fails both comparisons.
 */
function clock(value: unknown, limit: number): number | null {
  const text = typeof value === 'number' ? String(value) : (readText(value) ?? '');
  const number = /^\d{1,2}$/.test(text) ? Number(text) : NaN;
  return number >= 0 && number < limit ? number : null;
}

/** The save, or null when a field the office needs is missing or malformed. */
export function readBankPaySave(fields: Record<string, unknown>): BankPaySave | null {
  const price = readText(fields.Price) ?? '';
  const date = readText(fields.PersionDateRegister) ?? '';
  const hour = clock(fields.Hour, 24);
  const minute = clock(fields.Minute, 60);
  // The 0 that stands in for a bad hour or minute only satisfies the type; the check below tests
  // the original values, so such a save is not returned.
  const save = {
    Id: readNumber(fields.Id),
    BankId: readNumber(fields.BankId),
    NumberCard: readText(fields.NumberCard) ?? '',
    PlugBankType: readNumber(fields.PlugBankType),
    Price: price,
    PersionDateRegister: date,
    Hour: hour ?? 0,
    Minute: minute ?? 0,
    NumberKart: readText(fields.NumberKart) ?? '',
    ReceiptNumber: (readText(fields.ReceiptNumber) ?? '').trim(),
    CurrencyId: readNumber(fields.CurrencyId),
    Image: readText(fields.Image) ?? null,
    Commend: readText(fields.Commend) ?? '',
  };
  // The price must be plain digits without a leading zero, so "0500" and "1,000" fail, and the
  // date must have the form 1403/02/05. `BankId` is left to `saveBankPay`, which answers an
  // unknown bank with a code of its own.
  const complete =
    /^[1-9]\d*$/.test(price) &&
    /^\d{4}\/\d{2}\/\d{2}$/.test(date) &&
    hour !== null &&
    minute !== null &&
    save.NumberKart !== '' &&
    save.ReceiptNumber !== '' &&
    DEPOSIT_TYPES.some(({ id }) => id === save.PlugBankType) &&
    bankPayCurrencyName(save.CurrencyId) !== '';
  return complete ? save : null;
}

/**
 * `storeReceipt` compares these with a photo's first four bytes to choose between the two image
 * types it stores.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/** Keeps the receipt photo under a new address each time; null when it is no Base64. */
function storeReceipt(state: OfficeState, id: number, base64: string): string | null {
  // Base64 may arrive wrapped over several lines, so white space is dropped before the check. Text
  // that is empty after this is refused, so a caller with no new photo must pass null and not an
  // empty string.
  const text = base64.replace(/\s+/g, '');
  if (!text || !isBareBase64(text)) return null;
  const bytes = Buffer.from(text, 'base64');
  // The type comes from the bytes themselves; whatever does not begin like a PNG is stored and
  // served as JPEG.
  const png = bytes.subarray(0, 4).equals(PNG_SIGNATURE);
  // The random part changes the address when a photo is replaced, so a browser cannot show its
  // cached copy of the previous one.
  const path = `/uploads/BankPay/receipt-${id}-${randomBytes(6).toString('hex')}.${png ? 'png' : 'jpg'}`;
  state.files.set(path, { contentType: png ? 'image/png' : 'image/jpeg', bytes });
  return path;
}

/**
 * The checks run from the form alone to the stored data: complete fields, known bank, existing
 * report, unused tracking number, then the photo. The photo comes last because `storeReceipt`
 * writes to the state, and an earlier place would leave a file behind when a later check refuses.
 */
function saveBankPay(call: SignedInCall) {
  const save = readBankPaySave(bodyFields(call));
  if (!save) return refused(400, REPORT_INCOMPLETE);
  const bank = bankOf(save.BankId);
  if (!bank) return refused(404, NO_SUCH_BANK);
  const own = bankPaysOf(call.state, call.customer.record.userName);
  // An id of 0 or less means a new report. A positive id must be found among the customer's own
  // reports, so another customer's id is answered as not found.
  const edited = save.Id > 0 ? own.find((record) => record.Id === save.Id) : undefined;
  if (save.Id > 0 && !edited) return refused(404, NO_SUCH_REPORT);
  // The edited report is left out of the comparison, or saving it again with its tracking number
  // unchanged would be refused as a repeat.
  if (own.some((record) => record !== edited && record.ReceiptNumber === save.ReceiptNumber)) {
    return refused(400, REPEATED_TRACKING);
  }
  // An edit keeps its id. A new report gets one above the highest, with 100 as the floor: the
  // first in an empty list is 101, and after 140 comes 141.
  const id = edited?.Id ?? Math.max(100, ...own.map((record) => record.Id)) + 1;
  const photo = save.Image === null ? null : storeReceipt(call.state, id, save.Image);
  // Null from `storeReceipt` is an error only when a photo was sent; without one it means that the
  // stored photo stays.
  if (save.Image !== null && photo === null) return refused(400, BAD_RECEIPT_PHOTO);
  // The new photo wins, then the one already stored, then an empty address for a new report
  // without a photo.
  const kept = photo ?? edited?.image ?? '';
  // The record is built anew, with the status and the registration time carried over from the
  // edited one. An edit therefore does not send the report back to review or change when it was
  // registered.
  const record: BankPayRecord = {
    Id: id,
    statusRunType: edited?.statusRunType ?? UNDER_REVIEW,
    plugBankType: save.PlugBankType,
    price: save.Price,
    DateRegister: edited?.DateRegister ?? new Date().toISOString(),
    date: save.PersionDateRegister,
    dateWithTime: false,
    hour: save.Hour,
    minute: save.Minute,
    BankId: save.BankId,
    NumberKart: save.NumberKart,
    NumberKartMagsad: save.NumberCard,
    ReceiptNumber: save.ReceiptNumber,
    CurrencyId: save.CurrencyId,
    sendsCurrencyName: true,
    Commend: save.Commend,
    imageUrl: kept,
    image: kept,
  };
  // The replacement takes the old record's index, so the list holds one record per id. Both
  // branches change `own` in place, and the save relies on that array being the stored one.
  if (edited) own.splice(own.indexOf(edited), 1, record);
  else own.push(record);
  return ok({ id }, REPORT_SAVED);
}

export const bankPayRoutes: RouteTable = {
  'GET /BankPay/listplugbanktype': signedIn(() => ok(DEPOSIT_TYPES)),

  'GET /BankPay/listbanks': signedIn(() => ok(OFFICE_BANKS.map(({ id, text }) => ({ id, text })))),

  'POST /BankPay/getbankinfo': signedIn((call) => {
    // This call takes its id from the query string although it is a POST, as `bankpaygetrow` does.
    // A missing id reads 0.
    const bank = bankOf(readNumber(call.query.bankid));
    return bank ? ok(bank.account) : refused(404, NO_SUCH_BANK);
  }),

  'POST /BankPay/getbankpays': signedIn((call) => {
    const search = readBankPaySearch(bodyFields(call));
    const own = bankPaysOf(call.state, call.customer.record.userName);
    // Filtering comes before paging, so the page count and positions describe the search result
    // and not the whole list.
    const found = own.filter((record) => matches(record, search));
    return ok(bankPayPage(found, search.page, call.origin));
  }),

  'POST /BankPay/bankpaygetrow': signedIn((call) => {
    const id = readNumber(call.query.id);
    const own = bankPaysOf(call.state, call.customer.record.userName);
    const record = own.find((candidate) => candidate.Id === id);
    return record ? ok(formRow(record, call.origin)) : refused(404, NO_SUCH_REPORT);
  }),

  'POST /BankPay/bankpaycreate': signedIn(saveBankPay),
};
