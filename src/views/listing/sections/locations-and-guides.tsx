/*
 * Draws two lists from `detail-data`: a ranking of popular locations and a set of guide links with
 * photos. Each component maps its rows straight to views and takes no props. They are independent
 * of each other and share just the style sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { guideRows, popularLocations, popularNote } from '@/views/listing/detail-data';
import { MaterialIcons } from '@/widgets/icons';
import { Note, Rule, SubHeading } from './common';
import { Picture } from '@/widgets/picture';

/**
 * The rank is the row's key as well as its first column, so two rows can't share a rank. Rows
 * appear in the order of the data; nothing here sorts them.
 */
export function PopularLocations() {
  return (
    <View style={styles.column}>
      <SubHeading text="Popular Locations**" />
      <Note text={popularNote} />
      <View style={styles.rankings}>
        {popularLocations.map((row) => (
          <View key={row.rank} style={styles.ranking}>
            <Text style={styles.rank}>{row.rank}</Text>
            <Text style={styles.name}>{row.name}</Text>
            <Text style={styles.figure}>{row.figure}</Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={colors.accent} />
            <Text style={styles.change}>{row.change}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function GuideRows() {
  // The thick rule opens the list and each row closes with a thin one, so three rows give one
  // thick and three thin lines. The photo's `alt` is empty because the kind and name beside it
  // already say what the row is.
  return (
    <View>
      <Rule thick />
      {guideRows.map((row) => (
        <View key={row.name}>
          <View style={styles.guide}>
            <Picture alt="" source={img(row.photo)} contentFit="cover" style={styles.guidePhoto} />
            <View style={styles.guideText}>
              <Text style={styles.kind}>{row.kind}</Text>
              <Text style={styles.guideName}>{row.name}</Text>
            </View>
            <MaterialIcons name="arrow-forward" size={22} color={colors.ink} />
          </View>
          <Rule />
        </View>
      ))}
    </View>
  );
}

/**
 * Fixed widths make the ranking line up like a table without a shared grid. Rank 24, figure 40,
 * icon 24 and change 56 take 144, and the name flexes into the rest: 200 in a row of 344.
 * Right-aligned figures keep their ends in one line.
 */
const styles = StyleSheet.create({
  column: { gap: space.s },
  rankings: { gap: space.m, marginTop: space.xs },
  ranking: { flexDirection: 'row', alignItems: 'center' },
  rank: {
    width: 24,
    fontSize: fontSizes.small,
    color: colors.ink,
    fontWeight: fontWeights.semibold,
  },
  name: { flex: 1, fontSize: fontSizes.small, color: colors.ink },
  figure: { width: 40, fontSize: fontSizes.small, color: colors.ink, textAlign: 'right' },
  change: { width: 56, fontSize: fontSizes.small, color: colors.ink, textAlign: 'right' },
  guide: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lMinus,
    paddingVertical: space.mPlus,
  },
  guidePhoto: { width: 70, height: 70, borderRadius: 14 },
  guideText: { flex: 1, gap: space.xs },
  kind: { fontSize: 12, color: colors.grey, fontWeight: fontWeights.semibold },
  guideName: { fontSize: fontSizes.lead, color: colors.ink, fontWeight: fontWeights.semibold },
});
