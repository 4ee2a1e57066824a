/*
 * Provides the measurements and colours of the international top-up screen. Each window class has
 * a complete set, and one set is picked for the whole run of the module.
 */
import { windowSizeClass, type SizeClass } from '../../../utils/sizeClass';

export interface NationalChargeSizes {
  title: number;
  button: number;
  body: number;
  label: number;
  operator: number;
  packageLine: number;
  packagePrice: number;
  icon: number;
  titleBar: number;
  tab: number;
  input: number;
  control: number;
  kindCircle: number;
  margin: number;
  /** free at the end of the page for the bottom bar, before the extra 20 */
  barRoom: number;
}

const SMALL: NationalChargeSizes = {
  title: 15,
  button: 14,
  body: 13,
  label: 12,
  operator: 14,
  packageLine: 11,
  packagePrice: 13,
  icon: 18,
  titleBar: 54,
  tab: 46,
  input: 44,
  control: 44,
  kindCircle: 40,
  margin: 12,
  barRoom: 74,
};

/**
 * Without a type annotation, a misspelt key here spreads without a compiler error and the small
 * value stays in force.
 */
const LARGER = {
  titleBar: 56,
  tab: 48,
  input: 46,
  control: 48,
  kindCircle: 44,
  margin: 14,
  barRoom: 78,
};

/**
 * Spread order matters, since later entries win: medium gets tab 48 from LARGER over 46, and title
 * 17 from its own line over 15.
 */
const SIZES: Record<SizeClass, NationalChargeSizes> = {
  small: SMALL,
  medium: {
    ...SMALL,
    ...LARGER,
    title: 17,
    button: 15,
    body: 14,
    label: 13,
    operator: 15,
    packageLine: 12,
    packagePrice: 14,
    icon: 20,
  },
  large: {
    ...SMALL,
    ...LARGER,
    title: 18,
    button: 16,
    body: 15,
    label: 14,
    operator: 16,
    packageLine: 13,
    packagePrice: 15,
    icon: 22,
  },
};

/** Taken once, from the window width when the module loads. */
export const NATIONAL_CHARGE_SIZES = SIZES[windowSizeClass()];

/**
 * The const assertion keeps each colour as a literal, read-only type; nothing is frozen at run
 * time.
 */
export const NATIONAL_CHARGE_COLORS = {
  tab: '#0d6efd',
  operator: '#dc2626',
  balance: '#7C3AED',
  send: '#06b6d4',
  back: '#dc2626',
  price: '#16a34a',
  info: '#E0F2FE',
  infoText: '#0369A1',
  card: '#FFFFFF',
  border: '#E5E7EB',
  muted: '#6B7280',
  text: '#111827',
} as const;
