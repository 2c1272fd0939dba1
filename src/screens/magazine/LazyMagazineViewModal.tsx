import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '../../app/navigation/types';
import { lazyLoaded } from '../../components/LazyLoaded';
import { ScreenLoading } from './ScreenLoading';

type Props = StackScreenProps<AppStackParamList, 'IssueDetailModal'>;

// The reader and its pager load on its first opening, not with the first screen.
export const LazyMagazineViewModal = lazyLoaded<Props>(
  () => import('./MagazineViewModal'),
  ScreenLoading,
);
