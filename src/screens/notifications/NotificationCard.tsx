/*
 * Draws one notification and passes its type and data to the app's navigator when tapped. The
 * texts come from the record's `data`, and the type from a second `data` nested inside it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Navigator } from '../../navigation/Navigator';
import type { NotificationRecord } from '../../base/types';
import { dayAge } from '../../components/utils/dates';
import { colors, fontFamily, fontSize } from '../../theme';

type Props = { notification: NotificationRecord };

/** One entry of the list: title, age and body; a tap opens the tab of its type at once. */
export function NotificationCard({ notification }: Props) {
  const { data } = notification;
  // Each step is optional, so a record without data still renders and can be tapped, with an
  // undefined type. The whole outer `data` goes along, not just the nested part that holds the
  // type.
  const open = () => Navigator({ type: data?.data?.type, data, fromApp: true });
  return (
    <TouchableOpacity style={notificationCardStyles.card} onPress={open} accessibilityRole="button">
      <View style={notificationCardStyles.row}>
        <Text style={notificationCardStyles.title} numberOfLines={2}>
          {data?.title}
        </Text>
        <Text style={notificationCardStyles.age} numberOfLines={3}>
          {dayAge(notification.created_at)}
        </Text>
      </View>
      <Text style={notificationCardStyles.body}>{data?.body}</Text>
    </TouchableOpacity>
  );
}

/**
 * Exported, so a change here can also reach users of these styles outside the card.
 */
export const notificationCardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 10, marginBottom: 15 },
  row: { flexDirection: 'row' },
  title: {
    flex: 1,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.normal,
    color: '#555',
  },
  age: { fontFamily: fontFamily.light, fontSize: fontSize.small },
  body: { marginTop: 2, fontFamily: fontFamily.light, fontSize: fontSize.small + 1 },
});
