import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { a11y, type A11yProps } from './a11y';
import { MaterialIcons } from './icons';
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

type IconLabelProps = Omit<Props, 'content' | 'label'> & {
  icon: keyof typeof MaterialIcons.glyphMap;
  iconSize: number;
  iconColor: string;
  /** The visible text, which is also the accessible name. */
  text: string;
  textStyle: StyleProp<TextStyle>;
  /** Such as the font scale cap of a control's label. */
  textProps?: TextProps;
};

/** An icon with a text after it, as one bare tap area; its style lays the two out. */
export function IconLabelButton({
  icon,
  iconSize,
  iconColor,
  text,
  textStyle,
  textProps,
  ...button
}: IconLabelProps) {
  return (
    <CustomIconButton
      {...button}
      label={text}
      content={
        <>
          <MaterialIcons name={icon} size={iconSize} color={iconColor} />
          <Text {...textProps} style={textStyle}>
            {text}
          </Text>
        </>
      }
    />
  );
}
