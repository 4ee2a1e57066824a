import type { HeaderLook } from '../../../components/AppHeader';
import { type SizeClass, windowSizeClass } from '../../../utils/sizeClass';

export interface AddTransferenceSizes {
  cardTitle: number;
  cardText: number;
  icon: number;
  select: number;
}

const SIZE_TABLE: Record<SizeClass, AddTransferenceSizes> = {
  small: { cardTitle: 13, cardText: 12, icon: 16, select: 44 },
  medium: { cardTitle: 14, cardText: 13, icon: 18, select: 46 },
  large: { cardTitle: 15, cardText: 14, icon: 20, select: 48 },
};

/** The new-remittance form's sizes, fixed when the module loads. */
export const addSize = SIZE_TABLE[windowSizeClass()];

/** Room below the last row for the bottom bar. */
export const FORM_BOTTOM_ROOM = 98;

export const ADD_BAR: HeaderLook = {
  back: { size: 38, glyphSize: 22, color: '#4C1D95', background: '#EDE9FE' },
};
