import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { CustomIconButton } from './custom-icon-button';
import { MaterialIcons } from './icons';

type Turn = 1 | -1;

/** The previous (-1) or next (1) photo button drawn over a carousel. */
export function PhotoArrow({
  by,
  onTap,
  size,
  color,
  style,
}: {
  by: Turn;
  onTap: () => void;
  size: number;
  color: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <CustomIconButton
      label={by === 1 ? 'Next photo' : 'Previous photo'}
      onTap={onTap}
      style={style}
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
export function CardPhotoArrows({ sizes }: { sizes: readonly [previous: number, next: number] }) {
  return (
    <>
      <PhotoArrow by={-1} onTap={noop} size={sizes[0]} color={colors.grey} style={styles.card} />
      <PhotoArrow by={1} onTap={noop} size={sizes[1]} color={colors.grey} style={styles.card} />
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
