/*
 * Draws a row of tabs with a thumb that slides behind the chosen one. The parent owns the
 * selection: a tap only reports its index through onChange, and the thumb moves when the new value
 * comes back as a prop.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors, fontSizes, fontWeights, space } from '@/theme';
import { rovingFocus } from '@/widgets/a11y';

/**
 * Both the width of a tab and the thumb's travel per index, so index 1 puts the thumb at 110.
 */
const SEGMENT_WIDTH = 110;
const SEGMENT_HEIGHT = 40;

type Props = {
  segments: readonly string[];
  value: number;
  onChange: (value: number) => void;
};

/** A white segmented control whose green thumb slides to the chosen segment. */
export function MarketSegment({ segments, value, onChange }: Props) {
  // Starts at the selected tab, so the thumb does not slide in from the left on first render.
  const x = useSharedValue(value * SEGMENT_WIDTH);
  useEffect(() => {
    x.value = withTiming(value * SEGMENT_WIDTH, {
      duration: 200,
      easing: Easing.out(Easing.cubic),
    });
  }, [value, x]);
  // Reads the shared value inside the animated style, so the slide needs no React render per
  // frame.
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  return (
    <View ref={rovingFocus} role="tablist" style={styles.box}>
      <Animated.View style={[styles.thumb, thumb]} />
      {segments.map((label, i) => (
        <Pressable
          key={label}
          role="tab"
          aria-label={label}
          aria-selected={i === value}
          onPress={() => onChange(i)}
          style={styles.segment}
        >
          <Text style={[styles.label, { color: i === value ? colors.white : colors.grey }]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Padding does not shift an absolutely positioned child, so the thumb's left and top offsets have
 * to match the box's padding.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: colors.white, padding: space.m, borderRadius: 14 },
  thumb: {
    position: 'absolute',
    left: 10,
    top: 10,
    width: SEGMENT_WIDTH,
    height: SEGMENT_HEIGHT,
    borderRadius: 10,
    backgroundColor: colors.accent,
  },
  segment: {
    width: SEGMENT_WIDTH,
    height: SEGMENT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.title, fontWeight: fontWeights.bold },
});
