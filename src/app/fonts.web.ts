/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

import { FONTS, type FontFamily } from '../components/AppFonts';

// The same two families from their WOFF2 copies (npm run fonts), less than half the download;
// public/index.html preloads both under the addresses the export gives them.
export const APP_FONTS: Record<FontFamily, FontSource> = {
  [FONTS.regular]: require('../assets/fonts/Vazirmatn-Regular.woff2'),
  [FONTS.bold]: require('../assets/fonts/Vazirmatn-Bold.woff2'),
};
