import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../app/store';
import type { MainStackParamList } from '../navigation/types';
import { login } from '../store/authSlice';

// A phone of the app's reference size, without notches.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A store of a customer who has signed in with this token. */
export function signedInStore(token = 'tok-1'): AppStore {
  const store = createAppStore();
  store.dispatch(login.fulfilled(token, 'r', { username: 'u', password: 'p' }));
  return store;
}

/** A hook's wrapper: the store, for a hook rendered outside any screen. */
export function withStore(store: AppStore) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** `ui` inside what the app puts around its navigators: the store, the safe area, navigation. */
export async function renderInApp<ParamList extends ParamListBase>(
  ui: ReactElement,
  {
    store = createAppStore(),
    initialState,
  }: { store?: AppStore; initialState?: InitialState } = {},
) {
  const navigation = createNavigationContainerRef<ParamList>();
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          {ui}
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

type MainRoute = keyof MainStackParamList;

export interface ScreenOptions<Name extends MainRoute> {
  params?: MainStackParamList[Name];
  store?: AppStore;
  /** Where the screen may lead; each such route only says "elsewhere <route>". The dashboard by default. */
  elsewhere?: MainRoute[];
  /** The route the screen was opened from, under it in the stack, so that going back lands there. */
  openedFrom?: MainRoute;
}

export interface RenderedScreen extends Awaited<
  ReturnType<typeof renderInApp<MainStackParamList>>
> {
  /** The names of the routes in the stack, bottom first. */
  stack(): string[];
}

const Stack = createNativeStackNavigator<MainStackParamList>();

function Elsewhere({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text>{`elsewhere ${route.name}`}</Text>;
}

/** One screen of the signed-in stack, as the app's navigator shows it, with real navigation. */
export async function renderScreen<Name extends MainRoute>(
  name: Name,
  component: ComponentType<NativeStackScreenProps<MainStackParamList, Name>>,
  { params, store, elsewhere = ['Dashboard'], openedFrom }: ScreenOptions<Name> = {},
): Promise<RenderedScreen> {
  const others = new Set(openedFrom ? [...elsewhere, openedFrom] : elsewhere);
  others.delete(name);
  const opened = { name, params: params as object | undefined };
  const view = await renderInApp<MainStackParamList>(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component as ComponentType} />
      {[...others].map((route) => (
        <Stack.Screen key={route} name={route} component={Elsewhere} />
      ))}
    </Stack.Navigator>,
    { store, initialState: { routes: openedFrom ? [{ name: openedFrom }, opened] : [opened] } },
  );
  const stack = () => view.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, stack };
}
