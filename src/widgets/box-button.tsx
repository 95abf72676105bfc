import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { A11yProps } from './a11y';
import { boxSize, radiusStyle, type Radius } from './box-size';
import { RippleBox } from './ripple';

export type BoxButtonProps = A11yProps & {
  content: React.ReactNode;
  onTap: () => void;
  height: number;
  /** `Infinity` makes the box as wide as its parent allows. */
  width: number;
  borderRadius: Radius;
  style?: StyleProp<ViewStyle>;
};

/** The body both box buttons share: a sized, rounded ripple box with its content centred. */
export function BoxButton({
  content,
  onTap,
  height,
  width,
  borderRadius,
  style,
  look,
  rippleColor,
  ...rest
}: BoxButtonProps & { look: ViewStyle; rippleColor?: string }) {
  return (
    <RippleBox
      onTap={onTap}
      rippleColor={rippleColor}
      style={[styles.box, boxSize(height, width), radiusStyle(borderRadius), look, style]}
      {...rest}
    >
      {content}
    </RippleBox>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
