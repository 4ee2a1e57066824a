import type { FontSource } from 'expo-font';

// The two families the screens name, loaded from the bundled font files.
export const APP_FONTS: Record<'IRANSans' | 'IRANSans_Bold', FontSource> = {
  IRANSans: require('../assets/fonts/Vazirmatn-Regular.ttf'),
  IRANSans_Bold: require('../assets/fonts/Vazirmatn-Bold.ttf'),
};
