// The smallest app on the app's stack: five tabs, each a stack, one of them inside a drawer,
// and a Redux Toolkit store with one slice saved through redux-persist.
import 'expo';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { AppRegistry, Text } from 'react-native';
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

/**
 * With no reducers the slice has no actions of its own; it is there to give the store something to
 * save and restore.
 */
const notes = createSlice({
  name: 'notes',
  initialState: { opened: 0 },
  reducers: {},
});

const rootReducer = combineReducers({ notes: notes.reducer });
/**
 * Wrapping the combined reducer, not the slice, saves the whole state under the one key `root`.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, rootReducer),
  // The persist action carries callbacks, which the toolkit's serializable check would report, so
  // redux-persist's own action types are exempt.
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
/**
 * This call starts reading the saved state, and the PersistGate below waits on the returned
 * persistor.
 */
const persistor = persistStore(store);

const TABS = ['Home', 'Videos', 'Just In', 'Shop', 'Profile'];

/**
 * The navigator and screen are made once per title, outside the returned component. Made during
 * rendering, they would be new component types each time, and React would remount the stack and
 * lose its state.
 */
function makeStack(title: string) {
  const Stack = createStackNavigator();
  const Screen = () => <Text>{`${title} screen`}</Text>;
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${title} list`} component={Screen} />
      </Stack.Navigator>
    );
  };
}

/**
 * Keyed by tab title, so `stacks.Videos` and `stacks[title]` depend on the exact spelling in TABS.
 */
const stacks = Object.fromEntries(TABS.map((title) => [title, makeStack(title)]));

const Drawer = createDrawerNavigator();
/**
 * The drawer hides its header because the stack inside draws its own; the tabs do the same.
 */
function VideosDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="Videos drawer" component={stacks.Videos} />
    </Drawer.Navigator>
  );
}

const Tab = createBottomTabNavigator();

/**
 * The gate renders nothing until the saved state is restored, so no navigator mounts before
 * storage has been read.
 */
function MinimalApp() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider>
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
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

AppRegistry.registerComponent('main', () => MinimalApp);
// The name must match the one registered just above, and the page must already contain an element
// with the id `root`.
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
