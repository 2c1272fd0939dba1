import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

import { analytics } from '../platform/analytics';
import { RightNavFilter } from './RightNavFilter';

/** Puts the filter button at the right of the screen's stack header: it opens the tab's drawer. */
export function useFilterButton(eventName: string | undefined) {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (!eventName || !navigation) return;
    const open = () => {
      navigation.dispatch(DrawerActions.openDrawer());
      void analytics.logEvent(eventName);
    };
    navigation.setOptions({ headerRight: () => <RightNavFilter onPress={open} /> });
  }, [navigation, eventName]);
}
