/*
 * Shows a remote picture in a circle, with an icon standing in for it. One status value decides
 * which of the two is mounted, and the picture's own load and error callbacks move it on.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { MaterialIcons } from '@/widgets/icons';
import { Picture } from '@/widgets/picture';

type Status = 'loading' | 'loaded' | 'failed';

/**
 * The agent's network portrait in a circle. Until it has loaded, and for good if
 * it cannot (offline, bad address), the circle shows a person on ink instead.
 */
export function AgentPortrait({ uri, size }: { uri: string; size: number }) {
  // An empty uri starts as failed, so no Picture is mounted and no load is tried.
  const [status, setStatus] = useState<Status>(uri ? 'loading' : 'failed');
  // Shared by frame and picture. A size of 60 gives a radius of 30 and an icon of 36.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle]} role="img" aria-label="Agent photo">
      {status !== 'loaded' ? (
        <MaterialIcons
          testID="agent-photo-placeholder"
          name="person"
          size={size * 0.6}
          color={colors.grey}
        />
      ) : null}
      {status !== 'failed' ? (
        <Picture
          alt=""
          testID="agent-photo"
          source={{ uri }}
          contentFit="cover"
          transition={150}
          style={[StyleSheet.absoluteFill, circle, status === 'loading' && styles.hidden]}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      ) : null}
    </View>
  );
}

/**
 * Hidden by opacity, not left out: the picture must be mounted to load and call onLoad.
 */
const styles = StyleSheet.create({
  circle: {
    backgroundColor: colors.ink,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
