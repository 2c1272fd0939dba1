import { FilterDrawer } from '../../app/navigation/FilterDrawer';
import { TitledTabStack } from '../../app/navigation/TitledTabStack';
import { UpdatesDrawerContent } from '../../components/filter/drawerContents';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Tab3stack() {
  return <TitledTabStack routeName="Updates" title="Just In" component={PlaceholderScreen} />;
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
