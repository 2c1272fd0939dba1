/*
 * Unpacks the route's parameters and hands them one by one to the screen that draws the issue, so
 * that screen does not depend on the route object. Insetting just the top edge lets the black area
 * run down to the bottom of the display.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '../../navigation/types';
import { IssueDetailScreen } from './IssueDetailScreen';

type Props = StackScreenProps<AppStackParamList, 'IssueDetailModal'>;

/** The route of the page reader: a full-size area below a black status bar. */
export function MagazineViewModal({ route }: Props) {
  const { id, issueYear, issueMonth, issueData, from } = route.params;
  return (
    <SafeAreaView style={styles.area} edges={['top']}>
      <StatusBar barStyle="light-content" backgroundColor="#000" />
      <IssueDetailScreen
        id={id}
        issueYear={issueYear}
        issueMonth={issueMonth}
        issueData={issueData}
        from={from}
      />
    </SafeAreaView>
  );
}

/**
 * The dynamic import in LazyMagazineViewModal resolves to this module, with the component as its
 * default export.
 */
export default MagazineViewModal;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000' },
});
