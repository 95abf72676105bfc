import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { a11y, type A11yProps } from './a11y';
import { TapArea, type TapRoom } from './tap-area';

type Props = A11yProps & {
  onTap: () => void;
  content: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  room?: TapRoom;
};

/** A bare tap area around its content, with no visual feedback. */
export function CustomIconButton({ onTap, content, style, room, ...rest }: Props) {
  return (
    <TapArea onPress={() => onTap()} style={style} room={room} {...a11y(rest)}>
      {content}
    </TapArea>
  );
}
