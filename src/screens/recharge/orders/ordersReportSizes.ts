import type { HeaderLook } from '../../../components/AppHeader';
import { windowSizeClass, type SizeClass } from '../../../utils/sizeClass';

export interface OrdersReportSizes {
  title: number;
  body: number;
  small: number;
  icon: number;
  titleBar: number;
  control: number;
  /** free at the end of the list for the bottom bar, before the extra 20 */
  barRoom: number;
}

const SIZES: Record<SizeClass, OrdersReportSizes> = {
  small: { title: 15, body: 12, small: 10, icon: 18, titleBar: 54, control: 40, barRoom: 60 },
  medium: { title: 17, body: 13, small: 11, icon: 20, titleBar: 56, control: 42, barRoom: 64 },
  large: { title: 18, body: 14, small: 12, icon: 22, titleBar: 56, control: 42, barRoom: 64 },
};

/** Taken once, from the window width when the module loads. */
export const ORDERS_SIZES = SIZES[windowSizeClass()];

export const ORDERS_COLORS = {
  page: '#EEF2F7',
  card: '#FFFFFF',
  border: '#E2E8F0',
  text: '#111827',
  muted: '#6B7280',
  mobile: '#15803D',
  accent: '#7C3AED',
  accentPale: '#EDE9FE',
  head: '#F5F3FF',
} as const;

/** The report's title bar scrolls with its rows, drawn flat. */
export const ORDERS_BAR: HeaderLook = {
  height: ORDERS_SIZES.titleBar,
  paddingX: 14,
  shadow: 'none',
  titleSize: ORDERS_SIZES.title,
  titleColor: ORDERS_COLORS.text,
  titleLines: 1,
};
