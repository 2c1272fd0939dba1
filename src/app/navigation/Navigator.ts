import { navigate } from './navigationService';
import type { TabRouteName } from './types';

// A Map, so that a type naming a member every object has ("constructor", "__proto__") finds
// no route.
const pushRoutes: ReadonlyMap<string, TabRouteName> = new Map([
  ['Videos', 'VideoListing'],
  ['Just In', 'Updates'],
  ['Shop', 'Shop'],
]);

export function routeForType(type: unknown): TabRouteName {
  return (typeof type === 'string' && pushRoutes.get(type)) || 'Home';
}

export type NavigatorRequest = { type?: unknown; data?: unknown; fromApp: boolean };

/** Opens the tab that matches a notification's type. */
export function Navigator({ type, fromApp }: NavigatorRequest): void {
  const route = routeForType(type);
  const params = {};
  console.log('at navigator-next route is ', route, params);
  navigate(route, params, fromApp);
}
