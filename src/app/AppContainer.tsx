import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { useStore } from 'react-redux';

import { analytics } from '../platform/analytics';
import type { AppStore } from '../store/store';
import { lazyLoaded } from '../components/LazyLoaded';
import { AppLoadingScreen } from './AppLoadingScreen';
import { HeaderLeftComponent } from '../navigation/HeaderLeftComponent';
import { headerStyles } from '../navigation/headerStyles';
import { AppStack } from './navigation/AppStack';
import { navigationRef } from '../navigation/navigationService';
import { createRouteChangeHandler } from './navigation/routeChangeHandler';
import { boundedCard } from '../navigation/stackOptions';
import type { RootStackParamList } from '../navigation/types';

// The QR codes draw with the vector-picture library: fetched when the screen first opens.
// The account forms and their validation: fetched when a reader first opens them.
const AuthScreen = lazyLoaded(async () => ({
  default: (await import('../screens/auth/AuthStack')).AuthStack,
}));

/**
 * Wraps the named export as `default` for the lazy loader. Kept at module level so the component's
 * identity is stable; creating it during render would remount the screen.
 */
const ScannerScreen = lazyLoaded(async () => ({
  default: (await import('../screens/scanner/RootScanner')).RootScanner,
}));

const RootStack = createStackNavigator<RootStackParamList>();

// In a browser the navigators only mark the screens behind the front one as hidden, and the
// keyboard still reaches their controls: with screens on they leave the page until shown again.
// (On a device screens are on already.)
if (Platform.OS === 'web') enableScreens(true);

// The browser tab's title: the screen's own title, else the app's name (many screens have none).
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'Brivane' };

export function AppContainer() {
  const store = useStore() as AppStore;
  const [onRouteChange] = useState(() =>
    createRouteChangeHandler({
      dispatch: (action) => store.dispatch(action),
      getBanners: () => store.getState().app.adBannerData,
      analytics,
    }),
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onStateChange={() => onRouteChange(navigationRef.getCurrentRoute()?.name)}
    >
      <RootStack.Navigator
        initialRouteName="AppLoading"
        screenOptions={{ ...boundedCard, headerShown: false }}
      >
        <RootStack.Screen name="AppLoading" component={AppLoadingScreen} />
        <RootStack.Screen name="Auth" component={AuthScreen} />
        <RootStack.Screen name="App" component={AppStack} />
        <RootStack.Screen
          name="ScannerScreen"
          component={ScannerScreen}
          options={{
            headerShown: true,
            headerTitle: () => <HeaderLeftComponent />,
            headerTitleAlign: 'center',
            headerBackTitle: 'Back',
            headerStyle: headerStyles.headerStyle,
            headerTitleStyle: headerStyles.headerTitleStyle,
          }}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
