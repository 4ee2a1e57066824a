import { envelopeMessage, isSuccess } from '../../../api/envelope';
import {
  type ChargeIranRequest,
  type ChargeOperator,
  type ChargePackage,
  type InternetIranRequest,
  orderIdOf,
  type ServerId,
} from '../../../api/serviceCharger';
import { asText, isRecord, recordsOf, textOr, toNum } from '../../../api/wire';
import type { AlertType } from '../../../components/CustomAlert';
import { onlyDigits, toEnDigits, toEnglishDigitsWithComma } from '../../../utils/format';
import {
  type AlertSpec,
  type Checked,
  orderFailureText,
  type OrderAlert,
  orderStatus,
} from '../topUpModel';
import { TOP_UP_TEXT } from '../topUpTexts';
import { IRAN_CHARGE_TEXT } from './iranChargeTexts';

export const DEFAULT_CHARGE_TYPE = 'normal';
export const DEFAULT_SIM_TYPE = 'credit';
/** Chosen, and in the amount field, when the screen opens. */
export const INITIAL_AMOUNT = 30000;
export const INITIAL_AMOUNT_CHIPS: readonly number[] = [INITIAL_AMOUNT, 50000];
/** The key a chip of one day would have. */
export const INITIAL_DURATION = '1';
const NO_MIN_CHIP = 10000;
const WRONG_SIM_STATUS = 600;

/** An item of the top-up type and SIM-card type lists. */
export interface Choice {
  value: string;
  text: string;
}

/** The screen's copy of an operator's terms. */
export interface IranChargeInfo {
  tax: number;
  fee: number;
  /** 0: no lower limit */
  min: number;
  /** 0: no upper limit */
  max: number;
  credit: number;
  list: ChargePackage[];
  currencybuyname: string;
  currencysalename: string;
  prefixNumber: string;
  listsimcardtype: Choice[];
  listtopup: Choice[];
}

export const EMPTY_TERMS: IranChargeInfo = {
  tax: 0,
  fee: 0,
  min: 0,
  max: 0,
  credit: 0,
  list: [],
  currencybuyname: '',
  currencysalename: '',
  prefixNumber: '',
  listsimcardtype: [],
  listtopup: [],
};

export function iranOperatorName(operator: ChargeOperator | null | undefined): string {
  return asText(operator?.OperatorName) || IRAN_CHARGE_TEXT.defaultOperator;
}

/**
 * An Iranian mobile number as "09" and nine ASCII digits, or "" when the text is none: the
 * "09" form may carry any separators, the country-code forms blanks only.
 */
export function normalizeIranMobile(text?: string | null): string {
  const typed = toEnDigits(text ?? '').trim();
  const digits = typed.replace(/[^0-9]/g, '');
  if (/^09[0-9]{9}$/.test(digits)) return digits;
  const compact = typed.replace(/\s/g, '');
  if (!/^(?:\+98|0098|98)9[0-9]{9}$/.test(compact)) return '';
  return `0${compact.slice(-10)}`;
}

function choices(value: unknown): Choice[] {
  return recordsOf(value).map((item) => ({
    value: textOr(item.value, ''),
    text: textOr(item.text, ''),
  }));
}

/** The terms of a good reply's `data`; what it lacks takes its default. */
export function readIranTerms(data: unknown): IranChargeInfo {
  const terms = isRecord(data) ? data : {};
  return {
    tax: toNum(terms.tax),
    fee: toNum(terms.darsadCharge),
    min: toNum(terms.min),
    max: toNum(terms.max),
    credit: toNum(terms.creditchargeiran),
    list: recordsOf(terms.internetMobileViewModels) as ChargePackage[],
    currencybuyname: textOr(terms.currencyBuyName, ''),
    currencysalename: textOr(terms.currencySaleName, ''),
    prefixNumber: textOr(terms.prefixNumber, ''),
    listsimcardtype: choices(terms.listSimCardType),
    listtopup: choices(terms.listTopUp),
  };
}

/** Empty or "offline": the service has no top-up types or SIM-card types to choose from. */
export function showsTypePickers(serviseName: string): boolean {
  return serviseName !== '' && serviseName !== 'offline';
}

export function chargeTypeLabel(listtopup: readonly Choice[], chargeType: string): string {
  return listtopup.find(({ value }) => value === chargeType)?.text ?? IRAN_CHARGE_TEXT.choose;
}

/** [m, 5m] for m = `min`; a `min` of 0 or none would give chips of 0, so m is 10000 then. */
export function amountChips(min: number): number[] {
  const m = min > 0 ? min : NO_MIN_CHIP;
  return [m, 5 * m];
}

/** What the digits of the amount text make; 0 when there are none. */
export function amountOf(amountText: string): number {
  const digits = onlyDigits(amountText);
  return digits === '' ? 0 : Number(digits);
}

/** The amount as sent: the typed digits without leading zeros, never a number written back. */
export function amountField(amountText: string): string {
  return onlyDigits(amountText).replace(/^0+/, '') || '0';
}

/**
 * To the nearest whole number, halves upwards, after cutting binary noise at 12 significant
 * digits: 5500 × 0.7 / 100 is 38.4999… in floating point and must give 39.
 */
function roundHalfUp(value: number): number {
  return Math.round(Number(value.toPrecision(12)));
}

/** A rule of the terms: above 100 a fixed sum, else a percentage of the amount. */
function ruleAmount(amount: number, rule: number): number {
  return rule > 100 ? rule : roundHalfUp((amount * rule) / 100);
}

export interface ChargeFigures {
  amount: number;
  tax: number;
  fee: number;
  total: number;
}

export function chargeFigures(
  amount: number,
  info: Pick<IranChargeInfo, 'tax' | 'fee'>,
): ChargeFigures {
  const tax = ruleAmount(amount, info.tax);
  const fee = ruleAmount(amount, info.fee);
  return { amount, tax, fee, total: roundHalfUp(amount + tax + fee) };
}

/** A package duration that the package tab offers as a chip. */
export interface DurationChip {
  /** the day count as text */
  key: string;
  /** the `validity` of the first package of that day count */
  label: string;
  days: number;
}

/** The package's day count; null when it has none. */
function daysOf(item: ChargePackage): number | null {
  const value = item.internetTypeday;
  if (value === undefined || value === null || value === '') return null;
  const days = toNum(value, Number.NaN);
  return Number.isNaN(days) ? null : days;
}

function priceOf(item: ChargePackage): number {
  return toNum(item.productPrice);
}

/** One chip per day count that a package names, in ascending day order. */
export function durationChips(list: readonly ChargePackage[]): DurationChip[] {
  const chips = new Map<number, DurationChip>();
  for (const item of list) {
    const days = daysOf(item);
    if (days !== null && !chips.has(days)) {
      chips.set(days, { key: String(days), label: textOr(item.validity, ''), days });
    }
  }
  return [...chips.values()].sort((a, b) => a.days - b.days);
}

/** After a load: the chosen duration when it is still offered, else the first, else none. */
export function keptDuration(chips: readonly DurationChip[], chosen: string | null): string | null {
  if (chips.some(({ key }) => key === chosen)) return chosen;
  return chips[0]?.key ?? null;
}

/** The packages of the chosen duration, cheapest first; a package without days counts as 0. */
export function packagesShown(
  list: readonly ChargePackage[],
  chips: readonly DurationChip[],
  chosen: string | null,
): ChargePackage[] {
  const chip = chips.find(({ key }) => key === chosen);
  if (!chip) return [];
  return list
    .filter((item) => (daysOf(item) ?? 0) === chip.days)
    .sort((a, b) => priceOf(a) - priceOf(b));
}

/**
 * What a good terms reply changes; the amount, the chosen chip and the types stay as they are,
 * and the chosen duration goes through `keptDuration`.
 */
export interface TermsUpdate {
  info: IranChargeInfo;
  serviseName: string;
  amountChips: number[];
  durationChips: DurationChip[];
}

export type TermsOutcome = { update: TermsUpdate } | { failure: string };

export function termsOutcome(body: unknown): TermsOutcome {
  if (!isSuccess(body)) {
    return { failure: envelopeMessage(body) ?? IRAN_CHARGE_TEXT.termsFailed };
  }
  const data = isRecord(body) ? body.data : undefined;
  const info = readIranTerms(data);
  const chips = durationChips(info.list);
  return {
    update: {
      info,
      serviseName: isRecord(data) ? textOr(data.serviseName, '') : '',
      amountChips: amountChips(info.min),
      durationChips: chips,
    },
  };
}

const money = (value: number) => toEnglishDigitsWithComma(value);

export interface TopUpInput {
  productId: ServerId;
  mobileText: string;
  amountText: string;
  chargeType: string;
  info: IranChargeInfo;
}

/** The checks before a top-up, in order; the balance is the server's to judge. */
export function topUpRequest(input: TopUpInput): Checked<ChargeIranRequest> {
  const { info } = input;
  const mobile = normalizeIranMobile(input.mobileText);
  if (!mobile) {
    return {
      alert: {
        type: 'error',
        title: TOP_UP_TEXT.errorTitle,
        message: IRAN_CHARGE_TEXT.badMobile(info.prefixNumber),
      },
    };
  }
  const amount = amountOf(input.amountText);
  if (amount === 0) {
    return {
      alert: { type: 'error', title: TOP_UP_TEXT.errorTitle, message: TOP_UP_TEXT.noAmount },
    };
  }
  const limit = (message: string): Checked<ChargeIranRequest> => ({
    alert: { type: 'warning', title: IRAN_CHARGE_TEXT.limitTitle, message },
  });
  if (info.min !== 0 && amount < info.min) {
    return limit(IRAN_CHARGE_TEXT.belowMin(money(info.min), info.currencysalename));
  }
  if (info.max !== 0 && amount > info.max) {
    return limit(IRAN_CHARGE_TEXT.aboveMax(money(info.max), info.currencysalename));
  }
  return {
    request: {
      ProductId: input.productId,
      Mobile: mobile,
      ChargeType: input.chargeType,
      Amount: amountField(input.amountText),
    },
  };
}

export interface PackageInput {
  productId: ServerId;
  mobileText: string;
  item: ChargePackage;
  simType: string;
  info: IranChargeInfo;
}

/** The checks before a package: a valid number and a balance that covers the price. */
export function packageRequest(input: PackageInput): Checked<InternetIranRequest> {
  const { info, item } = input;
  const mobile = normalizeIranMobile(input.mobileText);
  if (!mobile) {
    return {
      alert: {
        type: 'error',
        title: IRAN_CHARGE_TEXT.badPackageMobileTitle,
        message: IRAN_CHARGE_TEXT.badPackageMobile(info.prefixNumber),
      },
    };
  }
  const price = priceOf(item);
  if (info.credit < price) {
    return {
      alert: {
        type: 'warning',
        title: IRAN_CHARGE_TEXT.lowBalanceTitle,
        message: IRAN_CHARGE_TEXT.lowBalance(
          money(info.credit),
          money(price),
          info.currencysalename,
        ),
      },
    };
  }
  return {
    request: {
      PackageId: toNum(item.packageId),
      ProductId: input.productId,
      Mobile: mobile,
      simtcardype: input.simType,
    },
  };
}

function orderAlert(body: unknown, type: AlertType, title: string, fallback: string): OrderAlert {
  const data = isRecord(body) ? body.data : undefined;
  return { type, title, message: envelopeMessage(body) ?? fallback, orderId: orderIdOf(data) };
}

export function topUpOutcome(body: unknown): OrderAlert {
  return orderStatus(body) === 200
    ? orderAlert(body, 'success', TOP_UP_TEXT.successTitle, IRAN_CHARGE_TEXT.topUpDone)
    : orderAlert(body, 'error', TOP_UP_TEXT.errorTitle, IRAN_CHARGE_TEXT.topUpFailed);
}

/** A 600, or a message with "600" anywhere in it, means the SIM-card type is wrong. */
export function packageOutcome(body: unknown): OrderAlert {
  const status = orderStatus(body);
  if (status === 200) {
    return orderAlert(
      body,
      'success',
      IRAN_CHARGE_TEXT.packageDoneTitle,
      IRAN_CHARGE_TEXT.packageDone,
    );
  }
  const message = isRecord(body) ? textOr(body.message, '') : '';
  if (status === WRONG_SIM_STATUS || message.includes(String(WRONG_SIM_STATUS))) {
    return {
      ...orderAlert(body, 'error', IRAN_CHARGE_TEXT.wrongSimTitle, ''),
      message: IRAN_CHARGE_TEXT.wrongSim,
    };
  }
  return orderAlert(
    body,
    'error',
    IRAN_CHARGE_TEXT.packageFailedTitle,
    IRAN_CHARGE_TEXT.packageFailed,
  );
}

/** An order call that failed; with no answer at all its outcome is unknown. */
export function orderFailureAlert(error: unknown): AlertSpec {
  return {
    type: 'error',
    title: TOP_UP_TEXT.networkTitle,
    message: orderFailureText(error, TOP_UP_TEXT.connectionFailed),
  };
}
