import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, fontWeights } from '@/theme';
import { CustomSimpleRoundedButton } from './custom-simple-rounded-button';
import { controlLabel } from '@/theme/font-scale';

type Props = {
  text: string;
  onTap: () => void;
  height?: number;
  /** `Infinity` makes the button as wide as its parent allows. */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** The accent-green call to action with white bold text and corners of 12. */
export function AccentButton({ text, onTap, height = 55, width = Infinity, style }: Props) {
  return (
    <CustomSimpleRoundedButton
      label={text}
      height={height}
      width={width}
      fillColor={colors.accent}
      borderRadius={12}
      onTap={onTap}
      style={style}
      content={
        <Text {...controlLabel} style={styles.text}>
          {text}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontSize: fontSizes.lead, fontWeight: fontWeights.bold },
});
