/*
 * Fixes the receipt screen's measurements and colours; the row of sizes is picked while the module
 * loads, so a window resized later keeps the sizes it started with.
 */
import { windowSizeClass, type SizeClass } from '../../../utils/sizeClass';

export interface OrderReceiptSizes {
  title: number;
  label: number;
  value: number;
  total: number;
  icon: number;
  button: number;
  titleBar: number;
}

/**
 * Typed by SizeClass, so a class without a row here does not compile.
 */
const SIZES: Record<SizeClass, OrderReceiptSizes> = {
  small: { title: 15, label: 12, value: 13, total: 15, icon: 18, button: 44, titleBar: 54 },
  medium: { title: 17, label: 13, value: 14, total: 16, icon: 20, button: 48, titleBar: 56 },
  large: { title: 18, label: 14, value: 15, total: 17, icon: 22, button: 50, titleBar: 56 },
};

/** Taken once, from the window width when the module loads. */
export const ORDER_RECEIPT_SIZES = SIZES[windowSizeClass()];

/**
 * The `as const` keeps each colour a literal, read-only type.
 */
export const ORDER_RECEIPT_COLORS = {
  card: '#FFFFFF',
  border: '#E5E7EB',
  label: '#6B7280',
  value: '#111827',
  done: '#16a34a',
  notDone: '#dc2626',
  total: '#7C3AED',
  violet: '#7C3AED',
  print: '#F97316',
  share: '#EAB308',
} as const;
