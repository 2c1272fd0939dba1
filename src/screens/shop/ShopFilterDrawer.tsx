/*
 * Places the shop page in a titled stack and that stack inside a filter drawer, with
 * `ShopDrawerContent` as the drawer's content.
 */
import { FilterDrawer } from '../../app/navigation/FilterDrawer';
import { TitledTabStack } from '../../app/navigation/TitledTabStack';
import { ShopDrawerContent } from '../../components/filter/drawerContents';
import { ShopScreen } from './ShopScreen';

export function ShopTabStack() {
  return <TitledTabStack routeName="Shop" title="Shop" component={ShopScreen} />;
}

/**
 * Passes the stack and the content as components, not elements, so the drawer decides when to
 * render them.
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
