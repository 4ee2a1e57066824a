/*
 * Holds the dashboard's measures and colours. One column of SIZES is picked by window class at
 * load, and the style sheets are built from that choice, so a later change of window width does
 * not alter them.
 */
import type { HeaderLook } from '../../components/AppHeader';
import { windowSizeClass, type SizeClass } from '../../utils/sizeClass';

export interface DashboardSizes {
  picture: number;
  name: number;
  account: number;
  icon: number;
  title: number;
  text: number;
  amount: number;
  badge: number;
  kpiValue: number;
  kpiLabel: number;
  kpiIcon: number;
}

/**
 * Record makes the compiler demand a full set for every size class. Some sizes are also multiplied
 * in the styles: kpiIcon 18 gives a circle of 36.
 */
const SIZES: Record<SizeClass, DashboardSizes> = {
  small: {
    picture: 44,
    name: 14,
    account: 11.5,
    icon: 15,
    title: 14,
    text: 12,
    amount: 13,
    badge: 10.5,
    kpiValue: 20,
    kpiLabel: 11,
    kpiIcon: 18,
  },
  medium: {
    picture: 50,
    name: 15,
    account: 12.5,
    icon: 16,
    title: 15,
    text: 13,
    amount: 14,
    badge: 11,
    kpiValue: 22,
    kpiLabel: 12,
    kpiIcon: 20,
  },
  large: {
    picture: 54,
    name: 16,
    account: 13,
    icon: 17,
    title: 16,
    text: 14,
    amount: 15,
    badge: 12,
    kpiValue: 24,
    kpiLabel: 12.5,
    kpiIcon: 22,
  },
};

/** Taken once, from the window width when the module loads. */
export const DASHBOARD_SIZES = SIZES[windowSizeClass()];

/**
 * as const keeps notice a fixed pair instead of a string array of unknown length, the form in
 * which NoticeCard passes it to its gradient.
 */
export const DASHBOARD_COLORS = {
  background: '#F4F6FB',
  text: '#1F2937',
  muted: '#6B7280',
  line: '#E5E7EB',
  white: '#FFFFFF',
  withdraw: '#dc3545',
  deposit: '#28a745',
  notice: ['#3a6ea5', '#5a8fd0'],
  signOut: '#DC2626',
} as const;

/** The header's frame: a title bar's, around the customer's picture, name and sign-out. */
export const DASHBOARD_BAR: HeaderLook = { radius: 18 };
