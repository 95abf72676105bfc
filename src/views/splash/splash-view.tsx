import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, space } from '@/theme';
import { pageHeading } from '@/widgets/a11y';

// Required directly rather than through the picture map, which would pull every picture's
// record onto the start path.
const LOGO = require('../../../assets/images/jpg/logo-domiq.jpg');

export const SPLASH_MS = 3000;

/**
 * The splash's content in plain views, so start-up can draw it before the navigation stack's
 * code has arrived; the stack's splash page draws the same view, so the hand-over is invisible.
 */
export function SplashView({ onLogoSettled }: { onLogoSettled?: () => void }) {
  return (
    <View style={styles.centre} testID="splash">
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="cover"
        role="img"
        aria-label="Domiq"
        onLoad={onLogoSettled}
        onError={onLogoSettled}
      />
      <Text style={styles.title} {...pageHeading}>
        Real Estate
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logo: { width: 150, height: 150 },
  title: { marginTop: space.l, fontSize: 28, color: colors.accent },
});
