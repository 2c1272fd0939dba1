import { View } from 'react-native';

import { homeStyles } from './homeStyles';

/** The line between the current issue and the sections. */
export function AppDivider() {
  return <View style={homeStyles.divider} />;
}
