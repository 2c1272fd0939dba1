/*
 * Lets the reader choose a year and a month for the issue archive and puts them in the store. The
 * pickers work on the choice from useDrawerChoices, which is given the stored filter values; the
 * filter slice receives that choice only in handleSubmit. BrowseIssuesScreen clears the filter
 * again on unmount.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { useDrawerChoices } from '../../components/filter/drawerChoices';
import { filterHeader } from '../../components/filter/filterHeader';
import { PickerWithIcon } from '../../components/filter/PickerWithIcon';
import { generateYearsArray } from '../../components/utils/generateYearsArray';
import { analytics } from '../../platform/analytics';
import { setIssueFilter } from '../../store/filterSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontFamily, fontSize } from '../../theme';
import { monthOptions } from './monthOptions';

/**
 * "for" is a reserved word and cannot name a variable, so the component takes it in as filterFor.
 */
type Props = Pick<DrawerContentComponentProps, 'navigation'> & { for: 'issue' };

/** The archive's drawer: a year and a month, stored by Explore. */
export function IssueDrawerContent({ navigation, for: filterFor }: Props) {
  const dispatch = useAppDispatch();
  const isOnline = useAppSelector((state) => state.app.isOnline);
  const storedYear = useAppSelector((state) => state.filter.issueYear);
  const storedMonth = useAppSelector((state) => state.filter.issueMonth);
  // The function is passed uncalled, so the year list is kept from the first render and holds its
  // identity across later ones.
  const [years] = useState(generateYearsArray);
  const { choice, pick } = useDrawerChoices<'year' | 'month'>({
    year: storedYear,
    month: storedMonth,
  });

  const handleSubmit = () => {
    // Offline, Explore does nothing: the drawer stays open, the stored filter is unchanged and no
    // event is logged.
    if (!isOnline) return;
    // With "for" set to "issue" the event is "issueFilterApplied". The call is not awaited and its
    // rejection is swallowed, so a rejected log call does not hold up the filter.
    analytics.logEvent(`${filterFor}FilterApplied`).catch(() => undefined);
    navigation.closeDrawer();
    dispatch(setIssueFilter({ year: choice.year, month: choice.month }));
  };

  // filterHeader is called as a function, not rendered as a component. Explore sits outside the
  // ScrollView, so it does not scroll away with the pickers.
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
            selectedValue={choice.year}
            onSelect={pick('year')}
          />
        </View>
        <View style={[styles.section, styles.lastSection]}>
          <Text style={styles.sectionTitle}>Month</Text>
          <PickerWithIcon
            items={monthOptions}
            placeholder="Choose Month"
            iconName="calendar"
            selectedValue={choice.month}
            onSelect={pick('month')}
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
