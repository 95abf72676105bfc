import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toggleIndex } from '@/data/property-types';
import { colors, fontSizes, fontWeights, space, withOpacity } from '@/theme';
import { PillChoiceRow } from '@/widgets/pill-choice-row';
import { bedroomOptions } from './transaction-options';

type Props = {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** Inner margin: 14 for the bedroom chips, 10 for the single-choice chips of the sheets. */
  padding: number;
  fontSize: number;
  fontWeight: typeof fontWeights.regular | typeof fontWeights.medium;
  /** Fill opacity of accent green when chosen. */
  selectedFill: number;
  /** The filters screen draws its chip borders at 40 %. */
  borderOpacity?: number;
  /** `radio` when one chip of the row is chosen, `checkbox` when several can be on. */
  role: 'radio' | 'checkbox';
};

/** A rounded filter chip: accent green text on a light green fill when chosen. */
export function OptionChip({
  label,
  selected,
  onTap,
  padding,
  fontSize,
  fontWeight,
  selectedFill,
  borderOpacity = 1,
  role,
}: Props) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={selected}
      onPress={onTap}
      style={[
        styles.chip,
        {
          padding,
          borderColor: borderOpacity === 1 ? colors.grey : withOpacity(colors.grey, borderOpacity),
          backgroundColor: selected ? withOpacity(colors.accent, selectedFill) : colors.white,
        },
      ]}
    >
      <Text
        style={[
          styles.label,
          { fontSize, fontWeight, color: selected ? colors.accent : colors.grey },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The sideways-scrolling row of bedroom toggle chips, shared by the sheet and the filters screen. */
export function BedroomChips({
  selected,
  onChange,
  borderOpacity,
  style,
}: {
  selected: readonly number[];
  onChange: (update: (list: number[]) => number[]) => void;
  borderOpacity?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      role="group"
      aria-label="Bedrooms"
    >
      {bedroomOptions.map((label, i) => (
        <OptionChip
          key={label}
          role="checkbox"
          label={label}
          selected={selected.includes(i)}
          onTap={() => onChange((list) => toggleIndex(list, i))}
          padding={space.lMinus}
          fontSize={fontSizes.subtitle}
          fontWeight={fontWeights.medium}
          selectedFill={0.1}
          borderOpacity={borderOpacity}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { margin: space.s, borderRadius: 22, borderWidth: 1 },
  label: { textAlign: 'center' },
});

/** Residential or Commercial: the property type sheet and the filters page ask it alike. */
export function PropertyCategoryPills({
  selected,
  onSelect,
  style,
}: {
  selected: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PillChoiceRow
      options={['Residential', 'Commercial']}
      selected={selected}
      onSelect={onSelect}
      width={180}
      borderRadius={14}
      borderOpacity={0.2}
      style={style}
    />
  );
}
