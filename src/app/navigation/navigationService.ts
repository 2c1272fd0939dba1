/*
 * Lets code outside the component tree move the app's navigation through one shared container ref.
 * A forced call dispatches at once; others may wait, then go only if the container is ready.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

// Consulted by `navigate`; nothing raises it, so unforced calls always take the delayed path.
export const isReadyRef: { current: boolean } = { current: false };

export const NAVIGATE_DELAY_MS = 1000;

type Params = Record<string, unknown>;

function go(name: string, params: Params) {
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function navigate(name: string, params: Params = {}, force = false): void {
  if (force || (isReadyRef.current && navigationRef.isReady())) {
    go(name, params);
    return;
  }
  // Readiness is checked again after 1000 ms; if it still fails, the request is dropped, not
  // retried.
  setTimeout(() => {
    if (navigationRef.isReady()) go(name, params);
  }, NAVIGATE_DELAY_MS);
}

export function navigateReset(name: string): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
