/*
 * Wraps the issue-browsing screen in a navigator of its own, with a panel that slides in from the
 * right and is filled by a custom content component. That component gets just the drawer's
 * navigation object, not the rest of the drawer props. Swiping is turned off, so the panel has to
 * be opened through navigation.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { headerStyles } from '../../navigation/headerStyles';
import type { IssueDrawerParamList } from '../../navigation/types';
import { GestureTouchable } from '../../components/GestureTouchable';
import { colors } from '../../theme';
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { BrowseIssuesScreen } from './BrowseIssuesScreen';
import { IssueDrawerContent } from './IssueDrawerContent';

const Drawer = createDrawerNavigator<IssueDrawerParamList>();

/** The archive: its own header "Archives" and the year-and-month drawer on the right. */
export function IssueFilterDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={({ navigation }) => ({
        drawerPosition: 'right',
        swipeEnabled: false,
        swipeEdgeWidth: 0,
        drawerActiveTintColor: colors.primary,
        headerStyle: headerStyles.headerStyle,
        headerTitleStyle: headerStyles.headerTitleStyle,
        headerTintColor: 'black',
        // The drawer holds a single screen, so going back has to be asked of the parent navigator,
        // which leaves the archive as a whole. Without a parent, the optional call does nothing.
        headerLeft: () => (
          <GestureTouchable
            style={styles.back}
            onPress={() => navigation.getParent()?.goBack()}
            accessibilityLabel="Back"
            testID="archive-back"
          >
            <MaterialIcons name="arrow-back" size={24} color="black" />
          </GestureTouchable>
        ),
      })}
      drawerContent={(props) => <IssueDrawerContent navigation={props.navigation} />}
    >
      <Drawer.Screen
        name="IssuesFilterDrawer"
        component={BrowseIssuesScreen}
        options={{ title: 'Archives' }}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { padding: 10 },
});
