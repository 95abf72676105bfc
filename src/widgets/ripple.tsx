import React, { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { darkRipple } from '@/theme/ripple';
import { a11y, type A11yProps } from './a11y';
import { TapArea } from './tap-area';

type Props = A11yProps & {
  onTap: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
  rippleColor?: string;
};

/**
 * A box with the ink ripple of Material: Android draws its own, other
 * platforms get a circle spreading from the touch point.
 */
export function RippleBox({ onTap, style, children, rippleColor, ...rest }: Props) {
  const colour = rippleColor ?? darkRipple;
  const [size, setSize] = useState({ w: 0, h: 0 });
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const grow = useSharedValue(0);
  const fade = useSharedValue(0);
  const radius = Math.hypot(size.w, size.h);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ w: width, h: height });
  }, []);

  const onPressIn = (e: GestureResponderEvent) => {
    x.value = e.nativeEvent.locationX ?? size.w / 2;
    y.value = e.nativeEvent.locationY ?? size.h / 2;
    grow.value = 0;
    fade.value = 1;
    grow.value = withTiming(1, { duration: 300, easing: Easing.out(Easing.quad) });
  };
  const onPressOut = () => {
    fade.value = withTiming(0, { duration: 350 });
  };

  const ink = useAnimatedStyle(() => ({
    left: x.value - radius,
    top: y.value - radius,
    opacity: fade.value,
    transform: [{ scale: grow.value }],
  }));

  if (Platform.OS === 'android') {
    return (
      // The platform draws the ink; the box's size is TapArea's to measure.
      <TapArea
        onPress={() => onTap()}
        android_ripple={{ color: colour }}
        style={[style, styles.clip]}
        {...a11y(rest)}
      >
        {children}
      </TapArea>
    );
  }

  // On the web the box's tap room reaches past its edges, so there only the ink is clipped.
  const web = Platform.OS === 'web';
  return (
    <TapArea
      onPress={() => onTap()}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLayout={onLayout}
      style={[style, !web && styles.clip]}
      {...a11y(rest)}
    >
      <View style={[StyleSheet.absoluteFill, web && innerClip(style)]} pointerEvents="none">
        <Animated.View
          testID="ripple"
          style={[
            styles.ink,
            {
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              backgroundColor: colour,
            },
            ink,
          ]}
        />
      </View>
      {children}
    </TapArea>
  );
}

/** The clip the box's own `overflow: hidden` would draw: its padding box, corners inside the border. */
function innerClip(style: StyleProp<ViewStyle>): ViewStyle {
  const s = StyleSheet.flatten(style) ?? {};
  const border = typeof s.borderWidth === 'number' ? s.borderWidth : 0;
  // A border of 1 turns a radius of 12 into 11. A radius that is not a number gives undefined, so
  // the corner falls back to the shared one, and that to 0.
  const corner = (r: ViewStyle['borderRadius']) =>
    typeof r === 'number' ? Math.max(0, r - border) : undefined;
  const all = corner(s.borderRadius) ?? 0;
  return {
    overflow: 'hidden',
    borderTopLeftRadius: corner(s.borderTopLeftRadius) ?? all,
    borderTopRightRadius: corner(s.borderTopRightRadius) ?? all,
    borderBottomLeftRadius: corner(s.borderBottomLeftRadius) ?? all,
    borderBottomRightRadius: corner(s.borderBottomRightRadius) ?? all,
  };
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ink: { position: 'absolute' },
});
