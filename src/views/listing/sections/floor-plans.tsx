/*
 * Draws a row of floor plan tabs with one picture below it, both driven by a single index the
 * parent owns. Tapping a tab reports its position through `onSelect`; the highlight and the
 * picture change once the parent passes that position back as `floorPlanIndex`. Tab labels and
 * pictures are separate lists matched by position, so their order must agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { img } from '@/assets/images';
import { colors, fontSizes, fontWeights, space, withOpacity } from '@/theme';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { floorPlanPictures, floorPlanTabs } from '@/views/listing/detail-data';
import { Heading } from './common';
import { Picture } from '@/widgets/picture';
import { rovingFocus } from '@/widgets/a11y';

export function FloorPlans({
  floorPlanIndex,
  onSelect,
}: {
  floorPlanIndex: number;
  onSelect: (index: number) => void;
}) {
  // Sizes follow the frame: in one 400 wide and 800 high, each tab is 100 wide and the picture 280
  // high. An index with no entry in `floorPlanPictures` shows the first picture.
  const { width, height } = useFrame();
  return (
    <View style={styles.column}>
      <Heading text="Floor Plans" />
      <View ref={rovingFocus} style={styles.tabs} role="tablist">
        {floorPlanTabs.map((tab, i) => {
          // Choice is compared by position, while the React key is the label, so labels must be
          // distinct.
          const chosen = i === floorPlanIndex;
          return (
            <CustomIconButton
              key={tab}
              role="tab"
              label={tab}
              selected={chosen}
              onTap={() => onSelect(i)}
              style={[
                styles.tab,
                { width: width * 0.25 },
                chosen ? styles.tabChosen : styles.tabPlain,
              ]}
              content={<Text style={chosen ? styles.labelChosen : styles.label}>{tab}</Text>}
            />
          );
        })}
      </View>
      <Picture
        alt={`${floorPlanTabs[floorPlanIndex]} floor plan`}
        testID="floor-plan-picture"
        source={img(floorPlanPictures[floorPlanIndex] ?? floorPlanPictures[0])}
        contentFit="cover"
        style={[styles.picture, { height: height * 0.35 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.mPlus },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: space.s },
  tab: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withOpacity(colors.grey, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabChosen: { backgroundColor: withOpacity(colors.accent, 0.1) },
  tabPlain: { backgroundColor: colors.white },
  label: { fontSize: fontSizes.small, color: colors.grey, fontWeight: fontWeights.medium },
  labelChosen: {
    fontSize: fontSizes.small,
    color: colors.accent,
    fontWeight: fontWeights.semibold,
  },
  picture: { width: '100%' },
});
