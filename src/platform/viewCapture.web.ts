import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

// The browser has no temporary files: the picture comes back as a data URI.
export const viewCapture = {
  capture: (view) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: 0.7,
      result: 'data-uri',
    }),
} satisfies ViewCapture;
