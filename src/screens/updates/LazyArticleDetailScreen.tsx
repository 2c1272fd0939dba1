import { lazyComponent } from '../../components/lazyComponent';

// The HTML renderer is large: the screen is fetched the first time its route opens.
export const LazyArticleDetailScreen = lazyComponent(() =>
  import('./ArticleDetailScreen').then((module) => module.ArticleDetailScreen),
);
