import { createStackNavigator } from '@react-navigation/stack';

import { IssueFilterDrawer } from '../../screens/magazine/IssueFilterDrawer';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { RootTab } from './RootTab';
import { stackScreenOptions } from './stackOptions';
import type { AppStackParamList } from './types';

const Stack = createStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="RootTab" component={RootTab} options={{ headerShown: false }} />
      <Stack.Screen name="Ad" component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MyFavorites"
        component={PlaceholderScreen}
        options={{ title: 'My Favorites' }}
      />
      <Stack.Screen
        name="MyVideos"
        component={PlaceholderScreen}
        options={{ title: 'My Videos' }}
      />
      <Stack.Screen
        name="BrowseIssue"
        component={IssueFilterDrawer}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="ArticleDetail" component={PlaceholderScreen} options={{ title: '' }} />
      <Stack.Screen
        name="Notifications"
        component={PlaceholderScreen}
        options={{ title: 'Notifications' }}
      />
      <Stack.Screen
        name="IssueDetailModal"
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
