import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A browser's localStorage, in memory, that can be made to fail. Each setItem, removeItem and
 * clear is one step. `stopAt(n)` ends the process at step n: that step and every later call do
 * nothing and throw, as when the app is killed mid-write, until `restart()`. `failAt(n)` makes
 * step n alone throw, as a full quota fails one setItem and lets the next ones through.
 *
 * `installWebStorage` puts it under AsyncStorage's web build, whose multiSet and multiRemove run
 * one setItem or removeItem per pair.
 */
export class FaultyLocalStorage {
  readonly items = new Map<string, string>();
  steps = 0;
  private fault: { at: number; stop: boolean } | undefined;
  private stopped = false;

  stopAt(step: number) {
    this.fault = { at: step, stop: true };
  }

  failAt(step: number) {
    this.fault = { at: step, stop: false };
  }

  /** A new process on the same storage: no fault armed. */
  restart() {
    this.stopped = false;
    this.fault = undefined;
  }

  get length() {
    this.read();
    return this.items.size;
  }

  key(index: number) {
    this.read();
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string) {
    this.read();
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string) {
    this.step();
    this.items.set(key, String(value));
  }

  removeItem(key: string) {
    this.step();
    this.items.delete(key);
  }

  clear() {
    this.step();
    this.items.clear();
  }

  private read() {
    if (this.stopped) throw new Error('the process has ended');
  }

  private step() {
    this.read();
    const step = this.steps;
    this.steps += 1;
    if (this.fault?.at !== step) return;
    if (this.fault.stop) {
      this.stopped = true;
      throw new Error('the process has ended');
    }
    this.fault = undefined;
    throw new Error('QuotaExceededError: the quota has been exceeded');
  }
}

const METHODS = [
  'getItem',
  'setItem',
  'removeItem',
  'clear',
  'getAllKeys',
  'multiGet',
  'multiSet',
  'multiRemove',
] as const;

/**
 * Runs AsyncStorage as it runs in the browser, over a fresh faulty localStorage in the test's
 * window (the native module's stand-in answers for the rest of the test file).
 */
export function installWebStorage(): FaultyLocalStorage {
  const storage = new FaultyLocalStorage();
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: storage });
  const web: typeof AsyncStorage = jest.requireActual(
    '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
  ).default;
  for (const method of METHODS) {
    jest.mocked(AsyncStorage[method]).mockImplementation(web[method] as never);
  }
  return storage;
}
