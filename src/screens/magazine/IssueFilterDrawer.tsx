import { createDrawerNavigator } from '@react-navigation/drawer';
import { View } from 'react-native';

import { headerStyles } from '../../app/headerStyles';
import type { IssueDrawerParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

const Drawer = createDrawerNavigator<IssueDrawerParamList>();

export function IssueFilterDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ drawerPosition: 'right' }} drawerContent={() => <View />}>
      <Drawer.Screen
        name="IssuesFilterDrawer"
        component={PlaceholderScreen}
        options={{
          title: 'Archives',
          headerStyle: headerStyles.headerStyle,
          headerTitleStyle: headerStyles.headerTitleStyle,
          headerTintColor: 'black',
        }}
      />
    </Drawer.Navigator>
  );
}
