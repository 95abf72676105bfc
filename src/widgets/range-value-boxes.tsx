/*
 * Draws a range as two bordered boxes with the word "to" between them, both boxes equally wide. It
 * holds no state and handles no touches: each render turns the two ends of the pair into text
 * through valueText, so what is shown changes only when the parent passes new values.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { valueText } from '@/data/property-types';
import { colors, fontSizes } from '@/theme';
import type { Range } from './range-rule';
import { controlLabel } from '@/theme/font-scale';

type Props = {
  /**
   * Read by position: index 0 fills the box before "to", index 1 the one after. Nothing here sorts
   * them.
   */
  values: Range;
  /** Width of each of the two boxes. */
  boxWidth: number;
  /**
   * Applied after the row's own style, so it can override the layout.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The start box, "to" and the end box of a range, spread to the edges. */
export function RangeValueBoxes({ values, boxWidth, style, testID }: Props) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={[styles.box, { width: boxWidth }]}>
        <Text {...controlLabel} style={styles.value}>
          {valueText(values[0])}
        </Text>
      </View>
      <Text style={styles.to}>to</Text>
      <View style={[styles.box, { width: boxWidth }]}>
        <Text {...controlLabel} style={styles.value}>
          {valueText(values[1])}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    height: 45,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: fontSizes.body, color: colors.grey },
  to: { fontSize: fontSizes.bodyLarge, color: colors.grey },
});
