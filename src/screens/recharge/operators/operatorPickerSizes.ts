import { windowSizeClass, type SizeClass } from '../../../utils/sizeClass';

export interface OperatorPickerSizes {
  title: number;
  body: number;
  /** the spinner and the error icon */
  bigIcon: number;
  titleBar: number;
  sideMargin: number;
  /** free at the end of the list for the bottom bar, before the extra 20 */
  barRoom: number;
}

const SIZES: Record<SizeClass, OperatorPickerSizes> = {
  small: { title: 15, body: 13, bigIcon: 46, titleBar: 54, sideMargin: 12, barRoom: 74 },
  medium: { title: 17, body: 14, bigIcon: 48, titleBar: 56, sideMargin: 14, barRoom: 78 },
  large: { title: 18, body: 15, bigIcon: 50, titleBar: 56, sideMargin: 14, barRoom: 78 },
};

/** Taken once, from the window width when the module loads. */
export const OPERATOR_PICKER_SIZES = SIZES[windowSizeClass()];

export const PICKER_COLORS = {
  page: '#F3E8FF',
  accent: '#7C3AED',
  error: '#DC2626',
  cardBorder: '#E5E7EB',
  lock: '#DC2626',
} as const;
