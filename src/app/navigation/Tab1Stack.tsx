/*
 * Sets up a stack navigator with a single screen, HomeScreen, whose header takes the shared stack
 * look and adds its own left and right parts. The empty title keeps the route name from being
 * drawn there.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '../../screens/home/HomeScreen';
import { HeaderLeftComponent, HeaderRight } from '../../navigation/HeaderLeftComponent';
import { stackScreenOptions } from '../../navigation/stackOptions';
import type { Tab1StackParamList } from '../../navigation/types';

const Stack = createStackNavigator<Tab1StackParamList>();

export function Tab1Stack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={{
          headerLeft: () => <HeaderLeftComponent />,
          title: '',
          headerRight: () => <HeaderRight />,
        }}
      />
    </Stack.Navigator>
  );
}
