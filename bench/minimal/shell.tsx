// The smallest app on the app's stack: five tabs, each a stack, one of them inside a drawer,
// and a Redux Toolkit store with one slice saved through redux-persist. `bench/minimal` runs it
// bare; `bench/baseline` adds what every build of the app carries.
import 'expo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import type { ComponentType, ReactNode } from 'react';
import { AppRegistry, Platform, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

type Wrapper = ComponentType<{ children: ReactNode }>;

export type MinimalParts = {
  /** The Home tab's one screen. */
  Home?: ComponentType;
  /** Around everything below the store, as the app's font gate is. */
  Gate?: Wrapper;
  /** Around the navigation, as the app's theme provider is. */
  Theme?: Wrapper;
};

const notes = createSlice({
  name: 'notes',
  initialState: { opened: 0 },
  reducers: {},
});

const TABS = ['Home', 'Videos', 'Just In', 'Shop', 'Profile'];

const Pass: Wrapper = ({ children }) => children;

function makeStack(title: string, Screen: ComponentType) {
  const Stack = createStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${title} list`} component={Screen} />
      </Stack.Navigator>
    );
  };
}

const textScreen = (title: string) =>
  function TextScreen() {
    return <Text>{`${title} screen`}</Text>;
  };

/** Registers the minimal app under "main" and, in a browser, starts it. */
export function startMinimalApp({ Home, Gate = Pass, Theme = Pass }: MinimalParts = {}) {
  const rootReducer = combineReducers({ notes: notes.reducer });
  const store = configureStore({
    reducer: persistReducer({ key: 'root', storage: AsyncStorage }, rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);

  const stacks = Object.fromEntries(
    TABS.map((title) => [
      title,
      makeStack(title, title === 'Home' && Home ? Home : textScreen(title)),
    ]),
  );

  const Drawer = createDrawerNavigator();
  function VideosDrawer() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
        <Drawer.Screen name="Videos drawer" component={stacks.Videos} />
      </Drawer.Navigator>
    );
  }

  const Tab = createBottomTabNavigator();

  function MinimalApp() {
    return (
      <Provider store={store}>
        <Gate>
          <PersistGate loading={null} persistor={persistor}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <SafeAreaProvider>
                <Theme>
                  <NavigationContainer>
                    <Tab.Navigator screenOptions={{ headerShown: false }}>
                      {TABS.map((title) => (
                        <Tab.Screen
                          key={title}
                          name={title}
                          component={title === 'Videos' ? VideosDrawer : stacks[title]}
                        />
                      ))}
                    </Tab.Navigator>
                  </NavigationContainer>
                </Theme>
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </PersistGate>
        </Gate>
      </Provider>
    );
  }

  AppRegistry.registerComponent('main', () => MinimalApp);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
  }
}
