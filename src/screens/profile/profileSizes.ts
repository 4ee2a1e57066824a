/*
 * Holds the profile page's measurements, colours and header settings in one place. The window's
 * size class picks one row of the size table at load, and the header look is then built from that
 * row and the palette, so the declarations depend on their order.
 */
import type { HeaderBack, HeaderLook } from '../../components/AppHeader';
import { type SizeClass, windowSizeClass } from '../../utils/sizeClass';

export interface ProfileSizes {
  title: number;
  name: number;
  label: number;
  value: number;
  small: number;
  avatar: number;
  ring: number;
  camera: number;
  icon: number;
  headerIcon: number;
  header: number;
  button: number;
  cardPadding: number;
}

/**
 * Typed by SizeClass, so a class without a row, or a row without one of the sizes, fails to
 * compile.
 */
const PROFILE_SIZE_TABLE: Record<SizeClass, ProfileSizes> = {
  small: {
    title: 16,
    name: 17,
    label: 12,
    value: 13,
    small: 11,
    avatar: 84,
    ring: 3,
    camera: 30,
    icon: 16,
    headerIcon: 22,
    header: 38,
    button: 44,
    cardPadding: 14,
  },
  medium: {
    title: 18,
    name: 19,
    label: 13,
    value: 14,
    small: 12,
    avatar: 96,
    ring: 3,
    camera: 34,
    icon: 18,
    headerIcon: 24,
    header: 42,
    button: 48,
    cardPadding: 18,
  },
  large: {
    title: 19,
    name: 20,
    label: 14,
    value: 15,
    small: 12,
    avatar: 108,
    ring: 4,
    camera: 36,
    icon: 20,
    headerIcon: 26,
    header: 44,
    button: 52,
    cardPadding: 20,
  },
};

/** The profile's sizes for this window, fixed when the module loads. */
export const profileSize = PROFILE_SIZE_TABLE[windowSizeClass()];

/**
 * "as const" keeps each gradient a fixed tuple of three colours instead of a plain string array,
 * and makes the palette read-only to its users.
 */
export const PROFILE_COLORS = {
  gradient: ['#F5F3FF', '#EDE9FE', '#E4DEFF'],
  ring: ['#8C80FF', '#6D5AE6', '#4F46E5'],
  accent: '#6D5AE6',
  text: '#1F2937',
  muted: '#6B7280',
  pale: '#9CA3AF',
  line: '#E5E7EB',
  field: '#F9FAFB',
  skeleton: '#E5E7EB',
  disabled: '#9CA3AF',
  error: '#DC2626',
  white: '#FFFFFF',
} as const;

/**
 * Carries no press handler: the loaded screen spreads this and adds its own, while the skeleton
 * uses it as it is.
 */
export const PROFILE_BACK: HeaderBack = { glyph: 'chevron-left', side: 'end' };

/**
 * Reads profileSize once, so in the medium class the title is 18 and the back button 42 with a
 * glyph of 24.
 */
export const PROFILE_BAR: HeaderLook = {
  paddingY: 10,
  radius: 20,
  shadow: 'soft',
  titleSize: profileSize.title,
  titleColor: PROFILE_COLORS.text,
  titleLines: 1,
  placeholder: PROFILE_COLORS.skeleton,
  back: {
    size: profileSize.header,
    glyphSize: profileSize.headerIcon,
    color: PROFILE_COLORS.text,
    background: '#F3F4F6',
  },
};
