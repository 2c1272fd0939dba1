// Contracts that each platform wrapper meets on the device and in the browser.

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Each key's value, or null, in the order asked. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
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

export type AppLeaving = {
  /** Calls `listener` each time the app leaves the screen; returns the unsubscribe call. */
  subscribe(listener: () => void): () => void;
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

/** Plain device paths (no "file://"); directories are made with their parents. */
export type FileSystem = {
  documentDirectory: string;
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file, or a folder with everything in it; a missing path is not an error. */
  deletePath(path: string): Promise<void>;
  /** Moves a file into place, replacing what was there. */
  move(from: string, to: string): Promise<void>;
  list(path: string): Promise<string[]>;
  readAsBase64(path: string): Promise<string>;
  /** An address that image and video views can load the file from. */
  toDisplayUri(path: string): Promise<string>;
};

export type DownloadTaskSpec = { id: string; url: string; destination: string };

export type DownloadEvents = {
  onBegin(): void;
  /** Fraction done, 0 to 1; a task started without it is not followed as its bytes arrive. */
  onProgress?(fraction: number): void;
  onDone(): void;
  onError(error: unknown): void;
};

export type BackgroundDownloader = {
  /**
   * Throws when the id, URL or destination is missing, and `TaskIdInUseError` while a task
   * under the same id is still under way.
   */
  start(task: DownloadTaskSpec, events: DownloadEvents): void;
  stop(id: string): Promise<void>;
  runningTaskIds(): string[];
};

/** A file sent as one part of a multipart body: its location, file name and media type. */
export type FilePart = {
  uri: string;
  name: string;
  type: string;
  /** The contents, where the platform holds them in memory (a browser's File). */
  file?: Blob;
};

export type FormFiles = {
  /** Appends a file part in the form that the platform's HTTP layer sends as a file. */
  append(form: FormData, name: string, part: FilePart): void;
};

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

/**
 * A titled alert with buttons. Where the platform draws none itself, the app's alert host
 * draws `current()` and follows `subscribe`; elsewhere `current()` stays null.
 */
export type AlertDialog = {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
  current(): AlertRequest | null;
  subscribe(listener: () => void): () => void;
  /** Closes the open alert, then runs the action of its button at `index`. */
  press(index: number): void;
};

export type ShareContent = { url: string; title: string; subject: string; message: string };

export type ShareOutcome = { action: string; activityType?: string | null };

export type ShareSheet = {
  share(content: ShareContent): Promise<ShareOutcome>;
};

export type LinkOpener = {
  /** Hands a link (web or "mailto:") to the system; rejects when nothing can open it. */
  open(url: string): Promise<void>;
};

export type AppRestart = {
  /** Starts the app again from its entry. */
  reload(): Promise<void>;
};

export type ScreenSize = {
  /** Width of the whole screen in layout units (in a browser, of its window). */
  width(): number;
};

export type ViewCapture = {
  /** Takes a picture of the view as it shows now, as JPEG at 0.7; gives its address. */
  capture(view: unknown): Promise<string>;
};

export type PictureShareContent = { uri: string; title: string; message: string };

export type PictureShare = {
  /** Offers a picture with its text to the platform's sharing; gives what became of it. */
  share(content: PictureShareContent): Promise<string>;
};

/** The colours the in-app browser is drawn in. */
export type InAppBrowserColors = { barColor: string; controlColor: string };

export type InAppBrowser = {
  /** Whether the device offers an in-app browser. */
  isAvailable(): Promise<boolean>;
  /** Shows the page; returns when the page is handed over or the browser has closed. */
  open(url: string, colors: InAppBrowserColors): Promise<void>;
};

/** A YouTube player for one video id. */
export type YoutubePlayerProps = {
  videoId: string;
  play: boolean;
  height: number;
  /** The player's state names, e.g. "playing", "paused", "ended". */
  onChangeState(state: string): void;
  onError(error: string): void;
};

export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** A push message as the push service hands it over. */
export type IncomingPush = {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
};

export type PushMessaging = {
  requestPermission(): Promise<PushPermission>;
  registerDevice(): Promise<void>;
  /** Rejects where the platform gives no push token. */
  getToken(): Promise<string>;
  /** The message whose notification launched the app from a closed state, or null. */
  getInitialMessage(): Promise<IncomingPush | null>;
  /** Messages whose notification brought the app from the background; returns the release. */
  onNotificationOpened(listener: (message: IncomingPush) => void): () => void;
  /** Messages arriving while the app is in the foreground; returns the release. */
  onForegroundMessage(listener: (message: IncomingPush) => void): () => void;
  setBackgroundHandler(handler: (message: IncomingPush) => Promise<void>): void;
};

export type LocalNotificationContent = { title: string; body: string; channelId: string };

export type LocalNotifications = {
  requestPermission(): Promise<boolean>;
  /** Creates the channel when it does not exist yet; answers its id. */
  createChannel(id: string, name: string): Promise<string>;
  display(content: LocalNotificationContent): Promise<void>;
};

/** How a Google sign-in step failed. */
export type GoogleFailure =
  'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'signInRequired' | 'other';

export type GoogleSignIn = {
  configure(webClientId: string): void;
  /** Rejects when the sign-in service cannot run here. */
  hasPlayServices(): Promise<void>;
  signOut(): Promise<void>;
  /** Interactive sign-in; rejects on every failure, a cancelled sign-in included. */
  signIn(): Promise<void>;
  /** The access token of the signed-in account. */
  accessToken(): Promise<string>;
  failureOf(error: unknown): GoogleFailure;
};

export type FacebookLogin = {
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The current access token, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
};

export type AppleCredentialState = 'authorized' | 'notFound' | 'revoked' | 'other';

export type AppleCredential = { user: string; identityToken: string | null };

export type AppleSignIn = {
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail and full-name scopes. */
  signIn(): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
};

export type PageKeys = {
  /** Reports each press of a key that turns a page, -1 back or 1 on; returns the release. */
  subscribe(listener: (step: -1 | 1) => void): () => void;
};

export type CodeChunks = {
  /**
   * Runs `task` once the page has drawn its next frame and is idle, where code that loads on
   * first use comes in chunks of its own; returns the cancel.
   */
  whenIdle(task: () => void): () => void;
};
