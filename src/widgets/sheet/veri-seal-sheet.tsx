/*
 * Shows two modal sheets for a property listing, one on its verification badge and one on its
 * rental history. Each exported function hands `showSheet` a render callback with the sheet's
 * options and returns the promise it gets back, so a caller can await the dismissal. The two
 * content components take no props and keep no state. Both wrap their content in `SheetBody`,
 * which adds the padding and handle and decides whether the content scrolls.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showSheet } from '@/sheets/sheet-host';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { searchPalette } from '@/theme/search';
import { CustomOutlinedButton } from '@/widgets/custom-outlined-button';
import { MaterialIcons } from '@/widgets/icons';
import { SheetBody } from './sheet-body';
import { pageHeading } from '@/widgets/a11y';

/**
 * The history sheet maps these to columns from left to right and uses `label` as the React key, so
 * labels must stay distinct.
 */
const HISTORY_COLUMNS = [
  { label: 'PRICE (AED)', value: '100,000' },
  { label: 'CONTRACT DATE', value: 'Period: 01 Oct 2022-30 Sep 2023' },
] as const;

function VeriSealSheet() {
  // JSX drops the line breaks between text and tags, so the name reads as one word with its mark
  // attached. The spaces inside the nested texts, after the mark and after the date, are therefore
  // the only gaps before the words that follow.
  return (
    <SheetBody handleGap={space.xl}>
      <View style={styles.headingRow}>
        <MaterialIcons name="check" size={26} color={colors.accent} />
        <Text {...pageHeading} style={styles.badgeName}>
          Veri<Text style={styles.bold}>Seal</Text>
          <Text style={styles.badgeMark}>TM</Text>
        </Text>
      </View>
      <Text style={styles.paragraph}>
        Listing with the Veri<Text style={styles.bold}>Seal</Text>
        <Text style={styles.smallMark}>TM </Text>
        badge have been validated as authentic and available by our team!
      </Text>
      <Text style={styles.paragraph}>
        The agent vistied this property on <Text style={styles.bold}>23rd Februray, 2024 </Text>
        to congirm its availability in the market
      </Text>
    </SheetBody>
  );
}

function HistorySheet() {
  return (
    <SheetBody handleGap={space.xl}>
      <View style={styles.headingRow}>
        <MaterialIcons name="check" size={26} color={colors.accent} />
        <Text {...pageHeading} style={styles.historyTitle}>
          Propety History
        </Text>
      </View>
      <Text style={styles.paragraph}>
        This property&apos;s history information has been sourced from DLD
      </Text>
      <CustomOutlinedButton
        label="Rent"
        onTap={() => {}}
        height={55}
        width={Infinity}
        borderRadius={12}
        borderColor={searchPalette.greyBorder30}
        content={<Text style={styles.rent}>Rent</Text>}
        style={styles.rentButton}
      />
      <View style={styles.columns}>
        {HISTORY_COLUMNS.map((c) => (
          <View key={c.label} style={styles.column}>
            <Text style={styles.columnLabel}>{c.label}</Text>
            <Text style={styles.columnValue}>{c.value}</Text>
          </View>
        ))}
      </View>
    </SheetBody>
  );
}

/** The verification-badge sheet; settles when dismissed. */
export function showVeriSealSheet(): Promise<void> {
  // The height is fixed, not measured from the content, so longer text needs a larger number here.
  // `SheetBody` scrolls only when the sheet is granted less than this: at 240 it would, at the
  // full 280 it stays a plain view.
  return showSheet(() => <VeriSealSheet />, { height: 280, topRadius: 14, label: 'VeriSeal' });
}

/** The listing's rental history; settles when dismissed. */
export function showHistorySheet(): Promise<void> {
  // It may stand taller than the usual cap of modal sheets.
  return showSheet(() => <HistorySheet />, {
    height: 450,
    capped: false,
    topRadius: 14,
    label: 'Propety History',
  });
}

/**
 * `bold`, `badgeMark` and `smallMark` set a single property each because a nested `Text` inherits
 * the rest from the one around it.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    marginBottom: space.lPlus,
  },
  badgeName: { fontSize: fontSizes.headline, color: colors.accent },
  badgeMark: { fontSize: fontSizes.badge },
  bold: { fontWeight: fontWeights.bold },
  smallMark: { fontSize: fontSizes.mark },
  paragraph: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 23,
    color: colors.ink,
    marginBottom: space.lPlus,
  },
  historyTitle: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.ink },
  rentButton: { marginTop: space.xs, marginBottom: space.xlPlus },
  rent: { fontSize: fontSizes.lead, fontWeight: fontWeights.semibold, color: colors.accent },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flex: 1, paddingHorizontal: space.sMinus },
  columnLabel: { fontSize: fontSizes.small, color: colors.grey, marginBottom: space.sMinus },
  columnValue: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.medium, color: colors.ink },
});
