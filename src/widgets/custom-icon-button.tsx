import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { a11y, type A11yProps } from './a11y';
import { useTapSlop } from './tap-target';

type Props = A11yProps & {
  onTap: () => void;
  content: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A bare tap area around its content, with no visual feedback. */
export function CustomIconButton({ onTap, content, style, ...rest }: Props) {
  const slop = useTapSlop();
  return (
    <Pressable onPress={() => onTap()} style={style} {...slop} {...a11y(rest)}>
      {content}
    </Pressable>
  );
}
