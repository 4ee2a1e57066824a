import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import LoginScreen from '../screens/auth/LoginScreen';
import { lazyScreen } from './lazyScreen';
import { preloadDashboard } from './MainNavigator';
import { getPageTitle } from './pageTitle';
import type { AuthStackParamList } from './types';

const PageInfoScreen = lazyScreen(() => import('../screens/pages/PageInfoScreen'));

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthNavigator() {
  useEffect(preloadDashboard, []);

  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="Login" component={LoginScreen} />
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
