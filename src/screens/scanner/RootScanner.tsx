import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScannerTabParamList } from '../../navigation/types';
import { settings } from '../../base/settings';
import { colors } from '../../theme';
import FontAwesome from '../../theme/icons/FontAwesome';
import { ScannerPage, type ScannerGlyph } from './ScannerPage';
import { SCANNER_TAB_BAR_HEIGHT, scannerStyles } from './scannerStyles';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its state.
 */
const Tab = createBottomTabNavigator<ScannerTabParamList>();

function AndroidScannerScreen() {
  return <ScannerPage glyph="android" value={settings.androidStoreUrl} label="Android QR code" />;
}

function AppleScannerScreen() {
  return <ScannerPage glyph="apple" value={settings.appleStoreUrl} label="Apple QR code" />;
}

/**
 * The order here is the order of the tabs, and the first entry is the one that opens. Components
 * are module-level functions without props, so their identity stays the same between renders.
 */
const tabs: {
  name: keyof ScannerTabParamList;
  glyph: ScannerGlyph;
  component: () => React.JSX.Element;
}[] = [
  { name: 'Android', glyph: 'android', component: AndroidScannerScreen },
  { name: 'Apple', glyph: 'apple', component: AppleScannerScreen },
];

/** The two QR pages under the tabs "Android" (first) and "Apple". */
export function RootScanner() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.red,
        tabBarInactiveTintColor: colors.black,
        tabBarLabelStyle: scannerStyles.tabLabel,
        // The bar's standard height is made for smaller glyphs: room for these and the label.
        tabBarIconStyle: scannerStyles.tabIcon,
        tabBarStyle: { height: SCANNER_TAB_BAR_HEIGHT + bottom },
      }}
    >
      {tabs.map(({ name, glyph, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: name,
            tabBarIcon: ({ color }) => <FontAwesome name={glyph} size={30} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
