/*
 * Picks one set of dimensions for the PIN screen from the window's size class and derives the
 * header's look from it. The choice is made once at load, so a later change of window size does
 * not alter these values.
 */
import { AppColors } from '../../components/AppColors';
import type { HeaderLook } from '../../components/AppHeader';
import { type SizeClass, windowSizeClass } from '../../utils/sizeClass';

export interface LockPassSizes {
  title: number;
  label: number;
  input: number;
  note: number;
  button: number;
  icon: number;
  backButton: number;
  field: number;
  buttonHeight: number;
  /** Room the bottom bar takes over the end of the scrolling content. */
  barAllowance: number;
}

/**
 * Typing the table as a `Record` makes a missing size class or dimension a compile error, so the
 * lookup below needs no fallback.
 */
const LOCK_PASS_SIZE_TABLE: Record<SizeClass, LockPassSizes> = {
  small: {
    title: 15,
    label: 13,
    input: 15,
    note: 11,
    button: 13,
    icon: 18,
    backButton: 34,
    field: 46,
    buttonHeight: 44,
    barAllowance: 74,
  },
  medium: {
    title: 16,
    label: 14,
    input: 16,
    note: 12,
    button: 14,
    icon: 20,
    backButton: 38,
    field: 50,
    buttonHeight: 48,
    barAllowance: 78,
  },
  large: {
    title: 17,
    label: 15,
    input: 17,
    note: 13,
    button: 15,
    icon: 22,
    backButton: 40,
    field: 54,
    buttonHeight: 52,
    barAllowance: 78,
  },
};

/** The settings screen's sizes for this window, fixed when the module loads. */
export const lockPassSize = LOCK_PASS_SIZE_TABLE[windowSizeClass()];

/**
 * The arrow is drawn 4 larger than the button icons: 22 inside a 34 button on a small window, 26
 * inside 40 on a large one.
 */
export const LOCK_PASS_BAR: HeaderLook = {
  paddingY: 10,
  titleSize: lockPassSize.title,
  titleColor: AppColors.text,
  titleLines: 1,
  back: { size: lockPassSize.backButton, glyphSize: lockPassSize.icon + 4, color: AppColors.text },
};
