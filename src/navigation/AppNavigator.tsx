/*
 * Draws the app's root: a loading view until the store holds both the sign-in and the lock state,
 * then one native stack with the screens of a single branch. The mount effect starts both reads.
 * After that the store alone steers: a sign-in, a sign-out or an unlock changes the branch, which
 * swaps the registered screens without a navigate call. Links follow the same rule, read straight
 * from the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import LoadingScreen from '../app/LoadingScreen';
import { store } from '../app/store';
import { forceRightToLeft } from '../platform/rtl';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { bootstrapAuth } from '../store/authSlice';
import { initLockState } from '../store/lockSlice';
import AuthNavigator from './AuthNavigator';
import { branchOf } from './gate';
import { lazyScreen } from './lazyScreen';
import { createLinking } from './linking';
import MainNavigator from './MainNavigator';
import { LOCK_ROUTE_TITLE } from './routeTitles';
import { LockScreen } from './sharedScreens';
import { navigationTheme } from './theme';
import type { RootStackParamList } from './types';

const PaymentResultScreen = lazyScreen(() => import('../screens/payments/PaymentResultScreen'));

const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * Reads the store at the moment of the call, so the linking object below, made once, still sees
 * the present branch and not that of the first render.
 */
const currentBranch = () => branchOf(store.getState());

function forceRightToLeftQuietly() {
  try {
    forceRightToLeft();
  } catch {
    // The layout stays as it is; the start goes on.
  }
}

export default function AppNavigator() {
  const dispatch = useAppDispatch();
  // The branch depends on both slices, so choosing before either has loaded would rest on start
  // values and could show the wrong screens for a moment.
  const ready = useAppSelector((state) => state.auth.bootstrapped && state.lock.loaded);
  const branch = useAppSelector(branchOf);
  const linking = useMemo(() => createLinking(currentBranch), []);

  useEffect(() => {
    dispatch(initLockState());
    forceRightToLeftQuietly();
    dispatch(bootstrapAuth());
  }, [dispatch]);

  // The navigation container mounts after this point, so the address that opened the app is
  // resolved against the settled branch.
  if (!ready) return <LoadingScreen />;

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <StatusBar style="dark" />
      <NavigationContainer theme={navigationTheme} linking={linking}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          {branch === 'auth' ? <RootStack.Screen name="Auth" component={AuthNavigator} /> : null}
          {branch === 'lock' ? (
            <RootStack.Screen
              name="LockScreen"
              component={LockScreen}
              options={{ title: LOCK_ROUTE_TITLE }}
            />
          ) : null}
          {branch === 'main' ? (
            <>
              <RootStack.Screen name="Main" component={MainNavigator} />
              <RootStack.Screen
                name="PaymentResult"
                component={PaymentResultScreen}
                options={{ presentation: 'modal', headerShown: true, title: 'نتیجه پرداخت' }}
              />
            </>
          ) : null}
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
