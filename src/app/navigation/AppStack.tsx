/*
 * Declares the app's main stack, with the tab bar at its base and the other screens pushed above
 * it. No initial route is named, so the stack opens on the screen listed first, `RootTab`.
 * Mounting it also starts two side tasks, the code prefetch hook and the request for the ad
 * banners.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getAdBannerApi } from '../../api/catalogue';
import { AdScreen } from '../../screens/ads/AdScreen';
import { MyFavoritesScreen } from '../../screens/favorites/MyFavoritesScreen';
import { NotificationsScreen } from '../../screens/notifications/NotificationsScreen';
import { IssueFilterDrawer } from '../../screens/magazine/IssueFilterDrawer';
import { LazyMagazineViewModal } from '../../screens/magazine/LazyMagazineViewModal';
import { LazyArticleDetailScreen } from '../../screens/updates/LazyArticleDetailScreen';
import { MyVideosScreen } from '../../screens/videos/MyVideosScreen';
import { useAppDispatch } from '../../store/hooks';
import { useCodePrefetch } from '../useCodePrefetch';
import type { RootState } from '../../store/store';
import { RootTab } from './RootTab';
import { stackScreenOptions } from '../../navigation/stackOptions';
import type { AppStackParamList } from '../../navigation/types';

/**
 * Created once outside the component; a navigator made during render would be a new type each time
 * and lose its mounted screens.
 */
const Stack = createStackNavigator<AppStackParamList>();

export function AppStack() {
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selected value, so a later change of `isOnline` neither
  // redraws the stack nor repeats the request.
  const store = useStore<RootState>();
  useCodePrefetch();

  // The ad banners are fetched once, when the stack mounts online.
  useEffect(() => {
    if (store.getState().app.isOnline) dispatch(getAdBannerApi());
  }, [dispatch, store]);

  // A screen either gives the stack's header a title or switches that header off. The empty title
  // of 'ArticleDetail' is deliberate in effect: without it the header would show the route name.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="RootTab" component={RootTab} options={{ headerShown: false }} />
      <Stack.Screen name="Ad" component={AdScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MyFavorites"
        component={MyFavoritesScreen}
        options={{ title: 'My Favorites' }}
      />
      <Stack.Screen name="MyVideos" component={MyVideosScreen} options={{ title: 'My Videos' }} />
      <Stack.Screen
        name="BrowseIssue"
        component={IssueFilterDrawer}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ArticleDetail"
        component={LazyArticleDetailScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={{ title: 'Notifications' }}
      />
      <Stack.Screen
        name="IssueDetailModal"
        component={LazyMagazineViewModal}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
