/*
 * Shows a fixed list of places with their floor-plan counts, all from a constant in the module.
 * The intro panel stands outside the list and stays put, while the "UAE Floor Plans" heading is
 * the list's header and scrolls away with the entries. No state is kept and nothing is loaded.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { img } from '@/assets/images';
import { colors } from '@/theme';
import { morePalette } from '@/theme/more';
import { MaterialIcons } from '@/widgets/icons';
import { Page } from '@/widgets/page/page';
import { Picture } from '@/widgets/picture';

/**
 * The emirate text doubles as the list key, so it must be unique; counts may repeat, as the last
 * two do. Counts are finished display strings, with the thousands separator and the words already
 * in them, so they cannot be summed or sorted as numbers.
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
  // Every entry shows the same picture, and its empty alt text marks it as decoration: the two
  // texts below carry the content.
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
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={FLOOR_PLANS}
        keyExtractor={(item) => item.emirate}
        ListHeaderComponent={
          <Text style={styles.heading} role="heading">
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
 * The panel's zIndex keeps its shadow above the list that follows it. A photo is 400 wide at most
 * and shrinks with its column: in a window of 390 the side padding of 20 leaves 350. Its height
 * stays 200, so the "cover" fit crops the picture and does not distort it.
 */
const styles = StyleSheet.create({
  panel: {
    padding: 20,
    backgroundColor: colors.white,
    boxShadow: `0px 2px 4px ${morePalette.cardShadow}`,
    zIndex: 1,
  },
  intro: { fontSize: 22, fontWeight: '300', lineHeight: 30, color: colors.ink },
  searchBox: {
    marginTop: 20,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: `0px 1px 3px ${morePalette.cardShadow}`,
  },
  searchText: { marginLeft: 10, fontSize: 16, color: colors.grey },
  list: { flex: 1, marginTop: 30 },
  listContent: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.ink, marginBottom: 15 },
  entry: { marginBottom: 20 },
  photo: { width: 400, maxWidth: '100%', height: 200, borderRadius: 14 },
  emirate: { marginTop: 10, fontSize: 18, fontWeight: '700', color: colors.ink },
  count: { marginTop: 4, fontSize: 15, color: colors.grey },
});
