/** The two font families the app loads at start and every text style names. */
export const FONTS = {
  regular: 'IRANSans',
  bold: 'IRANSans_Bold',
} as const;

export type FontFamily = (typeof FONTS)[keyof typeof FONTS];
