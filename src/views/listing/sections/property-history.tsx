/*
 * Shows the listing's past rentals as a small two-column table: a full-size Rent button, a header
 * row, then one block per entry in `transactions`. Price, date and period come from the data,
 * while the type and the Contact Date caption are fixed text. Nothing is sorted or filtered, so
 * entries appear in the order of the data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, space, withOpacity } from '@/theme';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { transactions } from '@/views/listing/detail-data';
import { Heading, Rule, sheetStyles } from './common';

export function PropertyHistory() {
  // Entries are keyed by price, so prices must differ between entries for React to tell them
  // apart.
  return (
    <View style={styles.column}>
      <Heading text="Property History" checked />
      <CustomSimpleRoundedButton
        label="Rent"
        onTap={() => undefined}
        height={50}
        width={Infinity}
        fillColor={withOpacity(colors.grey, 0.2)}
        borderRadius={12}
        content={<Text style={sheetStyles.accentLabel}>Rent</Text>}
      />
      <View style={styles.header}>
        <Text style={styles.headerText}>Transaction Type</Text>
        <Text style={styles.headerText}>Price</Text>
      </View>
      <Rule />
      <View style={styles.entries}>
        {transactions.map((t) => (
          <View key={t.price} style={styles.entry}>
            <View style={styles.header}>
              <Text style={styles.kind}>Rent</Text>
              <Text style={styles.price}>{t.price}</Text>
            </View>
            <Text style={sheetStyles.body}>{t.date}</Text>
            <Text style={sheetStyles.muted}>Contact Date</Text>
            <Text style={sheetStyles.body}>{t.period}</Text>
          </View>
        ))}
      </View>
      <Rule />
    </View>
  );
}

/**
 * `header` lays out both the caption row and the first line of each entry, which is what keeps the
 * kind under the first caption and the price under the second. A change to it moves both.
 */
const styles = StyleSheet.create({
  column: { gap: space.mPlus },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headerText: { fontSize: fontSizes.small, color: colors.grey, fontWeight: fontWeights.semibold },
  entries: { gap: space.lMinus },
  entry: { gap: 3 },
  kind: { fontSize: fontSizes.body, color: colors.ink, fontWeight: fontWeights.semibold },
  price: { fontSize: fontSizes.body, color: colors.ink, fontWeight: fontWeights.bold },
});
