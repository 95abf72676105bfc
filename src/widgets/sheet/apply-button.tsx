import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, fontWeights } from '@/theme';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';

/** The full-width "Apply" of the filter sheets. It applies nothing yet and leaves the sheet open. */
export function ApplyButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <CustomSimpleRoundedButton
      label="Apply"
      onTap={() => undefined}
      height={50}
      width={Infinity}
      fillColor={colors.accent}
      borderRadius={12}
      style={style}
      content={<Text style={styles.apply}>Apply</Text>}
    />
  );
}

const styles = StyleSheet.create({
  apply: { fontSize: fontSizes.lead, fontWeight: fontWeights.semibold, color: colors.white },
});
