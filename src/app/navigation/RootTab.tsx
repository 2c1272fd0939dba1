/*
 * Builds the bottom bar with its five tabs, each of which opens a stack or drawer of its own. The
 * three middle tabs take both route name and label from `kinds`, so a change there reaches the bar
 * and must agree with `RootTabParamList`. The bar passes each icon its tint, red for the focused
 * tab and '#555' for the others; the profile icon alone also reads the store.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { kinds } from '../../base/kinds';
import { AppImage } from '../../components/AppImage';
import { ShopFilterDrawer } from '../../screens/shop/ShopFilterDrawer';
import { Tab4Stack } from '../../screens/profile/Tab4Stack';
import { UpdatesFilterDrawer } from '../../screens/updates/UpdatesFilterDrawer';
import { VideoFilterDrawer } from '../../screens/videos/VideoFilterDrawer';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';
import Feather from '../../theme/icons/Feather';
import { tabBarStyles } from '../../navigation/headerStyles';
import { Tab1Stack } from './Tab1Stack';
import type { RootTabParamList } from '../../navigation/types';

/**
 * Kept at module level so that the navigator stays the same across renders and the tabs keep their
 * state.
 */
const Tab = createBottomTabNavigator<RootTabParamList>();

type IconProps = { color: string };

/**
 * A component of its own, so that a sign-in or a new picture redraws this icon and not the whole
 * bar.
 */
function ProfileTabIcon({ color }: IconProps) {
  // Reduced to a boolean, so that replacing one token by another causes no redraw.
  const signedIn = useAppSelector((state) => Boolean(state.user.authToken));
  const picture = useAppSelector((state) => state.user.userData?.profile_pic);
  // Both conditions are needed: a picture still in the store without a token is not shown, and a
  // signed-in user without a picture gets the glyph, as does one whose `userData` is missing.
  if (signedIn && picture) {
    return (
      <AppImage
        source={{ uri: picture }}
        accessibilityLabel=""
        style={tabBarStyles.userImage}
        testID="profile-picture"
      />
    );
  }
  return <Feather name="user" size={22} color={color} />;
}

export function RootTab() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.red,
        tabBarInactiveTintColor: '#555',
        tabBarItemStyle: styles.item,
      }}
    >
      <Tab.Screen
        name="Home"
        component={Tab1Stack}
        options={{
          tabBarLabel: 'Home',
          tabBarIcon: ({ color }) => <CustomIcon name="home" size={18} color={color} />,
        }}
      />
      <Tab.Screen
        name={kinds.videos.route}
        component={VideoFilterDrawer}
        options={{
          tabBarLabel: kinds.videos.label,
          tabBarIcon: ({ color }) => (
            <CustomIcon name="multimedia-player" size={18} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name={kinds.updates.route}
        component={UpdatesFilterDrawer}
        options={{
          tabBarLabel: kinds.updates.label,
          tabBarIcon: ({ color }) => <CustomIcon name="update" size={22} color={color} />,
        }}
      />
      <Tab.Screen
        name={kinds.shop.route}
        component={ShopFilterDrawer}
        options={{
          tabBarLabel: kinds.shop.label,
          tabBarIcon: ({ color }) => <CustomIcon name="shopping-bag" size={18} color={color} />,
        }}
      />
      <Tab.Screen
        name="Profile"
        component={Tab4Stack}
        options={{
          tabBarLabel: 'Profile',
          // Rendered as an element and not called as a function, because the icon uses hooks and
          // needs a component instance to hold them.
          tabBarIcon: ({ color }) => <ProfileTabIcon color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  item: { justifyContent: 'center', alignItems: 'center' },
});
