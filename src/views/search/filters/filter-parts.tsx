/*
 * Supplies the small building blocks of the filters page: a two-tone heading, a tappable box that
 * looks like a text entry, and a row of single-choice chips. They hold no state; values come in as
 * props and taps go out through callbacks, so the parent has to store a choice and pass it back
 * before it shows.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, fontWeights, space } from '@/theme';
import { filtersPalette } from '@/theme/filters';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { ChoiceRow } from '@/widgets/pill-choice-row';
import { sectionHeading } from '@/widgets/a11y';

/** A bold heading with an optional muted second run ("Price Range " + "(AED)"). */
export function Heading({
  text,
  muted,
  size = fontSizes.subtitle,
}: {
  text: string;
  muted?: string;
  size?: number;
}) {
  // The size comes after the shared style, so it wins over any size set there. The muted run is
  // nested inside the outer text, so it inherits that size and changes just weight and colour.
  return (
    <Text {...sectionHeading} style={[styles.heading, { fontSize: size }]}>
      {text}
      {muted ? <Text style={styles.muted}>{muted}</Text> : null}
    </Text>
  );
}

/** A white entry-like box that opens the location search when tapped. */
export function EntryBox({
  hint,
  onTap,
  style,
}: {
  hint: string;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The hint serves as both the visible text and the accessible name, so changing it also changes
  // how the tests find the box.
  return (
    <CustomIconButton
      label={hint}
      onTap={onTap}
      style={[styles.entry, style]}
      content={<Text style={styles.hint}>{hint}</Text>}
    />
  );
}

/** A wrapping row of single-choice chips (furnishing, completion status). */
export function ChoiceChips({
  options,
  selected,
  onSelect,
}: {
  options: readonly string[];
  /**
   * An index into options, not a label. A value outside the list would leave no chip chosen.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  // ChoiceRow calls the style functions with each chip's chosen flag. For an unchosen chip the
  // style entry is false, which React Native ignores.
  return (
    <ChoiceRow
      options={options}
      selected={selected}
      onSelect={onSelect}
      style={styles.chips}
      boxStyle={(chosen) => [styles.chip, chosen && styles.chipChosen]}
      labelStyle={(chosen) => [styles.chipLabel, { color: chosen ? colors.accent : colors.grey }]}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: fontWeights.bold, color: colors.ink },
  muted: { fontWeight: fontWeights.regular, color: colors.grey },
  entry: {
    height: 50,
    borderRadius: 12,
    padding: space.s,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  hint: { fontSize: fontSizes.lead, color: colors.grey },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    margin: space.s,
    padding: space.lMinus,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: filtersPalette.chipBorder,
    backgroundColor: colors.white,
  },
  chipChosen: { backgroundColor: filtersPalette.chipChosen },
  chipLabel: { fontSize: fontSizes.lead },
});
