/*
 * Places the "Just In" article list in a titled stack and wraps that stack in a filter drawer,
 * whose side panel holds the article filters.
 */
import { FilterDrawer } from '../../app/navigation/FilterDrawer';
import { TitledTabStack } from '../../app/navigation/TitledTabStack';
import { UpdatesDrawerContent } from '../../components/filter/drawerContents';
import { UpdatesScreen } from './UpdatesScreen';

export function Tab3stack() {
  return <TitledTabStack routeName="Updates" title="Just In" component={UpdatesScreen} />;
}

export function UpdatesFilterDrawer() {
  return (
    <FilterDrawer
      drawerRouteName="UpdatesFilterDrawer"
      stack={Tab3stack}
      content={UpdatesDrawerContent}
    />
  );
}
