/*
 * Picks one set of font, icon and pager sizes for the ledger by the window's size class, so a
 * later resize or rotation leaves LEDGER_SIZES as it was.
 */
import { windowSizeClass, type SizeClass } from '../../utils/sizeClass';

export interface LedgerSizes {
  title: number;
  text: number;
  amount: number;
  badge: number;
  icon: number;
  pager: number;
}

const SIZES: Record<SizeClass, LedgerSizes> = {
  small: { title: 14, text: 12, amount: 13, badge: 10.5, icon: 16, pager: 34 },
  medium: { title: 15, text: 13, amount: 14, badge: 11, icon: 18, pager: 38 },
  large: { title: 16, text: 14, amount: 15, badge: 12, icon: 20, pager: 40 },
};

/** Taken once, from the window width when the module loads. */
export const LEDGER_SIZES = SIZES[windowSizeClass()];
