import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { CentredScreen } from './CentredScreen';
import { lazyComponent, useLazyComponent } from './lazyComponent';
import { NoConnection } from './NoConnection';

/** What stands in for a component whose code could not be fetched. */
export type LoadFailedProps<P> = P & { retry(): void };

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.red} accessibilityLabel="Loading" />
    </View>
  );
}

function Offline({ retry }: { retry(): void }) {
  return (
    <CentredScreen>
      <NoConnection onTryAgain={retry} />
    </CentredScreen>
  );
}

/**
 * A screen or widget whose module is fetched the first time it is drawn, so that the start of
 * the app does not carry it; `Placeholder` (a spinner by default) stands in while it comes,
 * and `Failed` (the offline panel with its Retry by default) when it could not be fetched.
 */
export function lazyLoaded<P extends object>(
  importer: () => Promise<{ default: ComponentType<P> }>,
  Placeholder: ComponentType<P> = Loading,
  Failed: ComponentType<LoadFailedProps<P>> = Offline,
): ComponentType<P> {
  const lazy = lazyComponent(importer);
  return function LazyLoaded(props: P) {
    const { component: Loaded, failed, retry } = useLazyComponent(lazy);
    if (Loaded) return <Loaded {...props} />;
    return failed ? <Failed {...props} retry={retry} /> : <Placeholder {...props} />;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
