/*
 * Draws two static parts of the listing content: a ranked table of popular locations and a stack
 * of guide rows. Both components map arrays imported from detail-data in the order given and keep
 * no state, so a change to that data is all it takes to change what they show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img } from '@/assets/images';
import { colors } from '@/theme';
import { guideRows, popularLocations, popularNote } from '@/views/search/search-tap/detail-data';
import { MaterialIcons } from '@/widgets/icons';
import { Note, Rule, SubHeading } from './common';
import { Picture } from '../../../../widgets/picture';

/**
 * Rows are separate flex containers, yet their columns line up because rank (24), figure (40) and
 * change (56) have fixed widths and the name takes what is left. The rank is the React key, so two
 * rows tied on one rank would clash.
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

/**
 * A thick rule opens the block and a plain one follows each row, the last included: three guides
 * would give four rules. Names serve as keys and must differ.
 */
export function GuideRows() {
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

const styles = StyleSheet.create({
  column: { gap: 8 },
  rankings: { gap: 10, marginTop: 4 },
  ranking: { flexDirection: 'row', alignItems: 'center' },
  rank: { width: 24, fontSize: 14, color: colors.ink, fontWeight: '600' },
  name: { flex: 1, fontSize: 14, color: colors.ink },
  figure: { width: 40, fontSize: 14, color: colors.ink, textAlign: 'right' },
  change: { width: 56, fontSize: 14, color: colors.ink, textAlign: 'right' },
  guide: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  guidePhoto: { width: 70, height: 70, borderRadius: 14 },
  guideText: { flex: 1, gap: 4 },
  kind: { fontSize: 12, color: colors.grey, fontWeight: '600' },
  guideName: { fontSize: 17, color: colors.ink, fontWeight: '600' },
});
