/*
 * Wraps a tab's stack as the one screen of a drawer navigator and draws the given filter panel, or
 * a blank one, as the drawer's content.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { View } from 'react-native';

type Props = {
  drawerRouteName: string;
  stack: ComponentType;
  content?: ComponentType<DrawerContentComponentProps>;
};

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time and remount its screens.
 */
const Drawer = createDrawerNavigator();

const EmptyDrawerContent = () => <View />;

/** A right-side filter drawer around a tab's stack; it opens only from the list's button. */
export function FilterDrawer({ drawerRouteName, stack, content = EmptyDrawerContent }: Props) {
  const Content = content;
  return (
    <Drawer.Navigator
      screenOptions={{ drawerPosition: 'right', headerShown: false, swipeEnabled: false }}
      drawerContent={(props) => <Content {...props} />}
    >
      <Drawer.Screen name={drawerRouteName} component={stack} />
    </Drawer.Navigator>
  );
}
