import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily } from '../theme';

/** Full-screen veil with a spinner, shown while a sign-in request runs. */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent>
      <View style={styles.veil}>
        <ActivityIndicator size="large" color={colors.white} />
        <Text style={styles.text}>please wait...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  text: { color: colors.white, fontFamily: fontFamily.regular, marginTop: 10 },
});
