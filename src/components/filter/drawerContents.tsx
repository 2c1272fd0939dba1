import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PickerItem } from '../../api/types';
import { analytics } from '../../platform/analytics';
import {
  setShopFilter,
  setUpdatesFilter,
  setVideoFilter,
  type ListFilter,
} from '../../store/filterSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { colors, fontFamily, fontSize } from '../../theme';
import { AppButton } from '../AppButton';
import { generateYearsArray } from '../utils/generateYearsArray';
import { useDrawerChoices } from './drawerChoices';
import { filterHeader } from './filterHeader';
import { PickerWithIcon } from './PickerWithIcon';

export type DrawerFor = 'video' | 'updates' | 'shop';

type Member = {
  categories: (state: RootState) => PickerItem[] | undefined;
  stored: (state: RootState) => ListFilter;
  setFilter: ActionCreatorWithPayload<ListFilter>;
};

// The three filter drawers differ only here; the analytics event is `for` + "FilterApplied".
const family: Record<DrawerFor, Member> = {
  video: {
    categories: (state) => state.videos.category,
    stored: ({ filter }) => ({
      category: filter.videoCategory,
      tag: filter.videoTag,
      year: filter.videoYear,
    }),
    setFilter: setVideoFilter,
  },
  updates: {
    categories: (state) => state.updates.category,
    stored: ({ filter }) => ({
      category: filter.updatesCategory,
      tag: filter.updatesTag,
      year: filter.updatesYear,
    }),
    setFilter: setUpdatesFilter,
  },
  shop: {
    categories: (state) => state.updates.category,
    stored: ({ filter }) => ({
      category: filter.shopCategory,
      tag: filter.shopTag,
      year: filter.shopYear,
    }),
    setFilter: setShopFilter,
  },
};

type Props = Pick<DrawerContentComponentProps, 'navigation'> & { for: DrawerFor };

/** A tab's filter drawer: Category, Tag and Year, stored by "Explore". */
export function FilterDrawerContent({ for: drawerFor, navigation }: Props) {
  const member = family[drawerFor];
  const dispatch = useAppDispatch();
  const online = useAppSelector((state) => state.app.isOnline);
  const tags = useAppSelector((state) => state.app.tags);
  const categories = useAppSelector(member.categories);
  const storedCategory = useAppSelector((state) => member.stored(state).category);
  const storedTag = useAppSelector((state) => member.stored(state).tag);
  const storedYear = useAppSelector((state) => member.stored(state).year);
  const [years] = useState(generateYearsArray);
  const { choice, pick } = useDrawerChoices<keyof ListFilter>({
    category: storedCategory,
    tag: storedTag,
    year: storedYear,
  });

  const explore = () => {
    if (!online) return;
    void analytics.logEvent(`${drawerFor}FilterApplied`);
    navigation.closeDrawer();
    dispatch(member.setFilter({ category: choice.category, year: choice.year, tag: choice.tag }));
  };

  return (
    <View style={styles.drawer}>
      <ScrollView contentContainerStyle={styles.form}>
        {filterHeader({ closeDrawer: () => navigation.closeDrawer() })}
        <Text style={styles.section}>Category</Text>
        <PickerWithIcon
          items={categories}
          placeholder="Choose Category"
          iconName="category"
          selectedValue={choice.category}
          onSelect={pick('category')}
        />
        <Text style={styles.section}>Tag</Text>
        <PickerWithIcon
          items={tags}
          placeholder="Select an item"
          iconName="tags"
          selectedValue={choice.tag}
          onSelect={pick('tag')}
        />
        <Text style={styles.section}>Year</Text>
        <PickerWithIcon
          items={years}
          placeholder="Choose Year"
          iconName="calendar"
          selectedValue={choice.year}
          onSelect={pick('year')}
        />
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

export const DrawerContent = (props: DrawerContentComponentProps) => (
  <FilterDrawerContent key="video-key" for="video" navigation={props.navigation} />
);
export const UpdatesDrawerContent = (props: DrawerContentComponentProps) => (
  <FilterDrawerContent key="update-key" for="updates" navigation={props.navigation} />
);
export const ShopDrawerContent = (props: DrawerContentComponentProps) => (
  <FilterDrawerContent key="shop-key" for="shop" navigation={props.navigation} />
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
  exploreTitle: { color: colors.white, fontFamily: fontFamily.semiBold, fontSize: fontSize.xlarge },
});
