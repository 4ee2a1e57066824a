import type { HeaderLook } from '../../components/AppHeader';
import { windowSizeClass, type SizeClass } from '../../utils/sizeClass';

export interface TransferSizes {
  label: number;
  input: number;
  note: number;
  icon: number;
  button: number;
  /** free at the end of the form for the bottom bar, before the extra 20 */
  barRoom: number;
}

const SIZES: Record<SizeClass, TransferSizes> = {
  small: { label: 12.5, input: 14, note: 12, icon: 16, button: 14, barRoom: 74 },
  medium: { label: 13, input: 15, note: 12.5, icon: 18, button: 15, barRoom: 78 },
  large: { label: 13.5, input: 15.5, note: 13, icon: 18, button: 15.5, barRoom: 78 },
};

/** Taken once, from the window width when the module loads. */
export const TRANSFER_SIZES = SIZES[windowSizeClass()];

export const TRANSFER_BAR: HeaderLook = { back: { background: '#FFFFFF' } };
