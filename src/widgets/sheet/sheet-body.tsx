import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFrame } from '@/frame/frame';
import { space } from '@/theme';
import { sheetHeight, useSheetOptions } from '@/sheets/sheet-host';
import { SheetHandle, type HandleLook } from './sheet-handle';

type Props = {
  /** Space between the handle and the content. */
  handleGap?: number;
  handle?: HandleLook;
  /** The body's padding and alignment (20 all round by default). */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/**
 * The inside of every modal sheet: padding, grab handle, then the content. The content is a
 * plain view, so a swipe down anywhere on the sheet reaches the sheet's own drag and closes it.
 * Only when the frame grants the sheet less than its full height does the content scroll; the
 * handle then stays put above the scrolling part, so a drag on it still closes the sheet.
 */
export function SheetBody({ handleGap = 0, handle, style, children }: Props) {
  const options = useSheetOptions();
  const frame = useFrame();
  const clipped = sheetHeight(options, frame.height) < options.height;
  const grip = <SheetHandle look={handle} style={{ marginBottom: handleGap }} />;
  if (!clipped) {
    return (
      <View style={[styles.body, style]}>
        {grip}
        {children}
      </View>
    );
  }
  const flat: ViewStyle = StyleSheet.flatten([styles.body, style]) ?? {};
  const paddingTop = flat.paddingTop ?? flat.paddingVertical ?? flat.padding;
  return (
    <View style={styles.fill}>
      <View style={{ paddingTop }}>{grip}</View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[flat, { paddingTop: 0 }]}
        testID="sheet-scroll"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: space.xl },
});
