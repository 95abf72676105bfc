/*
 * Stacks the rent trend line chart and the annual rent bar chart in one column, each with a title
 * and note above it and a disclaimer below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { detailPalette } from '@/theme/detail';
import { BarChartSample6 } from '@/views/listing/charts/trend-bar-chart';
import { LineChartSample2 } from '@/views/listing/charts/trend-line-chart';
import { trendDisclaimer, trendNote } from '@/views/listing/detail-data';
import { Heading, Note, SubHeading } from './common';
import { space } from '@/theme';

export function TrendsAndIndices() {
  // Both charts show the same `trendNote` and `trendDisclaimer`, so editing either text changes it
  // in both places.
  return (
    <View style={styles.column}>
      <Heading text="Trends & Indices" />
      <SubHeading text="Rental Price Trend" />
      <Note text={trendNote} />
      <LineChartSample2 />
      <Note text={trendDisclaimer} />
      <SubHeading text="Average Annual Rent" />
      <Note text={trendNote} />
      <BarChartSample6
        referenceLineColor={detailPalette.referenceOrange}
        barColor={detailPalette.chartBlue}
        barGap={0.2}
      />
      <Note text={trendDisclaimer} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.s },
});
