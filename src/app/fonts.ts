import { MarcellusSC_400Regular } from '@expo-google-fonts/marcellus-sc';
import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import { OpenSansCondensed_700Bold } from '@expo-google-fonts/open-sans-condensed';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontFamily } from '../theme';
import { iconFontFamily, iconFontFile } from '../theme/iconFont';

/** Every font the app draws with, under the family names the theme uses. */
export const appFonts = {
  [fontFamily.light]: OpenSans_300Light,
  [fontFamily.regular]: OpenSans_400Regular,
  [fontFamily.semiBold]: OpenSans_600SemiBold,
  [fontFamily.bold]: OpenSans_700Bold,
  [fontFamily.boldCondensed]: OpenSansCondensed_700Bold,
  [fontFamily.extraBold]: OpenSans_800ExtraBold,
  [fontFamily.special]: MarcellusSC_400Regular,
  [iconFontFamily]: iconFontFile,
  ...Feather.font,
  ...Ionicons.font,
  ...FontAwesome.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
