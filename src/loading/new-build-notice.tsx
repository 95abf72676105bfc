import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasWaitingBuild, onWaitingBuild, takeWaitingBuild } from './service-worker';
import { colors, fontSizes, fontWeights, space } from '@/theme';

const NEW_VERSION = 'A new version is available';

/**
 * A small notice over the bottom of the frame while a new build waits (web only: phones get new
 * builds from their store). Polite: it is read out when it appears, takes no focus, and stays
 * until taken; "Reload" moves every tab to the new build.
 */
export function NewBuildNotice() {
  const waiting = useSyncExternalStore(onWaitingBuild, hasWaitingBuild, () => false);
  if (!waiting) return null;
  return (
    <View style={styles.notice} role="status" testID="new-build-notice">
      <Text style={styles.text}>{NEW_VERSION}</Text>
      <Pressable
        role="button"
        aria-label="Reload"
        onPress={takeWaitingBuild}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Reload</Text>
      </Pressable>
    </View>
  );
}

// Navy and white in either palette: both far past AA against each other.
const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: space.l,
    right: space.l,
    bottom: 96,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.l,
    paddingRight: space.s,
    borderRadius: 12,
    backgroundColor: colors.navy,
    borderWidth: 1,
    borderColor: colors.white,
  },
  text: { flex: 1, color: colors.white, fontSize: fontSizes.body },
  button: {
    minWidth: 88,
    height: 44,
    marginLeft: space.m,
    paddingHorizontal: space.l,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: colors.navy, fontSize: fontSizes.body, fontWeight: fontWeights.bold },
});
