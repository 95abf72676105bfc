/*
 * Draws choice tiles in a sideways-scrolling row that acts as one radio group. The strip keeps no
 * selection of its own: a tap hands the tile's index to `onSelect`, and the highlight moves only
 * once the caller renders again with a new `selected`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { img, type ImagePath } from '@/assets/images';
import { colors, fontSizes, space, withOpacity } from '@/theme';
import { CustomIconButton } from './custom-icon-button';
import { Picture } from './picture';
import { cappedLabel } from '@/theme/font-scale';
import { rovingFocus } from './a11y';

export type TileChoice = { label: string; icon: ImagePath };

type Props = {
  types: readonly TileChoice[];
  /**
   * Index into `types`; a value that matches no tile, such as -1, leaves them all unchosen.
   */
  selected: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the group. */
  label?: string;
};

const TILE_SIZE = 120;
/**
 * Three tiles make a row 3 * 120 + 2 * 16 = 392 wide; anything past the strip's width is reached
 * by scrolling.
 */
const TILE_GAP = 16;

/** The accessible name of a tile: its label on one line. */
function tileName(label: string): string {
  // Spaces around a break go with it, and breaks in a row collapse together: 'Road \n\n bike'
  // gives 'Road bike'. The drawn text keeps its breaks.
  return label.replace(/\s*\n\s*/g, ' ');
}

/** One choice tile: a tinted icon over its label, accent-tinted while chosen. */
function TypeTile({
  type,
  chosen,
  onTap,
}: {
  type: TileChoice;
  chosen: boolean;
  onTap: () => void;
}) {
  const tint = chosen ? colors.accent : colors.grey;
  return (
    <CustomIconButton
      label={tileName(type.label)}
      role="radio"
      selected={chosen}
      onTap={onTap}
      style={[styles.tile, chosen && styles.chosen]}
      content={
        <>
          <Picture
            alt=""
            source={img(type.icon)}
            style={styles.icon}
            tintColor={tint}
            contentFit="contain"
            testID="tile-icon"
          />
          <Text {...cappedLabel} style={[styles.label, { color: tint }]}>
            {type.label}
          </Text>
        </>
      }
    />
  );
}

/** A sideways-scrolling strip of choice tiles, one of them chosen. */
export function TypeTileStrip({ types, selected, onSelect, style, testID, label }: Props) {
  // The caller's `style` lands on the outer box, after the strip's own, so it can override the
  // fixed height.
  return (
    <View style={[styles.strip, style]} testID={testID}>
      <ScrollView
        ref={rovingFocus}
        role="radiogroup"
        aria-label={label}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {types.map((type, i) => (
          <TypeTile key={i} type={type} chosen={i === selected} onTap={() => onSelect(i)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `chosen` sets only a background and follows `tile` in the style array, so it replaces the white
 * while size and border stay the same.
 */
const styles = StyleSheet.create({
  strip: { height: TILE_SIZE },
  row: { gap: TILE_GAP, alignItems: 'stretch' },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(colors.grey, 0.2),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
  },
  chosen: { backgroundColor: withOpacity(colors.accent, 0.1) },
  icon: { width: 50, height: 50 },
  label: { fontSize: fontSizes.subtitle, textAlign: 'center' },
});
