import { ScrollView, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '../../theme';
import FontAwesome from '../../theme/icons/FontAwesome';
import { ScannerLogo } from './ScannerLogo';
import { QR_SIZE, scannerStyles } from './scannerStyles';

export const BRAND_NAME = 'Brivane';
export const BRAND_TAGLINE = 'The lifestyle magazine on your phone';

export type ScannerGlyph = 'android' | 'apple';

type Props = { glyph: ScannerGlyph; value: string; label: string };

/** One QR page: the brand, the prompt with the platform's glyph and the code to scan. */
export function ScannerPage({ glyph, value, label }: Props) {
  return (
    <ScrollView contentContainerStyle={scannerStyles.page}>
      <View style={scannerStyles.brandRow}>
        <ScannerLogo />
        <View style={scannerStyles.brandText}>
          <Text style={scannerStyles.brandName}>{BRAND_NAME}</Text>
          <Text style={scannerStyles.tagline} testID="brand-tagline">
            {BRAND_TAGLINE}
          </Text>
        </View>
      </View>
      <View style={scannerStyles.codeBlock}>
        <View style={scannerStyles.promptRow}>
          <FontAwesome name={glyph} size={30} color={colors.black} />
          <Text style={scannerStyles.prompt}>Scan QR code</Text>
        </View>
        <View accessibilityRole="image" accessibilityLabel={label} testID={`qr-${glyph}`}>
          {/* The QR library throws on an empty text: a build without the setting keeps the space. */}
          {value ? (
            <QRCode value={value} size={QR_SIZE} color="black" backgroundColor="white" />
          ) : (
            <View style={scannerStyles.qrBox} />
          )}
        </View>
      </View>
    </ScrollView>
  );
}
