import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { CustomIconButton } from './custom-icon-button';
import { MaterialIcons } from './icons';
import type { TapRoom } from './tap-area';

type Turn = 1 | -1;

/** The previous (-1) or next (1) photo button drawn over a carousel. */
export function PhotoArrow({
  by,
  onTap,
  size,
  color,
  style,
  room,
}: {
  by: Turn;
  onTap: () => void;
  size: number;
  color: string;
  style: StyleProp<ViewStyle>;
  room?: TapRoom;
}) {
  return (
    <CustomIconButton
      label={by === 1 ? 'Next photo' : 'Previous photo'}
      onTap={onTap}
      style={style}
      room={room}
      content={
        <MaterialIcons
          name={by === 1 ? 'arrow-forward-ios' : 'arrow-back-ios-new'}
          size={size}
          color={color}
        />
      }
    />
  );
}

const noop = () => {};

/**
 * The small round white arrows over a card's photos, previous then next, each icon its own size.
 * They turn nothing: the card's photos turn by swipe.
 */
export function CardPhotoArrows({
  sizes,
  room,
}: {
  sizes: readonly [previous: number, next: number];
  room?: TapRoom;
}) {
  const card = { onTap: noop, color: colors.grey, style: styles.card, room };
  return (
    <>
      <PhotoArrow by={-1} size={sizes[0]} {...card} />
      <PhotoArrow by={1} size={sizes[1]} {...card} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
