/*
 * Passes `visible` straight to the veil and keeps no state, so the caller decides when it appears
 * and must also clear the flag when the request fails, or the veil stays up.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { ModalVeil } from '../components/ModalVeil';
import { colors, fontFamily } from '../theme';

/** Full-screen veil with a spinner, shown while a sign-in request runs. */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  return (
    <ModalVeil
      visible={visible}
      animationType="none"
      statusBarTranslucent
      accessibilityLabel="please wait..."
    >
      <ActivityIndicator size="large" color={colors.white} accessibilityLabel="please wait..." />
      <Text style={styles.text}>please wait...</Text>
    </ModalVeil>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontFamily: fontFamily.regular, marginTop: 10 },
});
