import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFrame } from '@/app/frame';
import { sheetHeight, type SheetOptions } from '@/app/sheet-host';
import { colors } from '@/theme';

/**
 * The common inside of a modal sheet: margin, grab handle, then the content.
 * When the frame grants the sheet less than its full height, the content scrolls
 * instead of being cut off.
 */
export function SheetBody({
  options,
  handleGap = 0,
  children,
}: {
  options: SheetOptions;
  /** Space between the handle and the content. */
  handleGap?: number;
  children: React.ReactNode;
}) {
  const frame = useFrame();
  const clipped = sheetHeight(options, frame.height) < options.height;
  if (!clipped) {
    return (
      <View style={styles.body}>
        <View style={[styles.handle, { marginBottom: handleGap }]} />
        {children}
      </View>
    );
  }
  // The handle stays put above the scrolling part, so a drag on it still closes the sheet.
  return (
    <View style={styles.fill}>
      <View style={styles.handleBand}>
        <View style={[styles.handle, { marginBottom: handleGap }]} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scrolled} testID="sheet-scroll">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20 },
  handleBand: { paddingTop: 20 },
  scrolled: { paddingHorizontal: 20, paddingBottom: 20 },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.grey,
  },
});
