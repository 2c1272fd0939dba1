import { FilterDrawer } from '../../app/navigation/FilterDrawer';
import { TitledTabStack } from '../../app/navigation/TitledTabStack';
import { ShopDrawerContent } from '../../components/filter/drawerContents';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopTabStack() {
  return <TitledTabStack routeName="Shop" title="Shop" component={PlaceholderScreen} />;
}

export function ShopFilterDrawer() {
  return (
    <FilterDrawer
      drawerRouteName="ShopFilterDrawer"
      stack={ShopTabStack}
      content={ShopDrawerContent}
    />
  );
}
