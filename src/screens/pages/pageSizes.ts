import { AppColors } from '../../components/AppColors';
import type { HeaderBack, HeaderLook } from '../../components/AppHeader';
import { type SizeClass, windowSizeClass } from '../../utils/sizeClass';

export interface PageSizes {
  title: number;
  backButton: number;
  backIcon: number;
  headerPadding: number;
  gap: number;
  cardPadding: number;
  cardTitle: number;
  abstract: number;
  errorIcon: number;
  /** the page text: base, line height, h2, h3 */
  text: number;
  lineHeight: number;
  h2: number;
  h3: number;
  mapHeight: number;
  socialButton: number;
  socialImage: number;
  /** the room the bottom bar takes at the column's end */
  barAllowance: number;
}

const PAGE_SIZE_TABLE: Record<SizeClass, PageSizes> = {
  small: {
    title: 16,
    backButton: 34,
    backIcon: 20,
    headerPadding: 12,
    gap: 12,
    cardPadding: 14,
    cardTitle: 14,
    abstract: 13,
    errorIcon: 20,
    text: 13.5,
    lineHeight: 21,
    h2: 14.5,
    h3: 14,
    mapHeight: 200,
    socialButton: 36,
    socialImage: 28,
    barAllowance: 74,
  },
  medium: {
    title: 17,
    backButton: 36,
    backIcon: 22,
    headerPadding: 14,
    gap: 14,
    cardPadding: 16,
    cardTitle: 15,
    abstract: 14,
    errorIcon: 22,
    text: 14.5,
    lineHeight: 23,
    h2: 15.5,
    h3: 15,
    mapHeight: 220,
    socialButton: 40,
    socialImage: 32,
    barAllowance: 78,
  },
  large: {
    title: 18,
    backButton: 38,
    backIcon: 24,
    headerPadding: 16,
    gap: 16,
    cardPadding: 18,
    cardTitle: 16,
    abstract: 15,
    errorIcon: 24,
    text: 15.5,
    lineHeight: 25,
    h2: 16.5,
    h3: 16,
    mapHeight: 240,
    socialButton: 44,
    socialImage: 36,
    barAllowance: 78,
  },
};

/** The information page's sizes for this window, fixed when the module loads. */
export const pageSize = PAGE_SIZE_TABLE[windowSizeClass()];

export const PAGE_COLORS = {
  card: 'rgba(255,255,255,0.72)',
  placeholderCard: 'rgba(255,255,255,0.5)',
  placeholder: '#D9D6E8',
  divider: 'rgba(79,70,229,0.25)',
} as const;

export const PAGE_BACK: HeaderBack = { glyph: 'chevron-left', side: 'end' };

export const PAGE_BAR: HeaderLook = {
  paddingX: pageSize.headerPadding,
  paddingY: pageSize.headerPadding - 4,
  radius: 18,
  titleSize: pageSize.title,
  titleColor: AppColors.text,
  titleLines: 1,
  placeholder: PAGE_COLORS.placeholder,
  back: {
    size: pageSize.backButton,
    glyphSize: pageSize.backIcon,
    color: AppColors.text,
    background: AppColors.bg,
  },
};
