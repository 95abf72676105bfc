import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space } from '@/theme';
import { pageHeading } from '@/widgets/a11y';
import { SplashLogo } from './splash-logo';

export const SPLASH_MS = 3000;

/**
 * The splash's content in plain views, so start-up can draw it before the navigation stack's
 * code has arrived; the stack's splash page draws the same view, so the hand-over is invisible.
 */
export function SplashView() {
  return (
    <View style={styles.centre} testID="splash">
      <SplashLogo style={styles.logo} />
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
