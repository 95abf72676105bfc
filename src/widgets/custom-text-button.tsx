/*
 * Turns a string into a pressable whose accessible name is `label` when given and the visible text
 * otherwise.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { a11y, type A11yProps } from './a11y';
import { useTapSlop } from './tap-target';

type Props = Omit<A11yProps, 'label'> & {
  text: string;
  onTap: () => void;
  textStyle: StyleProp<TextStyle>;
  /**
   * Only null or undefined falls back to `text`; an empty string is passed on as it is.
   */
  label?: string;
};

/** A tappable text with no visual feedback. */
export function CustomTextButton({ text, onTap, textStyle, label, ...rest }: Props) {
  const slop = useTapSlop();
  return (
    <Pressable onPress={() => onTap()} {...slop} {...a11y({ label: label ?? text, ...rest })}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
