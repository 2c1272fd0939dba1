import { lazyLoaded } from '../../components/LazyLoaded';

// The HTML renderer is large: the screen is fetched the first time its route opens.
export const LazyArticleDetailScreen = lazyLoaded(async () => ({
  default: (await import('./ArticleDetailScreen')).ArticleDetailScreen,
}));
