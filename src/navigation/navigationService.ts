import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { TabRouteName } from './types';

export const navigationRef = createNavigationContainerRef();

// Consulted by `navigate`; nothing raises it, so unforced calls always take the delayed path.
export const isReadyRef: { current: boolean } = { current: false };

export const NAVIGATE_DELAY_MS = 1000;

type Params = Record<string, unknown>;

const tabRoutes: readonly string[] = [
  'Home',
  'VideoListing',
  'Updates',
  'Shop',
  'Profile',
] satisfies TabRouteName[];

// A tab lives two navigators down (App, then RootTab), out of reach of a stacked screen in
// front of it: name the path from the root stack, and go back to the screens already there
// instead of stacking new copies of them.
function go(name: string, params: Params) {
  const action = tabRoutes.includes(name)
    ? CommonActions.navigate(
        'App',
        { screen: 'RootTab', pop: true, params: { screen: name, params } },
        { pop: true },
      )
    : CommonActions.navigate(name, params);
  navigationRef.dispatch(action);
}

export function navigate(name: string, params: Params = {}, force = false): void {
  if (force || (isReadyRef.current && navigationRef.isReady())) {
    go(name, params);
    return;
  }
  setTimeout(() => {
    if (navigationRef.isReady()) go(name, params);
  }, NAVIGATE_DELAY_MS);
}

export function navigateReset(name: string): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
