/*
 * Shows a text in a tap area and names it for accessibility by its label or the text itself.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { a11y, type A11yProps } from './a11y';
import { TapArea, type TapRoom } from './tap-area';

type Props = Omit<A11yProps, 'label'> & {
  text: string;
  onTap: () => void;
  textStyle: StyleProp<TextStyle>;
  label?: string;
  room?: TapRoom;
};

/** A tappable text with no visual feedback. */
export function CustomTextButton({ text, onTap, textStyle, label, room, ...rest }: Props) {
  // Only a null or undefined label falls back to the text; an empty one is kept.
  return (
    <TapArea onPress={() => onTap()} room={room} {...a11y({ label: label ?? text, ...rest })}>
      <Text style={textStyle}>{text}</Text>
    </TapArea>
  );
}
