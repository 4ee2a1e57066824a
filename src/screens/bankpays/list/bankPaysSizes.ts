/*
 * Picks one set of measurements for the list from the window's size class and adds the list's
 * fixed colours. The choice is made once, when the module loads, and the other list modules build
 * their styles from the result. A later change of window size therefore does not alter it, and a
 * test that needs a certain size has to mock windowSizeClass before importing.
 */
import type { HeaderLook } from '../../../components/AppHeader';
import { type SizeClass, windowSizeClass } from '../../../utils/sizeClass';

export interface BankPaysSizes {
  title: number;
  amount: number;
  text: number;
  label: number;
  badge: number;
  button: number;
  icon: number;
  pillIcon: number;
  emptyIcon: number;
  pagerButton: number;
  pagerText: number;
  chip: number;
  input: number;
  /**
   * Height of the search input; the text size inside it is input.
   */
  field: number;
  padding: number;
  /** room at the list's end for the bottom bar */
  bottomRoom: number;
}

/**
 * Typed by SizeClass, so a new class does not compile until it has a complete row here.
 */
const SIZE_TABLE: Record<SizeClass, BankPaysSizes> = {
  small: {
    title: 15,
    amount: 16,
    text: 12,
    label: 11,
    badge: 10,
    button: 12,
    icon: 16,
    pillIcon: 15,
    emptyIcon: 48,
    pagerButton: 30,
    pagerText: 12,
    chip: 12,
    input: 13,
    field: 44,
    padding: 12,
    bottomRoom: 74,
  },
  medium: {
    title: 17,
    amount: 18,
    text: 13,
    label: 12,
    badge: 11,
    button: 13,
    icon: 18,
    pillIcon: 17,
    emptyIcon: 56,
    pagerButton: 34,
    pagerText: 13,
    chip: 13,
    input: 14,
    field: 46,
    padding: 14,
    bottomRoom: 78,
  },
  large: {
    title: 18,
    amount: 20,
    text: 14,
    label: 13,
    badge: 12,
    button: 14,
    icon: 20,
    pillIcon: 18,
    emptyIcon: 64,
    pagerButton: 36,
    pagerText: 14,
    chip: 14,
    input: 15,
    field: 46,
    padding: 14,
    bottomRoom: 78,
  },
};

export const LIST_SIZES = SIZE_TABLE[windowSizeClass()];

/**
 * Reads LIST_SIZES while the module loads, so it has to stay below it.
 */
export const LIST_BAR: HeaderLook = {
  titleSize: LIST_SIZES.title,
  pill: { icon: LIST_SIZES.pillIcon, text: LIST_SIZES.button },
};

/** The list's own colours beside the status table. */
export const LIST_COLORS = {
  violet: '#7C3AED',
  pagerOn: '#4C1D95',
  pagerOff: '#A5B4FC',
  red: '#EF4444',
  backdrop: 'rgba(0,0,0,0.5)',
  muted: '#6B7280',
} as const;
