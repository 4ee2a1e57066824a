import type { HeaderLook } from '../../../components/AppHeader';
import { windowSizeClass, type SizeClass } from '../../../utils/sizeClass';

export interface HoldingsSizes {
  name: number;
  status: number;
  label: number;
  amount: number;
  icon: number;
  eye: number;
  /** free at the end of the list for the bottom bar, before the extra 20 */
  barRoom: number;
}

const SIZES: Record<SizeClass, HoldingsSizes> = {
  small: { name: 14, status: 12, label: 11, amount: 13, icon: 18, eye: 34, barRoom: 74 },
  medium: { name: 15, status: 13, label: 12, amount: 14, icon: 20, eye: 38, barRoom: 78 },
  large: { name: 16, status: 13.5, label: 12.5, amount: 15, icon: 22, eye: 40, barRoom: 78 },
};

/** Taken once, from the window width when the module loads. */
export const HOLDINGS_SIZES = SIZES[windowSizeClass()];

/** The back button is a bare chevron, without a circle. */
export const HOLDINGS_BAR: HeaderLook = {
  titleLines: 1,
  back: { size: 28, glyphSize: 28, color: '#111827', background: 'transparent' },
};
