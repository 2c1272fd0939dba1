import { fontFamily } from './fonts';
import { iconFontFamily, iconFontFile } from './iconFont';

/** The family names the stock icon fonts are loaded under and their glyph sets draw with. */
export const stockIconFamily = {
  feather: 'feather',
  material: 'material',
  materialCommunity: 'material-community',
  ionicons: 'ionicons',
  fontAwesome: 'FontAwesome',
} as const;

// The font files themselves, never the packages' indexes: those carry every weight, and an
// icon set's module carries its whole glyph map.
/** Every font the app draws with, by family: the bundler's asset id of each file. */
export const fontFiles: Readonly<Record<string, number>> = {
  [fontFamily.light]: require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
  [fontFamily.regular]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  [fontFamily.semiBold]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  [fontFamily.bold]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  [fontFamily.boldCondensed]: require('@expo-google-fonts/open-sans-condensed/OpenSansCondensed_700Bold.ttf'),
  [fontFamily.extraBold]: require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  [fontFamily.special]: require('@expo-google-fonts/marcellus-sc/400Regular/MarcellusSC_400Regular.ttf'),
  [iconFontFamily]: iconFontFile,
  [stockIconFamily.feather]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  [stockIconFamily.material]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  [stockIconFamily.materialCommunity]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  [stockIconFamily.ionicons]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  [stockIconFamily.fontAwesome]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

/** The families the Home tab draws with: its cards, its header and the tab bar. */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [
  fontFamily.regular,
  fontFamily.semiBold,
  fontFamily.special,
  iconFontFamily,
  stockIconFamily.feather,
];

/** The fonts of the first screen, which its first draw waits for. */
export const firstScreenFonts: Readonly<Record<string, number>> = Object.fromEntries(
  FIRST_SCREEN_FAMILIES.map((family) => [family, fontFiles[family]]),
);
