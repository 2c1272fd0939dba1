import { isTab, kindNames, kinds } from '../base/kinds';
import { navigate } from './navigationService';
import type { TabRouteName } from './types';

// A notification's type is the label of the tab it opens. A Map, so that a type naming a
// member every object has ("constructor", "__proto__") finds no route.
const pushRoutes: ReadonlyMap<string, TabRouteName> = new Map(
  kindNames.filter(isTab).map((kind) => [kinds[kind].label, kinds[kind].route]),
);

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
