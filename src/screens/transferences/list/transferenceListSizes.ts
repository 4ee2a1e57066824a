/*
 * Picks one set of sizes for the window's size class and derives the header look, bottom room and
 * sheet height. All of it is computed once at module load, so a later rotation or resize leaves
 * these values as they are.
 */
import { Dimensions } from 'react-native';

import type { HeaderLook } from '../../../components/AppHeader';
import { type SizeClass, windowSizeClass } from '../../../utils/sizeClass';

export interface TransferencesSizes {
  cell: number;
  small: number;
  badge: number;
  icon: number;
  header: number;
  pagerButton: number;
  pagerText: number;
  input: number;
  field: number;
  sheetTitle: number;
  pillPadding: number;
  pillIcon: number;
  pillText: number;
}

/**
 * Keyed by `SizeClass`, so a new class fails to compile until it has a full set of sizes.
 */
const SIZE_TABLE: Record<SizeClass, TransferencesSizes> = {
  small: {
    cell: 12,
    small: 11,
    badge: 10,
    icon: 18,
    header: 11,
    pagerButton: 30,
    pagerText: 12,
    input: 13,
    field: 44,
    sheetTitle: 15,
    pillPadding: 8,
    pillIcon: 15,
    pillText: 12,
  },
  medium: {
    cell: 13,
    small: 12,
    badge: 11,
    icon: 20,
    header: 12,
    pagerButton: 34,
    pagerText: 13,
    input: 14,
    field: 46,
    sheetTitle: 16,
    pillPadding: 12,
    pillIcon: 18,
    pillText: 13,
  },
  large: {
    cell: 14,
    small: 12.5,
    badge: 12,
    icon: 22,
    header: 13,
    pagerButton: 36,
    pagerText: 14,
    input: 15,
    field: 48,
    sheetTitle: 17,
    pillPadding: 12,
    pillIcon: 18,
    pillText: 13,
  },
};

const sizeClass = windowSizeClass();

/** The remittance screens' sizes, fixed when the module loads. */
export const listSize = SIZE_TABLE[sizeClass];

export const LIST_BAR: HeaderLook = {
  pill: { icon: listSize.pillIcon, text: listSize.pillText, paddingX: listSize.pillPadding },
};

/** Room at the end of the list for the bottom bar. */
export const BOTTOM_ROOM = (sizeClass === 'small' ? 74 : 78) + 30;

/**
 * Takes 80% of the window height up to 560: a height of 600 gives 480, and from 700 upwards the
 * cap holds.
 */
export const SHEET_HEIGHT = Math.min(0.8 * Dimensions.get('window').height, 560);

/**
 * Width shares matched by index to `TABLE_COLUMNS`; change both together.
 */
export const ROW_COLUMNS = [0.9, 1.1, 1.3, 0.7] as const;
export const PAYMENT_COLUMN_FLEX = [0.8, 1.4, 1.4, 1.1, 1.2] as const;
export const TOTALS_COLUMN_FLEX = [0.8, 1.2, 1.2] as const;
export const STRIPE = '#F9FAFB';
