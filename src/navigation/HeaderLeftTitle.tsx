import { Text, View } from 'react-native';

import { headerStyles } from './headerStyles';

/** The left-hand title of the Videos, "Just In", Shop and Profile stacks. */
export function HeaderLeftTitle({ title }: { title: string }) {
  return (
    <View style={headerStyles.headerLeftWrapper}>
      <Text style={headerStyles.headerLeftTitleText}>{title}</Text>
    </View>
  );
}
