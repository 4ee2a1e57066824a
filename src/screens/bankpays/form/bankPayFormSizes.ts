import type { HeaderLook } from '../../../components/AppHeader';
import { type SizeClass, windowSizeClass } from '../../../utils/sizeClass';

export interface BankPayFormSizes {
  /** the title, and the colon between hour and minute */
  title: number;
  /** buttons, dialog title, inputs, selects, hour and minute boxes, dialog button */
  control: number;
  /** field labels, account card title, date text, dialog message */
  label: number;
  /** banner text, account keys and values */
  small: number;
  accountIcon: number;
  icon: number;
  dialogIcon: number;
  dialogCircle: number;
  headerHeight: number;
  inputHeight: number;
  buttonHeight: number;
  /** the side of the hour and minute boxes, and the date box's height */
  clockBox: number;
  padding: number;
  bottomRoom: number;
}

const SIZE_TABLE: Record<SizeClass, BankPayFormSizes> = {
  small: {
    title: 15,
    control: 13,
    label: 12,
    small: 11,
    accountIcon: 12,
    icon: 16,
    dialogIcon: 36,
    dialogCircle: 56,
    headerHeight: 54,
    inputHeight: 44,
    buttonHeight: 44,
    clockBox: 42,
    padding: 12,
    bottomRoom: 74,
  },
  medium: {
    title: 17,
    control: 14,
    label: 13,
    small: 12,
    accountIcon: 14,
    icon: 18,
    dialogIcon: 40,
    dialogCircle: 64,
    headerHeight: 56,
    inputHeight: 46,
    buttonHeight: 48,
    clockBox: 45,
    padding: 14,
    bottomRoom: 78,
  },
  large: {
    title: 18,
    control: 15,
    label: 14,
    small: 13,
    accountIcon: 16,
    icon: 20,
    dialogIcon: 44,
    dialogCircle: 64,
    headerHeight: 56,
    inputHeight: 46,
    buttonHeight: 48,
    clockBox: 45,
    padding: 14,
    bottomRoom: 78,
  },
};

export const FORM_SIZES = SIZE_TABLE[windowSizeClass()];

/** The form's own colours beside `AppColors`. */
export const FORM_COLORS = {
  page: '#F3E8FF',
  title: '#1F2937',
  backButton: '#F3F4F6',
  placeholder: '#9CA3AF',
  boxBorder: '#E5E7EB',
  boxDisabled: '#F9FAFB',
  submit: '#10B981',
  cancel: '#EF4444',
  photoDelete: '#EF4444',
  photoChange: '#6D5AE6',
  accountBg: '#F0F9FF',
  accountBorder: '#BAE6FD',
  accountTitle: '#0369A1',
  bannerBg: '#FEE2E2',
  bannerBorder: '#FCA5A5',
} as const;

export const FORM_BAR: HeaderLook = {
  height: FORM_SIZES.headerHeight,
  paddingX: FORM_SIZES.padding,
  titleSize: FORM_SIZES.title,
  titleColor: FORM_COLORS.title,
  titleLines: 1,
  back: {
    glyphSize: FORM_SIZES.icon,
    color: FORM_COLORS.title,
    background: FORM_COLORS.backButton,
  },
};
