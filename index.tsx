/*
 * Registers the root component, bound to the app's one store and persistor, under the name the
 * host starts it by.
 */
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import 'react-native-gesture-handler';

import { appRegistration } from './src/app/appRegistration';
import { Root } from './src/app/Root';
import { installTestHooks } from './src/app/testHooks';
import { splashScreen } from './src/platform/splashScreen';
import { persistor, store } from './src/store/appStore';

splashScreen.preventAutoHide();
installTestHooks();

const AppRoot = () => <Root store={store} persistor={persistor} />;

AppRegistry.registerComponent(appRegistration.name, () => AppRoot);

// No native host starts the component on web, so it is mounted here into the page's `root`
// element.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
}
