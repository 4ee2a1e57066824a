// How a payment looks by its outcome: the result screen's heading, pill and box, and the
// history row's strip and pill.
import type { PaymentRecord } from '../../api/payment';
import { isPaid } from './paymentModel';
import { RESULT_TEXT } from './paymentTexts';

export type PaymentLook = 'success' | 'failure';

export interface ResultLook {
  gradient: readonly [string, string];
  glyph: 'check-circle-outline' | 'close-circle-outline';
  badgeGlyph: 'check' | 'close';
  badge: string;
  /** the status pill of the receipt's first row */
  pill: { text: string; bg: string };
  box: { bg: string; heading: string; message: string };
}

export const RESULT_LOOKS: Record<PaymentLook, ResultLook> = {
  success: {
    gradient: ['#22D3EE', '#06B6D4'],
    glyph: 'check-circle-outline',
    badgeGlyph: 'check',
    badge: RESULT_TEXT.successBadge,
    pill: { text: RESULT_TEXT.paid, bg: '#10B981' },
    box: { bg: '#D1FAE5', heading: '#059669', message: '#065F46' },
  },
  failure: {
    gradient: ['#FF6B6B', '#EF4444'],
    glyph: 'close-circle-outline',
    badgeGlyph: 'close',
    badge: RESULT_TEXT.failureBadge,
    pill: { text: RESULT_TEXT.unpaid, bg: '#EF4444' },
    box: { bg: '#FEE2E2', heading: '#DC2626', message: '#991B1B' },
  },
};

export interface RowLook {
  /** the edge strip, and the pill's border and text */
  color: string;
  /** the pill's ground */
  pale: string;
}

export const ROW_LOOKS: Record<PaymentLook, RowLook> = {
  success: { color: '#16A34A', pale: '#DCFCE7' },
  failure: { color: '#B91C1C', pale: '#FEE2E2' },
};

/** A payment's look; the result screen looks failed until a paid record is held. */
export function lookOf(record: PaymentRecord | null | undefined): PaymentLook {
  return isPaid(record) ? 'success' : 'failure';
}
