import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { HeaderLeftComponent, HeaderRight } from '../HeaderLeftComponent';
import { stackScreenOptions } from './stackOptions';
import type { Tab1StackParamList } from './types';

const Stack = createStackNavigator<Tab1StackParamList>();

export function Tab1Stack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="HomeScreen"
        component={PlaceholderScreen}
        options={{
          headerLeft: () => <HeaderLeftComponent />,
          title: '',
          headerRight: () => <HeaderRight />,
        }}
      />
    </Stack.Navigator>
  );
}
