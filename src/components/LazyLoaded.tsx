import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { lazyComponent, useLazyComponent } from './lazyComponent';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.red} />
    </View>
  );
}

/**
 * A screen or widget whose module is fetched the first time it is drawn, so that the start of
 * the app does not carry it; `Placeholder` (a spinner by default) stands in while it comes.
 */
export function lazyLoaded<P extends object>(
  importer: () => Promise<{ default: ComponentType<P> }>,
  Placeholder: ComponentType<P> = Loading,
): ComponentType<P> {
  const lazy = lazyComponent(importer);
  return function LazyLoaded(props: P) {
    const Loaded = useLazyComponent(lazy);
    return Loaded ? <Loaded {...props} /> : <Placeholder {...props} />;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
