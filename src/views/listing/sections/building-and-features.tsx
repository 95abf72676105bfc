/*
 * Draws the sheet's two expandable sections. Both are controlled: the listing page owns the
 * expanded flags, and ExpandButton only reports a tap through onToggle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buildingInformation, collapsedBuildingRows } from '@/views/listing/detail-data';
import {
  buildingCategory,
  featureCategory,
  healthFitnessCategory,
  miscellaneousCategory,
  recreationFamilyCategory,
} from '@/views/listing/features';
import { ExpandButton, Heading, LabelValueRows, Rule } from './common';
import { space } from '@/theme';

export function BuildingInformation({
  expanded,
  onToggle,
}: {
  expanded: boolean;
  onToggle: () => void;
}) {
  // Collapsed, the slice keeps the first five of eight rows; a list shorter than the limit would
  // be shown whole.
  const rows = expanded ? buildingInformation : buildingInformation.slice(0, collapsedBuildingRows);
  return (
    <View style={styles.column} testID="building-information">
      <Heading text="Building Information" checked />
      <LabelValueRows rows={rows} />
      <ExpandButton expanded={expanded} onTap={onToggle} />
    </View>
  );
}

export function FeaturesAmenities({
  expanded,
  onToggle,
}: {
  expanded: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.column} testID="features-amenities">
      <Heading text="Features / Amenities" />
      {expanded ? (
        <View style={styles.groups}>
          {featureCategory()}
          {buildingCategory()}
          {healthFitnessCategory()}
          {recreationFamilyCategory()}
          {miscellaneousCategory()}
        </View>
      ) : null}
      <ExpandButton expanded={expanded} onTap={onToggle} />
      <Rule />
    </View>
  );
}

/**
 * FeatureGroup stretches itself despite flex-start here, which gives its tiles the full width to
 * wrap in.
 */
const styles = StyleSheet.create({
  column: { gap: space.mPlus },
  groups: { gap: space.lPlus, alignItems: 'flex-start' },
});
