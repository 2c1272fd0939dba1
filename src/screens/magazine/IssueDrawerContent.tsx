/*
 * Draws the filter panel of the issue archive and writes the chosen year and month to the store.
 * Choices are held in local state as a draft and reach the filter slice only when Explore is
 * pressed. When the stored pair changes, the draft is reset to it, so the pickers follow the
 * filter in force.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PickerItem } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { filterHeader } from '../../components/filter/filterHeader';
import { PickerWithIcon } from '../../components/filter/PickerWithIcon';
import { generateYearsArray } from '../../components/utils/generateYearsArray';
import { analytics } from '../../platform/analytics';
import { setIssueFilter } from '../../store/filterSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontFamily, fontSize } from '../../theme';
import { monthOptions } from './monthOptions';

/**
 * The for literal also becomes part of the analytics event name, so widening it adds new event
 * names.
 */
type Props = Pick<DrawerContentComponentProps, 'navigation'> & { for: 'issue' };

/** The archive's drawer: a year and a month, stored by Explore. */
export function IssueDrawerContent({ navigation, for: filterFor }: Props) {
  const dispatch = useAppDispatch();
  const isOnline = useAppSelector((state) => state.app.isOnline);
  const storedYear = useAppSelector((state) => state.filter.issueYear);
  const storedMonth = useAppSelector((state) => state.filter.issueMonth);
  // Passed uncalled, so the list of years is built once per mount and not on every render.
  const [years] = useState(generateYearsArray);
  const [year, setYear] = useState<PickerItem | undefined>(storedYear);
  const [month, setMonth] = useState<PickerItem | undefined>(storedMonth);
  // The stored pair this draft was last matched to, kept only to notice a change during render.
  const [applied, setApplied] = useState({ storedYear, storedMonth });

  // Every change of the stored filter drops a choice that was not applied.
  if (applied.storedYear !== storedYear || applied.storedMonth !== storedMonth) {
    // Recording the new pair makes the condition false on the next render, which stops this update
    // during render from looping. Items are compared by reference, so an equal choice stored as a
    // new object also resets the draft.
    setApplied({ storedYear, storedMonth });
    setYear(storedYear);
    setMonth(storedMonth);
  }

  const handleSubmit = () => {
    // Offline the press has no effect: the drawer stays open and the draft is kept for a later
    // try.
    if (!isOnline) return;
    // For "issue" the event is issueFilterApplied. The call is not awaited and its rejection is
    // swallowed, so failed logging cannot hold up the filter.
    analytics.logEvent(`${filterFor}FilterApplied`).catch(() => undefined);
    navigation.closeDrawer();
    // A field left unpicked is dispatched as undefined. The store then holds this same pair, so
    // the reset above leaves the pickers as they were.
    dispatch(setIssueFilter({ year, month }));
  };

  // The header comes from a plain function call, not an element, so it runs as part of this
  // component's render. Explore sits outside the ScrollView and stays in place while the pickers
  // scroll.
  return (
    <View style={styles.drawer}>
      <ScrollView contentContainerStyle={styles.content}>
        {filterHeader({ closeDrawer: () => navigation.closeDrawer() })}
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Year</Text>
          <PickerWithIcon
            items={years}
            placeholder="Choose Year"
            iconName="calendar"
            selectedValue={year}
            onSelect={setYear}
          />
        </View>
        <View style={[styles.section, styles.lastSection]}>
          <Text style={styles.sectionTitle}>Month</Text>
          <PickerWithIcon
            items={monthOptions}
            placeholder="Choose Month"
            iconName="calendar"
            selectedValue={month}
            onSelect={setMonth}
          />
        </View>
      </ScrollView>
      <AppButton
        title="Explore"
        onPress={handleSubmit}
        style={styles.explore}
        titleStyle={styles.exploreTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  content: { paddingTop: 25, paddingHorizontal: 16, paddingBottom: 30 },
  section: { marginTop: 25 },
  lastSection: { marginBottom: 30 },
  sectionTitle: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large,
    lineHeight: 22,
    marginBottom: 8,
    color: colors.black,
  },
  explore: { margin: 15, borderRadius: 5, backgroundColor: colors.red },
  exploreTitle: {
    color: colors.white,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.xlarge,
    textTransform: 'capitalize',
  },
});
