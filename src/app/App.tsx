/*
 * Starts the app: layout direction and splash screen are set as the module loads, before the first
 * render. The splash is held until the fonts have loaded or failed.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import AppNavigator from '../navigation/AppNavigator';
import { forceRightToLeft } from '../platform/rtl';
import { AppErrorBoundary } from './AppErrorBoundary';
import { APP_FONTS } from './fonts';
import { store } from './store';

forceRightToLeft();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // Fonts that fail to load do not stop the start: the system font stands in.
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  // The boundary stands outermost, so a drawing fault in the provider or the navigator reaches it.
  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </AppErrorBoundary>
  );
}
