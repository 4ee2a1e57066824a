import { AppColors } from '../../components/AppColors';
import type { HeaderLook } from '../../components/AppHeader';
import { windowSizeClass, type SizeClass } from '../../utils/sizeClass';

export interface PaymentFormSizes {
  title: number;
  balanceLine: number;
  label: number;
  buttonText: number;
  hint: number;
  amount: number;
  balance: number;
  buttonGlyph: number;
  backGlyph: number;
  screenInset: number;
  cardInset: number;
  /** of the buttons and the amount field */
  controlHeight: number;
  /** free at the end of the scrolled content for the bottom bar */
  barRoom: number;
}

export interface PaymentHistorySizes {
  title: number;
  /** the form button's text and the list heading */
  heading: number;
  search: number;
  /** the search button, the empty text and the pager */
  small: number;
  row: number;
  /** the row pill and the currency name */
  pill: number;
  glyph: number;
  backGlyph: number;
  screenInset: number;
  formButtonHeight: number;
  barRoom: number;
}

const FORM: Record<SizeClass, PaymentFormSizes> = {
  small: {
    title: 15,
    balanceLine: 13,
    label: 12,
    buttonText: 11,
    hint: 10,
    amount: 14,
    balance: 18,
    buttonGlyph: 16,
    backGlyph: 18,
    screenInset: 12,
    cardInset: 14,
    controlHeight: 42,
    barRoom: 94,
  },
  medium: {
    title: 17,
    balanceLine: 14,
    label: 13,
    buttonText: 12,
    hint: 11,
    amount: 15,
    balance: 20,
    buttonGlyph: 18,
    backGlyph: 20,
    screenInset: 14,
    cardInset: 16,
    controlHeight: 44,
    barRoom: 98,
  },
  large: {
    title: 18,
    balanceLine: 15,
    label: 14,
    buttonText: 13,
    hint: 12,
    amount: 16,
    balance: 22,
    buttonGlyph: 20,
    backGlyph: 22,
    screenInset: 14,
    cardInset: 16,
    controlHeight: 48,
    barRoom: 98,
  },
};

const HISTORY: Record<SizeClass, PaymentHistorySizes> = {
  small: {
    title: 15,
    heading: 13,
    search: 12,
    small: 11,
    row: 10,
    pill: 9,
    glyph: 14,
    backGlyph: 18,
    screenInset: 12,
    formButtonHeight: 36,
    barRoom: 94,
  },
  medium: {
    title: 17,
    heading: 14,
    search: 13,
    small: 12,
    row: 11,
    pill: 10,
    glyph: 16,
    backGlyph: 20,
    screenInset: 14,
    formButtonHeight: 40,
    barRoom: 98,
  },
  large: {
    title: 18,
    heading: 15,
    search: 14,
    small: 13,
    row: 12,
    pill: 11,
    glyph: 18,
    backGlyph: 22,
    screenInset: 14,
    formButtonHeight: 40,
    barRoom: 98,
  },
};

/** Taken once, from the window width when the module loads. */
export const FORM_SIZES = FORM[windowSizeClass()];

/** The white cards of the amount form. */
export const FORM_CARD = {
  padding: FORM_SIZES.cardInset,
  gap: 10,
  borderRadius: 16,
  backgroundColor: '#FFFFFF',
  boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
} as const;
export const HISTORY_SIZES = HISTORY[windowSizeClass()];

/** The payment pages' title bar, with the title and the back glyph of the page's size table. */
function paymentBar(titleSize: number, backGlyph: number): HeaderLook {
  return {
    radius: 18,
    titleSize,
    titleColor: AppColors.text,
    titleLines: 1,
    back: { glyphSize: backGlyph, color: AppColors.text, background: AppColors.bg },
  };
}

export const FORM_BAR = paymentBar(FORM_SIZES.title, FORM_SIZES.backGlyph);
export const HISTORY_BAR = paymentBar(HISTORY_SIZES.title, HISTORY_SIZES.backGlyph);
