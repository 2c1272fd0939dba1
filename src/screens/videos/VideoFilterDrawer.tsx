import { FilterDrawer } from '../../app/navigation/FilterDrawer';
import { TitledTabStack } from '../../app/navigation/TitledTabStack';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Tab2stack() {
  return <TitledTabStack routeName="VideoListing" title="Videos" component={PlaceholderScreen} />;
}

export function VideoFilterDrawer() {
  return <FilterDrawer drawerRouteName="VideoFilterDrawer" stack={Tab2stack} />;
}
