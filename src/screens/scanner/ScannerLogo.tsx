import { Image } from 'react-native';

import { images } from '../../theme';
import { scannerStyles } from './scannerStyles';

/** The app's logo in its square box. */
export function ScannerLogo() {
  return (
    <Image
      source={images.appIcon}
      style={scannerStyles.logo}
      resizeMode="stretch"
      accessibilityIgnoresInvertColors
    />
  );
}
