import { loadAsync } from 'expo-font';

import { fontFiles } from '../theme/fontFiles';

export { firstScreenFonts } from '../theme/fontFiles';

/** Every font the app draws with, under the family names the theme and glyph sets use. */
export const appFonts = fontFiles;

// Every font starts loading as soon as the code runs; the first draw waits only for those of
// the first screen, and a glyph set draws its glyph once its own font is in.
loadAsync(appFonts).catch((error: Error) =>
  console.log('fonts could not be loaded', error.message),
);
