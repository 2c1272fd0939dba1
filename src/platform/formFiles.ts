import { File } from 'expo-file-system';

import type { FilePart, FormFiles } from './types';

type DevicePart = FilePart & { bytes(): Promise<Uint8Array> };

// React Native's own networking sends the file found at `uri`; Expo's fetch, the global
// fetch on the device, reads the part's `bytes()` instead. The part offers both.
export const formFiles = {
  append(form, name, part) {
    const value: DevicePart = {
      uri: part.uri,
      name: part.name,
      type: part.type,
      bytes: () => new File(part.uri).bytes(),
    };
    form.append(name, value as unknown as Blob);
  },
} satisfies FormFiles;
