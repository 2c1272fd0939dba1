import { exposeTestHook } from '../platform/web/testHook';
import type { NavigationAction } from '@react-navigation/native';

import { store } from '../store/appStore';
import { navigate, navigationRef } from '../navigation/navigationService';

/** Lets browser tests open a route or act on the navigation, in development and test builds only. */
export function installTestHooks(): void {
  exposeTestHook('navigate', (name: string) => navigate(name, {}, true));
  exposeTestHook('dispatch', (action: NavigationAction) => navigationRef.dispatch(action));
  // The app's store, for the list benchmark's pages.
  exposeTestHook('store', store);
}
