import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { A11yProps } from './a11y';
import { boxSize, radiusStyle, type Radius } from './box-size';
import { RippleBox } from './ripple';

type Props = A11yProps & {
  content: React.ReactNode;
  onTap: () => void;
  height: number;
  /** `Infinity` makes the box as wide as its parent allows. */
  width: number;
  borderRadius: Radius;
  borderColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A bordered, unfilled box with its content centred and the standard ripple. */
export function CustomOutlinedButton({
  content,
  onTap,
  height,
  width,
  borderRadius,
  borderColor,
  style,
  ...rest
}: Props) {
  return (
    <RippleBox
      onTap={onTap}
      style={[
        styles.box,
        boxSize(height, width),
        radiusStyle(borderRadius),
        { borderColor, borderWidth: 1 },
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
