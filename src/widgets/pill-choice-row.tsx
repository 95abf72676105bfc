import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, withOpacity } from '../theme';
import { CustomIconButton } from './custom-icon-button';

type Props = {
  options: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Width of every pill. */
  width: number;
  height?: number;
  borderRadius: number;
  /** Opacity of the muted-grey border. */
  borderOpacity: number;
  /** `space-between` pushes the pills to the edges, `space-evenly` spreads them. */
  spread?: 'space-between' | 'space-evenly';
  style?: StyleProp<ViewStyle>;
};

/** A row of pills of which exactly one is chosen (accent tint and label). */
export function PillChoiceRow({
  options,
  selected,
  onSelect,
  width,
  height = 50,
  borderRadius,
  borderOpacity,
  spread = 'space-evenly',
  style,
}: Props) {
  return (
    <View style={[styles.row, { justifyContent: spread }, style]}>
      {options.map((option, i) => {
        const chosen = i === selected;
        return (
          <CustomIconButton
            key={option}
            label={option}
            selected={chosen}
            onTap={() => onSelect(i)}
            style={[
              styles.pill,
              {
                width,
                height,
                borderRadius,
                borderColor: withOpacity(colors.grey, borderOpacity),
                backgroundColor: chosen ? withOpacity(colors.accent, 0.1) : colors.white,
              },
            ]}
            content={
              <Text style={[styles.label, { color: chosen ? colors.accent : colors.ink }]}>
                {option}
              </Text>
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18 },
});
