/*
 * Draws the recommended properties as a wrapping grid of fixed-height cards. The card texts come
 * from `recommendedProperties`, while the photo is the same for each card. The two columns come
 * from flex sizes in the style sheet, not from splitting the list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { recommendedProperties } from '@/views/listing/detail-data';
import { MaterialIcons } from '@/widgets/icons';
import { Heading } from './common';
import { Picture } from '@/widgets/picture';

/**
 * Used both between columns and between rows, so the grid is evenly spaced.
 */
const GAP = 20;

/** Four cards in two columns, laid out at full height (the sheet does the scrolling). */
export function RecommendedProperties() {
  // The position serves as the key, which suits a list that isn't reordered. Names are cut at two
  // lines because the card's height is fixed.
  return (
    <View style={styles.column}>
      <Heading text="Recommended Properties" />
      <View style={styles.grid}>
        {recommendedProperties.map((card, i) => (
          <View key={i} style={styles.card} testID="recommended-card">
            <Picture
              alt="Property photo"
              source={img('jpg/real-estate-3.jpg')}
              contentFit="cover"
              style={styles.photo}
            />
            <Text style={styles.price}>{card.price}</Text>
            <View style={styles.facts}>
              <Text style={styles.muted}>{card.beds}</Text>
              <MaterialIcons name="square-foot" size={16} color={colors.grey} />
              <Text style={styles.muted}>{card.area}</Text>
            </View>
            <Text style={styles.muted} numberOfLines={2}>
              {card.name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In a row 340 wide, two cards start at 136 each and with the gap take 292; the remaining 48 is
 * shared, giving 160 each. A third card never fits, since three bases already make 120%. A basis
 * of 50% would leave no room for the gap and drop to one column.
 */
const styles = StyleSheet.create({
  column: { gap: space.mPlus },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  // Two equal columns: each card grows from just under half the row.
  card: { flexBasis: '40%', flexGrow: 1, height: 220, gap: space.sMinus },
  photo: { width: '100%', height: 100, borderRadius: 10 },
  price: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.bold, color: colors.ink },
  facts: { flexDirection: 'row', alignItems: 'center', gap: space.sMinus },
  muted: { fontSize: fontSizes.caption, color: colors.grey },
});
