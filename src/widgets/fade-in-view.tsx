import React, { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

type Props = ViewProps & { duration: number };

/**
 * A view that fades in from fully transparent when it mounts. Reanimated's entering
 * animations draw the view once at full opacity on web before the fade begins.
 */
export function FadeInView({ duration, style, children, ...rest }: Props) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration });
  }, [duration, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View {...rest} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
