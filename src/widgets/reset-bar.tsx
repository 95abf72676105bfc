/*
 * Lays out a bottom bar with an outlined "Reset" button on the left and a filled button, named by
 * the caller, on the right. Both share one handler that returns undefined, so a tap changes no
 * state here and the caller is not told of it.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, fontWeights, space } from '@/theme';
import { CustomOutlinedButton } from './custom-outlined-button';
import { CustomSimpleRoundedButton } from './custom-simple-rounded-button';
import { controlLabel } from '@/theme/font-scale';

/**
 * Shared by both buttons; being defined outside the component, it stays the same function across
 * renders.
 */
const inert = () => undefined;

/** The fixed bottom bar of the search pages: "Reset" and one action, neither doing anything. */
export function ResetBar({ action, style }: { action: string; style?: StyleProp<ViewStyle> }) {
  // The action string serves as both label and visible text, so the two agree. The buttons ask for
  // 120 + 280 = 400 of width, before the gap and padding.
  return (
    <View style={[styles.bar, style]}>
      <CustomOutlinedButton
        label="Reset"
        onTap={inert}
        height={50}
        width={120}
        borderRadius={12}
        borderColor={colors.accent}
        content={
          <Text {...controlLabel} style={[styles.label, { color: colors.accent }]}>
            Reset
          </Text>
        }
      />
      <CustomSimpleRoundedButton
        label={action}
        onTap={inert}
        height={50}
        width={280}
        borderRadius={12}
        fillColor={colors.accent}
        content={
          <Text {...controlLabel} style={[styles.label, { color: colors.white }]}>
            {action}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 90,
    padding: space.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.m,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderColor: colors.grey,
  },
  label: { fontSize: fontSizes.lead, fontWeight: fontWeights.light },
});
