import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { FilterDrawerContent } from '../../components/filter/drawerContents';

/** The archive's drawer: a year and a month, stored by Explore. */
export const IssueDrawerContent = ({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) => (
  <FilterDrawerContent for="issues" navigation={navigation} />
);
