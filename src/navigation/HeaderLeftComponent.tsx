/*
 * Holds the pieces for both ends of a header: a logo for the left and an empty right side.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../theme';

/** The brand logo of the headers. */
export function HeaderLeftComponent() {
  return (
    <View style={styles.area}>
      <Image
        source={images.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Brivane"
      />
    </View>
  );
}

/**
 * Fills the right slot without drawing anything, for headers that need no button there.
 */
export function HeaderRight() {
  return null;
}

const styles = StyleSheet.create({
  area: {
    height: 45,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    marginHorizontal: 8,
  },
  logo: { width: 130, height: 40 },
});
