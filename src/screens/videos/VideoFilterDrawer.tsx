/*
 * Puts the video list inside a titled stack, whose route and title come from the `videos` row of
 * `kinds`, and hands that stack as a component to a filter drawer.
 */
import { FilterDrawer } from '../../navigation/FilterDrawer';
import { TitledTabStack } from '../../navigation/TitledTabStack';
import { kinds } from '../../base/kinds';
import { DrawerContent } from '../../components/filter/drawerContents';
import { VideoListingScreen } from './VideoListingScreen';

export function Tab2stack() {
  return (
    <TitledTabStack
      routeName={kinds.videos.route}
      title={kinds.videos.label}
      component={VideoListingScreen}
    />
  );
}

export function VideoFilterDrawer() {
  return (
    <FilterDrawer drawerRouteName="VideoFilterDrawer" stack={Tab2stack} content={DrawerContent} />
  );
}
