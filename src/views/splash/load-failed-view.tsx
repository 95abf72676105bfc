import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, space } from '@/theme';
import { pageHeading } from '@/widgets/a11y';
import { Landmark } from '@/widgets/page/landmark';

const LOAD_FAILED_TITLE = 'The app could not be loaded';
const LOAD_FAILED_HINT = 'Check your internet connection, then try again.';

/** What a failure other than the app's code not arriving says, and its one way on. */
export type FailureTexts = { title: string; hint: string; action: string };

type Props = {
  /** A try is under way: the button waits for it. */
  busy: boolean;
  onRetry: () => void;
  texts?: FailureTexts;
};

/**
 * Shown in place of the splash when the app's code keeps failing to arrive, and with other
 * `texts` in place of a page that failed to draw. Plain views only: it is drawn by the start
 * path, before any of the app's own controls have loaded.
 */
export function LoadFailedView({ busy, onRetry, texts }: Props) {
  const action = texts?.action ?? 'Try again';
  return (
    <Landmark role="main">
      <View style={styles.centre} role="alert">
        <Text style={styles.title} {...pageHeading}>
          {texts?.title ?? LOAD_FAILED_TITLE}
        </Text>
        <Text style={styles.hint}>{texts?.hint ?? LOAD_FAILED_HINT}</Text>
        <Pressable
          role="button"
          aria-label={action}
          aria-disabled={busy}
          aria-busy={busy}
          onPress={busy ? undefined : onRetry}
          style={({ pressed }) => [styles.button, (pressed || busy) && styles.pressed]}
        >
          <Text style={styles.buttonText}>{action}</Text>
        </Pressable>
      </View>
    </Landmark>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.ink,
    textAlign: 'center',
  },
  hint: { marginTop: space.m, fontSize: fontSizes.body, color: colors.ink, textAlign: 'center' },
  button: {
    marginTop: space.xlPlus,
    minWidth: 160,
    height: 48,
    paddingHorizontal: space.xlPlus,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: colors.white, fontSize: fontSizes.lead, fontWeight: fontWeights.bold },
});
