import { windowSizeClass, type SizeClass } from '../../../utils/sizeClass';

export interface IranChargeSizes {
  title: number;
  body: number;
  small: number;
  icon: number;
  control: number;
  titleBar: number;
  /** free at the end of the page for the bottom bar, before the extra 20 */
  barRoom: number;
}

const SIZES: Record<SizeClass, IranChargeSizes> = {
  small: { title: 15, body: 13, small: 11, icon: 18, control: 42, titleBar: 54, barRoom: 74 },
  medium: { title: 17, body: 14, small: 12, icon: 20, control: 46, titleBar: 56, barRoom: 78 },
  large: { title: 18, body: 15, small: 13, icon: 22, control: 48, titleBar: 56, barRoom: 78 },
};

/** Taken once, from the window width when the module loads. */
export const IRAN_CHARGE_SIZES = SIZES[windowSizeClass()];

export const IRAN_CHARGE_COLORS = {
  tab: '#0d6efd',
  chip: '#198754',
  operator: '#DC2626',
  total: '#DC2626',
  buy: '#FFC107',
  back: '#DC3545',
  card: '#FFFFFF',
  border: '#E5E7EB',
  muted: '#6B7280',
  text: '#111827',
} as const;
