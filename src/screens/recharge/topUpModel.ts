import { errorText } from '../../api/envelope';
import { isOutcomeUnknown } from '../../api/outcomeUnknown';
import type { ServerId } from '../../api/serviceCharger';
import { pick, toNum } from '../../api/wire';
import type { AlertType } from '../../components/CustomAlert';
import { toEnglishDigitsWithComma } from '../../utils/format';
import { TOP_UP_TEXT } from './topUpTexts';

/** An alert that stops a press. */
export interface AlertSpec {
  type: AlertType;
  title: string;
  message: string;
}

/** A request to send, or the alert that stops it. */
export type Checked<R> = { request: R } | { alert: AlertSpec };

/** The alert after an order's reply, and the order whose receipt its button opens, if any. */
export interface OrderAlert extends AlertSpec {
  orderId: ServerId | null;
}

export function termsFailureText(error: unknown): string {
  return errorText(error, TOP_UP_TEXT.termsConnectionFailed);
}

/**
 * The numeric value of an order reply's `statuse`, so that "200" counts as 200; NaN when there
 * is none to read.
 */
export function orderStatus(body: unknown): number {
  const statuse = pick(body, 'statuse');
  return statuse === undefined || statuse === null ? Number.NaN : toNum(statuse, Number.NaN);
}

/**
 * The text of an order call that failed: without an answer the order may still have gone
 * through, so the customer is sent to the orders report before trying again.
 */
export function orderFailureText(error: unknown, fallback: string): string {
  return isOutcomeUnknown(error) ? TOP_UP_TEXT.outcomeUnknown : errorText(error, fallback);
}

/** The amount field's placeholder: its bounds, "min-max". */
export function boundsPlaceholder({ min, max }: { min: number; max: number }): string {
  return `${toEnglishDigitsWithComma(min)}-${toEnglishDigitsWithComma(max)}`;
}
