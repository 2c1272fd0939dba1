import { testHooksEnabled } from '../../base/settings';

// Development builds and builds for the browser tests expose a few hooks as `window.brivaneTest`;
// a test's init script may put values there before the app's code runs.
type HookRecord = Record<string, unknown>;

function hooks(): HookRecord | undefined {
  if (!testHooksEnabled) return undefined;
  const holder = globalThis as unknown as { brivaneTest?: HookRecord };
  holder.brivaneTest ??= {};
  return holder.brivaneTest;
}

export function exposeTestHook(name: string, value: unknown): void {
  const record = hooks();
  if (record) record[name] = value;
}

export function readTestHook(name: string): unknown {
  return hooks()?.[name];
}
