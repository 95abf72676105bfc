import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, withOpacity } from '../theme';
import type { A11yProps } from './a11y';
import { boxSize, radiusStyle, type Radius } from './box-size';
import { RippleBox } from './ripple';

type Props = A11yProps & {
  content: React.ReactNode;
  onTap: () => void;
  height: number;
  /** `Infinity` makes the box as wide as its parent allows. */
  width: number;
  fillColor: string;
  borderRadius: Radius;
  style?: StyleProp<ViewStyle>;
};

/** A filled box with its content centred and the standard ripple. */
export function CustomSimpleRoundedButton({
  content,
  onTap,
  height,
  width,
  fillColor,
  borderRadius,
  style,
  ...rest
}: Props) {
  return (
    <RippleBox
      onTap={onTap}
      rippleColor={withOpacity(colors.white, 0.3)}
      style={[
        styles.box,
        boxSize(height, width),
        radiusStyle(borderRadius),
        { backgroundColor: fillColor },
        style,
      ]}
      {...rest}
    >
      {content}
    </RippleBox>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
