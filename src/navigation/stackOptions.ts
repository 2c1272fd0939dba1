import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { headerStyles } from './headerStyles';

/**
 * On the web a stacked card grows to its content and leaves the scrolling to the page, which
 * never scrolls (its body hides overflow): held to the window, each screen scrolls its own lists.
 */
export const boundedCard: StackNavigationOptions = {
  cardStyle: Platform.select({ web: { flex: 1 } }),
};

/** Header look shared by the main stack and the tab stacks. */
export const stackScreenOptions: StackNavigationOptions = {
  ...boundedCard,
  headerStyle: headerStyles.headerStyle,
  headerTitleStyle: headerStyles.headerTitleStyle,
  headerTintColor: 'black',
  headerBackTitle: 'Back',
};
