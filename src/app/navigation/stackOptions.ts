import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerStyles } from '../headerStyles';

/** Header look shared by the main stack and the tab stacks. */
export const stackScreenOptions: StackNavigationOptions = {
  headerStyle: headerStyles.headerStyle,
  headerTitleStyle: headerStyles.headerTitleStyle,
  headerTintColor: 'black',
  headerBackTitle: 'Back',
};
