import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { a11y, type A11yProps } from './a11y';
import { useTapSlop } from './tap-target';

type Props = Omit<A11yProps, 'label'> & {
  text: string;
  onTap: () => void;
  textStyle: StyleProp<TextStyle>;
  label?: string;
  /** In a column of buttons this far apart: the tap room reaches halfway into each gap. */
  rowGap?: number;
};

/** A tappable text with no visual feedback. */
export function CustomTextButton({ text, onTap, textStyle, label, rowGap, ...rest }: Props) {
  const slop = useTapSlop(rowGap === undefined ? undefined : rowGap / 2);
  return (
    <Pressable onPress={() => onTap()} {...slop} {...a11y({ label: label ?? text, ...rest })}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
