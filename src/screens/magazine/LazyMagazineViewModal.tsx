import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';

import type { AppStackParamList } from '../../app/navigation/types';
import { ScreenLoading } from './ScreenLoading';

type Props = StackScreenProps<AppStackParamList, 'IssueDetailModal'>;

// The reader and its pager load on its first opening, not with the first screen.
const MagazineViewModal = lazy(() => import('./MagazineViewModal'));

export function LazyMagazineViewModal(props: Props) {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <MagazineViewModal {...props} />
    </Suspense>
  );
}
