/*
 * Joins the shop screen, its titled stack and its filter content into one drawer, taking the
 * stack's route name and title from the shop row of `kinds`.
 */
import { FilterDrawer } from '../../navigation/FilterDrawer';
import { TitledTabStack } from '../../navigation/TitledTabStack';
import { kinds } from '../../base/kinds';
import { ShopDrawerContent } from '../../components/filter/drawerContents';
import { ShopScreen } from './ShopScreen';

export function ShopTabStack() {
  return (
    <TitledTabStack routeName={kinds.shop.route} title={kinds.shop.label} component={ShopScreen} />
  );
}

/**
 * The stack goes in as a component, not as a rendered element.
 */
export function ShopFilterDrawer() {
  return (
    <FilterDrawer
      drawerRouteName="ShopFilterDrawer"
      stack={ShopTabStack}
      content={ShopDrawerContent}
    />
  );
}
