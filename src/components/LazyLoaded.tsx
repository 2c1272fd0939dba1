import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { lazyComponent, useLazyComponent } from './lazyComponent';

/** A lazily fetched component; `load` fetches its code ahead of its first drawing. */
export type LazyLoadedComponent<P> = ComponentType<P> & { load(): Promise<ComponentType<P>> };

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.red} accessibilityLabel="Loading" />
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
): LazyLoadedComponent<P> {
  const lazy = lazyComponent(importer);
  return Object.assign(
    function LazyLoaded(props: P) {
      const Loaded = useLazyComponent(lazy);
      return Loaded ? <Loaded {...props} /> : <Placeholder {...props} />;
    },
    { load: () => lazy.load() },
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
