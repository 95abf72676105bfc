/*
 * Turns fixed lists of image paths into titled tile groups, one exported function for each group.
 * FeaturesAmenities calls these functions while it is expanded and stacks what they return. Each
 * hands its title and list to the shared FeatureGroup, so layout changes belong there and content
 * changes in the lists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img, type ImagePath } from '@/assets/images';
import { colors, fontSizes, space } from '@/theme';
import { Picture } from '@/widgets/picture';

// Amenity groups of the listing page: a title over a wrapping row of picture tiles.
const FEATURES: readonly ImagePath[] = [
  'png/parking-spaces.png',
  'png/centerally-air.png',
  'png/furnished.png',
  'png/storage-area.png',
];
const BUILDING: readonly ImagePath[] = ['png/balcony-or-terrace.png'];
const HEALTH_FITNESS: readonly ImagePath[] = [
  'png/gym-or-club.png',
  'png/swimming-pool.png',
  'png/sauna.png',
];
const RECREATION_FAMILY: readonly ImagePath[] = ['png/laundry-room.png'];
const MISCELLANEOUS: readonly ImagePath[] = ['png/view.png'];

/**
 * Paths serve as React keys, so a path may appear only once within a group. A tile takes 120 plus
 * its margin on both sides, and a row wraps when the next one does not fit.
 */
function FeatureGroup({ title, tiles }: { title: string; tiles: readonly ImagePath[] }) {
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.tiles}>
        {tiles.map((path) => (
          <Picture
            alt=""
            key={path}
            source={img(path)}
            contentFit="cover"
            style={styles.tile}
            testID="feature-tile"
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Called as a plain function, not mounted as a component, like the other category functions below.
 * A hook added here would run inside FeaturesAmenities, and only while it is expanded, which
 * breaks React's rules for hooks.
 */
export function featureCategory() {
  return <FeatureGroup title="Features" tiles={FEATURES} />;
}

export function buildingCategory() {
  return <FeatureGroup title="Building" tiles={BUILDING} />;
}

export function healthFitnessCategory() {
  return <FeatureGroup title="Health and Fitness" tiles={HEALTH_FITNESS} />;
}

export function recreationFamilyCategory() {
  return <FeatureGroup title="Recreation and Family" tiles={RECREATION_FAMILY} />;
}

export function miscellaneousCategory() {
  return <FeatureGroup title="Miscellaneous" tiles={MISCELLANEOUS} />;
}

const styles = StyleSheet.create({
  group: { alignItems: 'flex-start', alignSelf: 'stretch' },
  title: { fontSize: fontSizes.title, color: colors.ink },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.s, alignSelf: 'stretch' },
  tile: { width: 120, height: 120, borderRadius: 14, margin: space.xsPlus },
});
