/*
 * Draws one fixed transaction record in two looks. The texts and icons are built once as a shared
 * body; the variant then picks the price weight and the container, a plain bordered view for the
 * sale history or a shadowed button for the overview. Only the button container uses the tap
 * handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fontSizes, fontWeights, space } from '@/theme';
import { thinShadow } from '@/theme/transactions';
import { MaterialIcons } from '@/widgets/icons';

/** The sample transaction record; the overview shows it four times and the sale history once. */
const transactionRecord = {
  price: 'AED 3,845,000',
  bedrooms: '5',
  area: '1,574 sqft Apartment',
  building: 'Elara Buliding 3',
  date: '31, Jan, 2024',
} as const;

type Props = {
  /** `overview`: shadowed card that opens the sale history; `history`: bordered record, inert. */
  variant: 'overview' | 'history';
  /**
   * Read only by the `overview` variant; with `history` it has no effect.
   */
  onTap?: () => void;
};

export function TransactionCard({ variant, onTap }: Props) {
  const overview = variant === 'overview';
  // A shared element rather than a second component, so both looks show the same content. The
  // empty flexible view in the building row takes the spare width and pushes the arrow to the
  // right edge.
  const body = (
    <>
      <Text
        style={[styles.price, { fontWeight: overview ? fontWeights.medium : fontWeights.bold }]}
      >
        {transactionRecord.price}
      </Text>
      <View style={styles.row}>
        <MaterialIcons name="bed" size={18} color={colors.grey} />
        <Text style={styles.beds}>{transactionRecord.bedrooms}</Text>
        <MaterialIcons name="grid-view" size={16} color={colors.grey} style={styles.gridIcon} />
        <Text style={styles.area}>{transactionRecord.area}</Text>
      </View>
      <View style={styles.row}>
        <MaterialIcons name="location-on" size={10} color={colors.accent} />
        <Text style={styles.building}>{transactionRecord.building}</Text>
        <View style={styles.flex} />
        <MaterialIcons name="arrow-forward-ios" size={10} color={colors.grey} />
      </View>
      <Text style={styles.date}>{transactionRecord.date}</Text>
    </>
  );
  if (!overview) {
    return (
      <View testID="sale-record" style={[styles.box, styles.history]}>
        {body}
      </View>
    );
  }
  // The button carries a label of its own, joined from the record in the order it is drawn, so a
  // screen reader announces the card as one item instead of separate texts.
  return (
    <Pressable
      role="button"
      aria-label={[
        transactionRecord.price,
        `${transactionRecord.bedrooms} ${transactionRecord.area}`,
        transactionRecord.building,
        transactionRecord.date,
      ].join(', ')}
      onPress={onTap}
      style={[styles.box, styles.overview]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The shadow is spread last, so a key it shared with `overview` would win; the cast affects types
 * only. `history` stretches itself because the sale history panel centres its children.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: space.s, gap: space.m },
  overview: { borderRadius: 14, margin: space.xs, ...(thinShadow as ViewStyle) },
  history: { borderRadius: 10, borderWidth: 1, borderColor: colors.grey, alignSelf: 'stretch' },
  price: { fontSize: fontSizes.title, color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'center' },
  beds: { fontSize: fontSizes.bodyLarge, color: colors.grey, marginLeft: space.xs },
  gridIcon: { marginLeft: space.lMinus },
  area: { fontSize: fontSizes.lead, color: colors.grey, marginLeft: space.xs },
  building: { fontSize: fontSizes.subtitle, color: colors.accent, marginLeft: space.xs },
  flex: { flex: 1 },
  date: { fontSize: fontSizes.lead, color: colors.grey },
});
