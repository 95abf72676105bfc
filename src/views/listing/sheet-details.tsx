/*
 * Puts the lower sections of the listing sheet in their reading order and hands each one the state
 * it needs. It holds no state itself: the open floor plan and the two expanded flags arrive as
 * props, and taps go back up through the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListingAgent, RegulatoryInformation } from '@/views/listing/sections/agent-and-regulatory';
import {
  BuildingInformation,
  FeaturesAmenities,
} from '@/views/listing/sections/building-and-features';
import { FloorPlans } from '@/views/listing/sections/floor-plans';
import { GuideRows, PopularLocations } from '@/views/listing/sections/locations-and-guides';
import { PropertyHistory } from '@/views/listing/sections/property-history';
import { RecommendedProperties } from '@/views/listing/sections/recommended';
import { TrendsAndIndices } from '@/views/listing/sections/trends';
import { space } from '@/theme';

/**
 * The state is kept by the parent, so a callback that doesn't lead to new props leaves the sheet
 * looking the same.
 */
export type SheetDetailsProps = {
  floorPlanIndex: number;
  buildingExpanded: boolean;
  featuresExpanded: boolean;
  /**
   * Receives the tapped tab's zero-based position, to be returned as `floorPlanIndex`.
   */
  onFloorPlan: (index: number) => void;
  /**
   * Carries no value, so the owner has to work out the new flag from the current one.
   */
  onToggleBuilding: () => void;
  onToggleFeatures: () => void;
};

/** Everything below the fold of the listing sheet; drawn a frame after the price shows. */
export default function SheetDetails(props: SheetDetailsProps) {
  return (
    <View style={styles.column}>
      <FloorPlans floorPlanIndex={props.floorPlanIndex} onSelect={props.onFloorPlan} />
      <PropertyHistory />
      <BuildingInformation expanded={props.buildingExpanded} onToggle={props.onToggleBuilding} />
      <FeaturesAmenities expanded={props.featuresExpanded} onToggle={props.onToggleFeatures} />
      <TrendsAndIndices />
      <PopularLocations />
      <GuideRows />
      <ListingAgent />
      <RegulatoryInformation />
      <RecommendedProperties />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lPlus },
});
