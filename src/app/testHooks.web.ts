import { exposeTestHook } from '../platform/web/testHook';
import { navigate } from './navigation/navigationService';

/** Lets browser tests open a route directly, in development and test builds only. */
export function installTestHooks(): void {
  exposeTestHook('navigate', (name: string) => navigate(name, {}, true));
}
