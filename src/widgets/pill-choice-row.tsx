import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, withOpacity } from '@/theme';
import { CustomIconButton } from './custom-icon-button';
import { controlLabel } from '@/theme/font-scale';
import { rovingFocus } from './a11y';

type Choice = {
  options: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The options are tabs of a tab list rather than radios of a radio group. */
  tabs?: boolean;
  /** Accessible name of the group. */
  label?: string;
};

/**
 * A row of buttons of which exactly one is chosen. The looks of the box and the label
 * are given for the chosen and the other options.
 */
export function ChoiceRow({
  options,
  selected,
  onSelect,
  style,
  tabs = false,
  label,
  boxStyle,
  labelStyle,
}: Choice & {
  boxStyle: (chosen: boolean) => StyleProp<ViewStyle>;
  labelStyle: (chosen: boolean) => StyleProp<TextStyle>;
}) {
  return (
    <View ref={rovingFocus} style={style} role={tabs ? 'tablist' : 'radiogroup'} aria-label={label}>
      {options.map((option, i) => {
        const chosen = i === selected;
        return (
          <CustomIconButton
            key={option}
            label={option}
            role={tabs ? 'tab' : 'radio'}
            selected={chosen}
            onTap={() => onSelect(i)}
            style={boxStyle(chosen)}
            content={
              <Text {...controlLabel} style={labelStyle(chosen)}>
                {option}
              </Text>
            }
          />
        );
      })}
    </View>
  );
}

type Props = Choice & {
  /** Width of every pill. */
  width: number;
  height?: number;
  borderRadius: number;
  /** Opacity of the muted-grey border. */
  borderOpacity: number;
  /** `space-between` pushes the pills to the edges, `space-evenly` spreads them. */
  spread?: 'space-between' | 'space-evenly';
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
  label,
}: Props) {
  return (
    <ChoiceRow
      label={label}
      options={options}
      selected={selected}
      onSelect={onSelect}
      style={[styles.row, { justifyContent: spread }, style]}
      boxStyle={(chosen) => [
        styles.pill,
        {
          width,
          height,
          borderRadius,
          borderColor: withOpacity(colors.grey, borderOpacity),
          backgroundColor: chosen ? withOpacity(colors.accent, 0.1) : colors.white,
        },
      ]}
      labelStyle={(chosen) => [styles.label, { color: chosen ? colors.accent : colors.ink }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.subtitle },
});
