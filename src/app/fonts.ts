import type { FontSource } from 'expo-font';

import { FONTS, type FontFamily } from '../components/AppFonts';

// The two families the screens name, loaded from the bundled font files.
export const APP_FONTS: Record<FontFamily, FontSource> = {
  [FONTS.regular]: require('../assets/fonts/Vazirmatn-Regular.ttf'),
  [FONTS.bold]: require('../assets/fonts/Vazirmatn-Bold.ttf'),
};
