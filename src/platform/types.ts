// Contracts that each platform wrapper meets on the device and in the browser.

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type Connectivity = {
  /** Reports the current state once, then every change; returns the unsubscribe call. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
};

export type SplashScreenControl = {
  preventAutoHide(): void;
  hide(): void;
};

export type ScreenView = { screen_name: string; screen_class: string };

export type Analytics = {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void>;
};

export type CrashReporter = {
  log(message: string): void;
  setUserId(id: string): void;
  setAttributes(attributes: Record<string, string>): void;
  recordError(error: Error): void;
};

export type DeviceInfo = {
  getUniqueId(): Promise<string>;
  getSystemVersion(): string;
  getAppVersion(): string;
};
