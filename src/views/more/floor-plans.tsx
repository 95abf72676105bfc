/*
 * Shows a constant table of places and plan counts as a scrolling list of photo entries, below a
 * panel with an introduction. The panel is a sibling of the FlatList and not part of it, so it
 * stays put while the list moves. The heading of the list is its ListHeaderComponent and scrolls
 * away with the entries.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { img } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { scrollRow, sectionHeading } from '@/widgets/a11y';
import { morePalette } from '@/theme/more';
import { MaterialIcons } from '@/widgets/icons';
import { Page } from '@/widgets/page/page';
import { Picture } from '@/widgets/picture';

/**
 * Listed on screen in this order. `emirate` is also the key FlatList uses, so it must be unique.
 * `count` is finished display text, with separators and unit, and is neither parsed nor added up.
 */
const FLOOR_PLANS: readonly { emirate: string; count: string }[] = [
  { emirate: 'Dubai', count: '22,051 floor plans' },
  { emirate: 'Abu Dubai', count: '2,211 floor plans' },
  { emirate: 'Sharjah', count: '818 floor plans' },
  { emirate: 'Ajman', count: '429 floor plans' },
  { emirate: 'Ras Al Kaimah', count: '151 floor plans' },
  { emirate: 'Umm Al Quwain', count: '2 floor plans' },
  { emirate: 'Al Ain', count: '2 floor plans' },
];

/** Floor-plan counts per emirate under a fixed intro panel; nothing here is tappable. */
export function FloorPlans() {
  // Page gets no `scroll` setting here; scrolling belongs to the FlatList. The props written after
  // the `scrollRow` spread would win over props of the same name in it, so their order should be
  // kept. Entries share one picture and differ in their two texts.
  return (
    <Page title="Floor Plans">
      <View style={styles.panel}>
        <Text style={styles.intro}>
          Browse over 40,000 comphrehensive 2D & 3D floor plans for properties in UAE
        </Text>
        {/* A picture of a search field: it takes no input. */}
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={24} color={colors.accent} />
          <Text style={styles.searchText}>Search Locations</Text>
        </View>
      </View>
      {/* Nothing in the list takes focus, so the list itself does: its keys scroll it. */}
      <FlatList
        {...scrollRow('UAE floor plans')}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={FLOOR_PLANS}
        keyExtractor={(item) => item.emirate}
        ListHeaderComponent={
          <Text style={styles.heading} {...sectionHeading}>
            UAE Floor Plans
          </Text>
        }
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <Picture
              alt=""
              source={img('jpg/real-estate-2.jpg')}
              style={styles.photo}
              contentFit="cover"
            />
            <Text style={styles.emirate}>{item.emirate}</Text>
            <Text style={styles.count}>{item.count}</Text>
          </View>
        )}
      />
    </Page>
  );
}

/**
 * `zIndex: 1` keeps the panel and its shadow above the list, which comes later in the tree and
 * would otherwise be drawn over it. `flex: 1` gives the list the height left under the panel, so
 * that it has a bounded area to scroll in. The photo is 400 wide at most: in an entry 335 wide
 * `maxWidth` cuts it to 335, and in one 600 wide it stays at 400. Its height is 200 in both cases.
 */
const styles = StyleSheet.create({
  panel: {
    padding: space.xl,
    backgroundColor: colors.white,
    boxShadow: `0px 2px 4px ${morePalette.cardShadow}`,
    zIndex: 1,
  },
  intro: {
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.light,
    lineHeight: 30,
    color: colors.ink,
  },
  searchBox: {
    marginTop: space.xl,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lMinus,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: `0px 1px 3px ${morePalette.cardShadow}`,
  },
  searchText: { marginLeft: space.m, fontSize: fontSizes.bodyLarge, color: colors.grey },
  list: { flex: 1, marginTop: space.xxl },
  listContent: { paddingHorizontal: space.xl, paddingBottom: space.xxl },
  heading: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.ink,
    marginBottom: space.l,
  },
  entry: { marginBottom: space.xl },
  photo: { width: 400, maxWidth: '100%', height: 200, borderRadius: 14 },
  emirate: {
    marginTop: space.m,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.ink,
  },
  count: { marginTop: space.xs, fontSize: fontSizes.body, color: colors.grey },
});
