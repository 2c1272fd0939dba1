/*
 * Joins the updates screen, its titled stack and its filter content into one drawer, taking the
 * stack's route name and title from the updates row of `kinds`.
 */
import { FilterDrawer } from '../../navigation/FilterDrawer';
import { TitledTabStack } from '../../navigation/TitledTabStack';
import { kinds } from '../../base/kinds';
import { UpdatesDrawerContent } from '../../components/filter/drawerContents';
import { UpdatesScreen } from './UpdatesScreen';

export function Tab3stack() {
  return (
    <TitledTabStack
      routeName={kinds.updates.route}
      title={kinds.updates.label}
      component={UpdatesScreen}
    />
  );
}

/**
 * The stack goes in as a component, not as a rendered element.
 */
export function UpdatesFilterDrawer() {
  return (
    <FilterDrawer
      drawerRouteName="UpdatesFilterDrawer"
      stack={Tab3stack}
      content={UpdatesDrawerContent}
    />
  );
}
