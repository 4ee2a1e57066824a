import { I18nManager } from 'react-native';

/** Forces the right-to-left layout; the app never restarts for it. */
export function forceRightToLeft(): void {
  if (!I18nManager.isRTL) {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
  }
}
