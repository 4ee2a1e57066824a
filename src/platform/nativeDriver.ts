import { Platform } from 'react-native';

/** Animations run on the native driver, which the web build does not have. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
