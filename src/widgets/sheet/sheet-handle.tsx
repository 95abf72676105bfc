import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { morePalette } from '@/theme/more';

/**
 * The grab bar at the top of a sheet or a draggable panel. Sheets keep the look they were drawn
 * with: rounded (the default), square-ended, or the slim light bar of the country picker.
 */
export type HandleLook = 'round' | 'square' | 'slim';

export function SheetHandle({
  look = 'round',
  style,
}: {
  look?: HandleLook;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.base, styles[look], style]} />;
}

const styles = StyleSheet.create({
  base: { alignSelf: 'center', width: 50, height: 5, backgroundColor: colors.grey },
  round: { borderRadius: 2.5 },
  square: {},
  slim: { width: 40, height: 4, borderRadius: 2, backgroundColor: morePalette.handle },
});
