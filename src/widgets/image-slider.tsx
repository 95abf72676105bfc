import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** How tall a row of dots is. */
export const DOT_SIZE = 7;

/** The dot of the page that is showing. */
export function ActiveDot() {
  return <View testID="active-dot" style={[styles.dot, { backgroundColor: colors.nearWhite }]} />;
}

/** The dot of every other page. */
export function InactiveDot() {
  return <View testID="inactive-dot" style={[styles.dot, { backgroundColor: colors.grey }]} />;
}

/** A row of dots, one per page, the current one active. */
export function PageDots({ count, active }: { count: number; active: number }) {
  return (
    <View role="img" style={styles.row} aria-label={`Photo ${active + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) =>
        i === active ? <ActiveDot key={i} /> : <InactiveDot key={i} />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
