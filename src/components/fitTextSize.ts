import { StyleSheet, type TextProps } from 'react-native';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  /** a number or code that reads left to right */
  ltr?: boolean;
}

/** The font never shrinks below this share of its own size; past it the line is cut. */
export const FIT_TEXT_MIN_SCALE = 0.5;

/**
 * The font size at which a line `natural` wide at `base` fits `available`: `base` when it fits
 * already, else smaller in quarter points (never below the least scale).
 */
export function fittedFontSize(base: number, available: number, natural: number): number {
  if (!(natural > available) || !(available > 0)) return base;
  const scaled = Math.floor(((base * available) / natural) * 4) / 4;
  return Math.max(scaled, base * FIT_TEXT_MIN_SCALE);
}

export const FIT_TEXT_STYLE = StyleSheet.create({
  // in a row the line gives way, so that its font has a width to shrink into
  line: { flexShrink: 1 },
});
