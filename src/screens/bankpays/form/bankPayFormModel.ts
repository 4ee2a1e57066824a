// The deposit-report form as plain data: its modes, what it chooses from the lists and the
// stored report, the checks of a save and the body it sends.
import type { BankAccountInfo, BankPayBody, BankPayInfo } from '../../../api/bankPay';
import { errorOwnText } from '../../../api/envelope';
import { isOutcomeUnknown } from '../../../api/outcomeUnknown';
import type { IdNameOption } from '../../../api/options';
import type { BankPayFormMode, BankPayFormParams } from '../../../navigation/types';
import { cleanB64, splitPersianDateTime, toEnDigits, toTwoDigit } from '../../../utils/format';
import type { PickedImage } from '../../../utils/pickedImage';
import { CHECK_TEXT, FORM_TEXT } from './bankPayFormTexts';

export interface ModeTraits {
  title: string;
  /** the submit button's text; null: there is none */
  submit: string | null;
  success: string;
  loadsStored: boolean;
  /** today's date and the present time at opening */
  startsNow: boolean;
  /** the first entry of a list is chosen where nothing else is */
  takesFirstBank: boolean;
  takesFirstEntries: boolean;
  editable: boolean;
}

export const MODES: Readonly<Record<BankPayFormMode, ModeTraits>> = {
  create: {
    title: 'افزودن فیش واریزی',
    submit: 'ثبت',
    success: 'فیش با موفقیت ثبت شد.',
    loadsStored: false,
    startsNow: true,
    takesFirstBank: true,
    takesFirstEntries: true,
    editable: true,
  },
  edit: {
    title: 'ویرایش فیش واریزی',
    submit: 'ویرایش',
    success: 'فیش با موفقیت ویرایش شد.',
    loadsStored: true,
    startsNow: false,
    takesFirstBank: false,
    takesFirstEntries: true,
    editable: true,
  },
  // A stored report shown as it is: nothing of today or of the lists stands in for it.
  view: {
    title: 'مشاهده فیش واریزی',
    submit: null,
    success: '',
    loadsStored: true,
    startsNow: false,
    takesFirstBank: false,
    takesFirstEntries: false,
    editable: false,
  },
};

const MODE_NAMES: readonly string[] = ['create', 'edit', 'view'];

function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** The route's mode; without one, "edit" when an id is given, else "create". */
export function formMode(params: BankPayFormParams | undefined): BankPayFormMode {
  const mode = params?.mode;
  if (typeof mode === 'string' && MODE_NAMES.includes(mode)) return mode;
  return hasId(params?.id) ? 'edit' : 'create';
}

/** The route's report id as a number; 0 when there is none. */
export function formReportId(params: BankPayFormParams | undefined): number {
  const id = Number(toEnDigits(String(params?.id ?? '')).trim());
  return Number.isFinite(id) && id > 0 ? id : 0;
}

/** A photo on the form: picked here (sent), or stored at the office (shown, never sent). */
export type FormPhoto = { picked: PickedImage } | { storedUri: string };

/** What the customer has chosen in the three selects; null where they have not. */
export interface Picks {
  bankId: number | null;
  typeId: number | null;
  currencyId: number | null;
}

export const NO_PICKS: Picks = { bankId: null, typeId: null, currencyId: null };

export interface Lists {
  banks: readonly IdNameOption[];
  types: readonly IdNameOption[];
  currencies: readonly IdNameOption[];
}

function codeOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : Number(toEnDigits(String(value ?? '')));
  return value !== null && value !== '' && Number.isFinite(number) && number !== 0 ? number : null;
}

function held(list: readonly IdNameOption[], id: number | null): number | null {
  return id !== null && list.some((entry) => entry.id === id) ? id : null;
}

/**
 * The chosen bank, type and currency. The customer's own pick stands first, then the stored
 * report, then the first entry of the list where the mode takes one; so the order in which the
 * lists and the report arrive does not matter.
 */
export function chosenIds(
  traits: Pick<ModeTraits, 'takesFirstBank' | 'takesFirstEntries'>,
  lists: Lists,
  stored: BankPayInfo | null,
  picks: Picks,
): Picks {
  const first = (list: readonly IdNameOption[], allowed: boolean) =>
    allowed ? (list[0]?.id ?? null) : null;
  return {
    bankId: picks.bankId ?? codeOf(stored?.bankId) ?? first(lists.banks, traits.takesFirstBank),
    typeId:
      picks.typeId ?? codeOf(stored?.plugBankType) ?? first(lists.types, traits.takesFirstEntries),
    currencyId:
      picks.currencyId ??
      held(lists.currencies, codeOf(stored?.currencyId)) ??
      first(lists.currencies, traits.takesFirstEntries),
  };
}

/** The office's accounts fetched so far, by bank; a late reply for one bank never hides another's. */
export type HeldAccounts = Readonly<Record<number, BankAccountInfo>>;

/** The account shown and sent: only the chosen bank's. */
export function accountOfBank(held: HeldAccounts, bankId: number | null): BankAccountInfo | null {
  return bankId === null ? null : (held[bankId] ?? null);
}

/** The fields the customer types or picks, besides the three selects. */
export interface FormFields {
  date: string;
  hour: string;
  minute: string;
  /** ASCII digits without separators */
  amount: string;
  sourceCard: string;
  tracking: string;
  description: string;
  photo: FormPhoto | null;
}

export const EMPTY_FIELDS: FormFields = {
  date: '',
  hour: '',
  minute: '',
  amount: '',
  sourceCard: '',
  tracking: '',
  description: '',
  photo: null,
};

const STORED_PHOTO_MIN = 10;

function clockText(given: unknown, fromText: number | null, fallback: number | null): string {
  if (given !== undefined && given !== null) return toTwoDigit(String(given));
  if (fromText !== null) return toTwoDigit(fromText);
  return fallback === null ? '' : toTwoDigit(fallback);
}

function storedAmount(info: BankPayInfo): string {
  const written = info.priceText || (info.price !== 0 ? String(info.price) : '');
  return toEnDigits(written).replace(/[,\s]/g, '');
}

/**
 * The fields a stored report fills. `now` stands in for a time the report lacks; without it
 * (view mode) such a time stays empty.
 */
export function fieldsFromStored(
  info: BankPayInfo,
  fields: FormFields,
  now: Date | null,
): FormFields {
  const split = splitPersianDateTime(info.persionDateRegister);
  return {
    ...fields,
    amount: storedAmount(info),
    date: split.dateOnly,
    hour: clockText(info.hour, split.hh, now && now.getHours()),
    minute: clockText(info.minute, split.mm, now && now.getMinutes()),
    sourceCard: info.numberKart,
    tracking: info.receiptNumber,
    description:
      info.commend !== '' && fields.description === '' ? info.commend : fields.description,
    photo: info.imageUrl.length > STORED_PHOTO_MIN ? { storedUri: info.imageUrl } : fields.photo,
  };
}

/** Today's date and the present time, as the create form opens. */
export function fieldsAtNow(fields: FormFields, today: string, now: Date): FormFields {
  return {
    ...fields,
    date: today,
    hour: toTwoDigit(now.getHours()),
    minute: toTwoDigit(now.getMinutes()),
  };
}

function plainAmount(amount: string): string {
  return amount.replace(/[,\s]/g, '');
}

function clockNumber(text: string): number {
  return text === '' ? 0 : Number(text);
}

function validClock(hour: string, minute: string): boolean {
  const h = clockNumber(hour);
  const m = clockNumber(minute);
  return Number.isInteger(h) && Number.isInteger(m) && h >= 0 && h <= 23 && m >= 0 && m <= 59;
}

/** The first check of a save that fails, as the banner's text; null when all pass. */
export function firstFailedCheck(fields: FormFields, ids: Picks): string | null {
  const amount = plainAmount(fields.amount);
  if (!ids.bankId) return CHECK_TEXT.bank;
  if (amount === '' || /^0+$/.test(amount)) return CHECK_TEXT.amount;
  if (fields.sourceCard === '') return CHECK_TEXT.sourceCard;
  if (fields.tracking.trim() === '') return CHECK_TEXT.tracking;
  if (fields.date === '') return CHECK_TEXT.date;
  if (ids.currencyId === null) return CHECK_TEXT.currency;
  if (!validClock(fields.hour, fields.minute)) return CHECK_TEXT.clock;
  if (ids.typeId === null) return CHECK_TEXT.type;
  return null;
}

function pickedBase64(photo: FormPhoto | null): string | null {
  if (photo === null || !('picked' in photo)) return null;
  const base64 = cleanB64(photo.picked.base64);
  return base64 === '' ? null : base64;
}

export interface CheckedForm {
  /** the route's id in edit mode, else 0 */
  reportId: number;
  bankId: number;
  typeId: number;
  currencyId: number;
  account: BankAccountInfo | null;
  fields: FormFields;
}

/** The report as the office saves it, its keys in the order it reads them. */
export function saveBody({
  reportId,
  bankId,
  typeId,
  currencyId,
  account,
  fields,
}: CheckedForm): BankPayBody {
  return {
    Id: reportId,
    BankId: bankId,
    NumberCard: account?.numberCard ?? '',
    NumberHesab: account?.numberHesab ?? '',
    NumberShaba: account?.numberShaba ?? '',
    PlugBankType: typeId,
    Price: plainAmount(fields.amount),
    PersionDateRegister: fields.date,
    Hour: fields.hour,
    Minute: fields.minute,
    NumberKart: fields.sourceCard,
    ReceiptNumber: fields.tracking,
    CurrencyId: currencyId,
    Image: pickedBase64(fields.photo),
    Commend: fields.description,
  };
}

/**
 * The banner's text for a failed save: the error's own text, else the form's. No answer, or one
 * that cannot be read, may hide a stored report, so the customer checks the list before saving
 * again.
 */
export function saveFailureText(error: unknown): string {
  if (isOutcomeUnknown(error)) return FORM_TEXT.outcomeUnknown;
  return errorOwnText(error, FORM_TEXT.saveFailed);
}

/** The time picker's starting value: today at the form's hour and minute ("" counts as 0). */
export function timePickerValue(hour: string, minute: string, today: Date): Date {
  const value = new Date(today);
  value.setHours(clockNumber(hour) || 0, clockNumber(minute) || 0, 0, 0);
  return value;
}

/** A time set on the picker, as the two boxes hold it. */
export function clockFromTime(time: Date): { hour: string; minute: string } {
  return { hour: toTwoDigit(time.getHours()), minute: toTwoDigit(time.getMinutes()) };
}
