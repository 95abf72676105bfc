import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';
import { pageHeading } from './a11y';

/**
 * The page's or sheet's level-1 heading where none is drawn: screen readers find it in the
 * heading list, while it takes no room and draws nothing.
 */
export function HiddenHeading({ text }: { text: string }) {
  return (
    <Text {...pageHeading} style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: colors.transparent,
    pointerEvents: 'none',
  },
});
