import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';
import { morePalette } from '@/theme/more';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { MaterialIcons } from '@/widgets/icons';

const HEADER_HEIGHT = 300;

/**
 * The outline of the header: down both sides to 40 above the bottom, and a bottom edge of
 * two quadratic curves that bows down to the full height in the middle.
 */
function curvedBottomPath(width: number, height: number): string {
  const side = height - 40;
  return [
    'M0 0',
    `L0 ${side}`,
    `Q${width / 4} ${height} ${width / 2} ${height}`,
    `Q${(width * 3) / 4} ${height} ${width} ${side}`,
    `L${width} 0`,
    'Z',
  ].join(' ');
}

/** The mint header of the sign-in pages with its close icon in the top left corner. */
export function CurvedHeader({ width, onClose }: { width: number; onClose: () => void }) {
  return (
    <View style={[styles.header, { width }]}>
      {/* Decoration: left out of the accessibility tree. */}
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <Svg width={width} height={HEADER_HEIGHT} style={StyleSheet.absoluteFill}>
          <Path d={curvedBottomPath(width, HEADER_HEIGHT)} fill={morePalette.headerWash} />
        </Svg>
      </View>
      <CustomIconButton
        label="Close"
        onTap={onClose}
        style={styles.close}
        content={<MaterialIcons name="close" size={30} color={colors.grey} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, position: 'absolute', top: 0, left: 0 },
  close: { position: 'absolute', top: 20, left: 23 },
});
