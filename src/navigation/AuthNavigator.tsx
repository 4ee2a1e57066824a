import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppSelector } from '../app/hooks';
import { whenIdle } from '../platform/idle';
import LoginScreen from '../screens/auth/LoginScreen';
import { preloadDashboard } from './MainNavigator';
import { getPageTitle } from './pageTitle';
import { LOGIN_ROUTE_TITLE } from './routeTitles';
import { PageInfoScreen } from './sharedScreens';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The dashboard's code arrives while the customer types, so that signing in opens it at once;
 * not earlier, where fetching and running it would hold up the sign-in form itself.
 */
function usePreloadedDashboard(): void {
  const signingIn = useAppSelector((state) => state.auth.loading);
  useEffect(() => whenIdle(preloadDashboard), []);
  useEffect(() => {
    if (signingIn) preloadDashboard();
  }, [signingIn]);
}

export default function AuthNavigator() {
  usePreloadedDashboard();

  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="Login" component={LoginScreen} options={{ title: LOGIN_ROUTE_TITLE }} />
      <Stack.Screen
        name="Page"
        component={PageInfoScreen}
        options={({ route }) => ({
          headerShown: true,
          title: getPageTitle(route.params?.pagename),
          headerTitleAlign: 'center',
        })}
      />
    </Stack.Navigator>
  );
}
