import { Alert } from 'react-native';

import type { AlertButton, AlertDialog, AlertRequest } from './types';

// The device draws its own alert, so there is never one for the app to draw.
export const alertDialog = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
  current: (): AlertRequest | null => null,
  subscribe: (_listener: () => void) => () => undefined,
  press: (_index: number) => undefined,
} satisfies AlertDialog;
