import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

// The same library draws the capture on the device and, through html2canvas, in the browser.
export const viewCapture = {
  capture: (view) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: 0.7,
      result: 'tmpfile',
    }),
} satisfies ViewCapture;
