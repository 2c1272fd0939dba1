/*
 * Builds the filter drawer of a content kind from tables, so one component serves several lists.
 * The kind decides which members appear, where the categories come from and which event and action
 * Explore uses. Picks stay in local state from useDrawerChoices until Explore dispatches them
 * together as the new stored filter. That change flows back through useStoredFilter and becomes
 * the new starting point of the choices. The small components at the end each bind one kind for
 * use as drawer content.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { kinds, type FilterKind, type FilterMember } from '../../base/kinds';
import type { PickerItem } from '../../base/types';
import { analytics } from '../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  filterActionsOf,
  filterMembers,
  selectCategories,
  useStoredFilter,
} from '../../store/kindState';
import { colors, fontFamily, fontSize } from '../../theme';
import type { IconName } from '../../theme/iconFont';
import { AppButton } from '../AppButton';
import { generateYearsArray } from '../utils/generateYearsArray';
import { useDrawerChoices } from './drawerChoices';
import { filterHeader } from './filterHeader';
import { monthOptions } from './monthOptions';
import { PickerWithIcon } from './PickerWithIcon';

// The drop-down of each filter member; a kind's drawer shows its members in its row's order.
const pickers: Record<FilterMember, { title: string; placeholder: string; icon: IconName }> = {
  category: { title: 'Category', placeholder: 'Choose Category', icon: 'category' },
  tag: { title: 'Tag', placeholder: 'Select an item', icon: 'tags' },
  year: { title: 'Year', placeholder: 'Choose Year', icon: 'calendar' },
  month: { title: 'Month', placeholder: 'Choose Month', icon: 'calendar' },
};

// What a kind's drawer keeps free below its last drop-down.
const spaceBelowLast: Partial<Record<FilterKind, number>> = { issues: 30 };

/**
 * The kind arrives as "for", a reserved word, so the component renames it when destructuring.
 */
type Props = Pick<DrawerContentComponentProps, 'navigation'> & { for: FilterKind };

/** A list's filter drawer: a drop-down per member of its filter, stored by "Explore". */
export function FilterDrawerContent({ for: kind, navigation }: Props) {
  const dispatch = useAppDispatch();
  const online = useAppSelector((state) => state.app.isOnline);
  const tags = useAppSelector((state) => state.app.tags);
  const categories = useAppSelector(selectCategories(kind));
  // The function itself is passed, so the years are built once per mount and the list keeps its
  // identity across renders.
  const [years] = useState(generateYearsArray);
  // Starts from the stored filter and returns to it whenever that changes, which drops picks not
  // yet applied.
  const { choice, pick } = useDrawerChoices<FilterMember>(useStoredFilter(kind));
  // Holds options for each possible member, though just those listed by filterMembers(kind) are
  // drawn. An undefined list leaves a picker with its placeholder alone.
  const items: Record<FilterMember, PickerItem[] | undefined> = {
    category: categories,
    tag: tags,
    year: years,
    month: monthOptions,
  };

  const explore = () => {
    // Offline, the press has no effect: the drawer stays open and the picks are kept, so Explore
    // can be pressed again later.
    if (!online) return;
    // Not awaited, so closing the drawer and storing the filter do not wait for analytics.
    void analytics.logEvent(kinds[kind].exploreEvent);
    navigation.closeDrawer();
    // Sends the whole choice, not just what changed: a member put back on its placeholder is
    // undefined here, which clears it.
    dispatch(filterActionsOf(kind).set(choice));
  };

  // Explore sits outside the scroll view, so it stays in place while the form scrolls. The last
  // member alone gets the extra space: 30 for issues, undefined and so no margin for kinds without
  // an entry.
  return (
    <View style={styles.drawer}>
      <ScrollView contentContainerStyle={styles.form}>
        {filterHeader({ closeDrawer: () => navigation.closeDrawer() })}
        {filterMembers(kind).map((member, index, members) => (
          <View
            key={member}
            style={index === members.length - 1 ? { marginBottom: spaceBelowLast[kind] } : null}
          >
            <Text style={styles.section}>{pickers[member].title}</Text>
            <PickerWithIcon
              items={items[member]}
              placeholder={pickers[member].placeholder}
              iconName={pickers[member].icon}
              selectedValue={choice[member]}
              onSelect={pick(member)}
            />
          </View>
        ))}
      </ScrollView>
      <AppButton
        title="Explore"
        buttonColor={colors.red}
        style={styles.explore}
        titleStyle={styles.exploreTitle}
        onPress={explore}
      />
    </View>
  );
}

/**
 * The wrapper fixes the kind and passes on just the navigation prop, the one part of the drawer
 * props that the content uses.
 */
export const DrawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <FilterDrawerContent for="videos" navigation={navigation} />
);
export const UpdatesDrawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <FilterDrawerContent for="updates" navigation={navigation} />
);
export const ShopDrawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <FilterDrawerContent for="shop" navigation={navigation} />
);

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  form: { paddingTop: 25, paddingHorizontal: 16, paddingBottom: 30 },
  section: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large,
    lineHeight: 22,
    color: colors.black,
    marginTop: 25,
    marginBottom: 8,
  },
  explore: { margin: 15, borderRadius: 5, backgroundColor: colors.red },
  exploreTitle: {
    color: colors.white,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.xlarge,
    textTransform: 'capitalize',
  },
});
