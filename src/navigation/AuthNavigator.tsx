import { createNativeStackNavigator } from '@react-navigation/native-stack';

import LoginScreen from '../screens/auth/LoginScreen';
import PageInfoScreen from '../screens/pages/PageInfoScreen';
import { getPageTitle } from './pageTitle';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthNavigator() {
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
