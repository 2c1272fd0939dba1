import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

// The HTML renderer is large: the screen is fetched the first time its route opens.
const ArticleDetailScreen = lazy(() =>
  import('./ArticleDetailScreen').then((module) => ({ default: module.ArticleDetailScreen })),
);

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.red} />
    </View>
  );
}

export function LazyArticleDetailScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <ArticleDetailScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
