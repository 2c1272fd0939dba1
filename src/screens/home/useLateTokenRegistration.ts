import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getFcm, onFcm } from '../../base/pushToken';
import type { RootState } from '../../store/store';

/**
 * Registers a push token that becomes known while the screen is mounted and online, once per
 * token; the token known at mount is the mount's own registration.
 */
export function useLateTokenRegistration(register: (token: string) => void): void {
  const store = useStore<RootState>();
  const registerRef = useRef(register);

  useEffect(() => {
    registerRef.current = register;
  });

  useEffect(() => {
    let registered = getFcm();
    return onFcm((token) => {
      if (token === registered || !store.getState().app.isOnline) return;
      registered = token;
      registerRef.current(token);
    });
  }, [store]);
}
