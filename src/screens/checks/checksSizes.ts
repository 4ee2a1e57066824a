import { windowSizeClass, type SizeClass } from '../../utils/sizeClass';

export interface ChecksSizes {
  body: number;
  caption: number;
  pageNumber: number;
  dateLabel: number;
  tableHeader: number;
  tableBody: number;
  /** the totals title and the sheet title */
  title: number;
  pagerIcon: number;
  /** the date buttons' and the sheet buttons' icons */
  buttonIcon: number;
  emptyIcon: number;
  /** selects, date buttons and the two sheet buttons */
  controlHeight: number;
  pagerButton: number;
}

const SIZES: Record<SizeClass, ChecksSizes> = {
  small: {
    body: 12,
    caption: 11,
    pageNumber: 10,
    dateLabel: 9,
    tableHeader: 12,
    tableBody: 11,
    title: 13,
    pagerIcon: 14,
    buttonIcon: 16,
    emptyIcon: 46,
    controlHeight: 42,
    pagerButton: 34,
  },
  medium: {
    body: 13,
    caption: 12,
    pageNumber: 11,
    dateLabel: 10,
    tableHeader: 13,
    tableBody: 12,
    title: 14,
    pagerIcon: 16,
    buttonIcon: 18,
    emptyIcon: 48,
    controlHeight: 44,
    pagerButton: 36,
  },
  large: {
    body: 14,
    caption: 13,
    pageNumber: 12,
    dateLabel: 11,
    tableHeader: 14,
    tableBody: 13,
    title: 15,
    pagerIcon: 18,
    buttonIcon: 20,
    emptyIcon: 50,
    controlHeight: 44,
    pagerButton: 36,
  },
};

/** Taken once, from the window width when the module loads. */
export const CHECKS_SIZES = SIZES[windowSizeClass()];

/** The three text fields of the sheet, the same on every size. */
export const FIELD_SIZES = { height: 56, text: 17 } as const;

/** The card does not follow the size class. */
export const CARD_SIZES = {
  radius: 16,
  marginX: 16,
  marginY: 8,
  strip: 3,
  smallLabel: 10,
  label: 11,
  value: 12,
  amount: 12,
  detailsCircle: 22,
  detailsIcon: 16,
} as const;

export const SHEET = {
  heightRatio: 0.78,
  maxHeight: 540,
  radius: 24,
  openMs: 260,
  closeMs: 220,
  /** how far the column scrolls when a field gains focus, and after how long */
  fieldScroll: { checkNumber: 220, bank: 240, docNumber: 260 },
  fieldScrollDelayMs: 80,
} as const;

/** Room left at the end of the list for the bottom bar. */
export const LIST_END_SPACE = 96;

export const CHECKS_COLORS = {
  screen: '#F8F7FF',
  emptyIcon: '#9CA3AF',
  pageCurrent: '#8B7FE8',
  pageOther: '#F3F4F6',
  totalsAccent: '#8B7FE8',
  received: '#059669',
  paid: '#DC2626',
  details: '#6366F1',
  remove: '#EF4444',
  apply: '#7C3AED',
  backdrop: 'rgba(0,0,0,0.35)',
} as const;

/** The sheet's height for the window height read when the screen's module loads. */
export function sheetHeight(windowHeight: number): number {
  return Math.min(SHEET.heightRatio * windowHeight, SHEET.maxHeight);
}
