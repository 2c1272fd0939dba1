// The device's push token for this run of the app; never saved.
type TokenListener = (token: string) => void;

let fcm: string | undefined;
const listeners = new Set<TokenListener>();

export function getFcm(): string | undefined {
  return fcm;
}

export function setFcm(token: string): void {
  fcm = token;
  listeners.forEach((listener) => listener(token));
}

/** Calls `listener` each time a token is set; returns the unsubscribe. */
export function onFcm(listener: TokenListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
