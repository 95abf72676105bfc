/*
 * Draws a tab list whose thumb follows the caller's `value`; the control keeps no selection of its
 * own. A tap reports an index through `onValueChanged`, and the thumb slides there once the parent
 * passes that index back as `value`. The measured layout corrects `inner`, from which the segment
 * width, and so the thumb's width and target position, derive.
 */
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors, fontSizes, fontWeights } from '@/theme';
import { controlLabel } from '@/theme/font-scale';
import { slideMs, useReduceMotion } from '@/platform/reduce-motion';
import { rovingFocus } from './a11y';

type Props = {
  /**
   * Each text is also its segment's React key, so the texts must be distinct.
   */
  segments: readonly string[];
  value: number;
  /** Called only when a different segment is chosen. */
  onValueChanged: (value: number) => void;
  width: number;
  height?: number;
  label?: string;
  trackColor?: string;
  thumbColor?: string;
  selectedTextColor?: string;
  textColor?: string;
  /** Corner radius of the track; the thumb's is 2 less so it sits evenly inside. */
  borderRadius?: number;
  /** Soft glow around the track. */
  shadowColor?: string;
  /**
   * Applied before the selected or unselected colour, so a `color` in it has no effect.
   */
  textStyle?: StyleProp<TextStyle>;
};

const INSET = 3;

/**
 * A row of equal segments with a thumb that slides to the chosen one. Our own because the
 * platform controls cannot take a custom thumb colour on every platform, and web has none.
 */
export function SlidingSegmentedControl({
  segments,
  value,
  onValueChanged,
  width,
  height = 44,
  label,
  trackColor = colors.white,
  thumbColor = colors.accent,
  selectedTextColor = colors.white,
  textColor = colors.grey,
  borderRadius = height / 2 - 6,
  shadowColor,
  textStyle,
}: Props) {
  // Seeded from the prop so the first render already has a usable size: a width of 300 gives 294,
  // or 98 for each of three segments.
  const [inner, setInner] = useState(width - INSET * 2);
  // At least 1, so an empty list doesn't divide by zero.
  const count = Math.max(1, segments.length);
  const segmentWidth = inner / count;
  // Starts at the chosen segment, so the thumb doesn't slide in on mount.
  const x = useSharedValue(value * segmentWidth);
  const reduce = useReduceMotion();

  // Also runs when the segment width changes, or the thumb would stay at an offset computed for
  // the old width.
  useEffect(() => {
    x.value = withTiming(value * segmentWidth, {
      duration: slideMs(250, reduce),
      easing: Easing.out(Easing.cubic),
    });
  }, [value, segmentWidth, x, reduce]);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width - INSET * 2;
    // Skips empty layouts and differences of up to half a unit, which would only cause needless
    // renders.
    if (w > 0 && Math.abs(w - inner) > 0.5) setInner(w);
  };

  return (
    <View
      ref={rovingFocus}
      role="tablist"
      aria-label={label}
      onLayout={onLayout}
      style={[
        styles.track,
        { width, height, borderRadius, backgroundColor: trackColor },
        shadowColor ? { boxShadow: `0px 0px 3px ${shadowColor}` } : null,
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            width: segmentWidth,
            height: height - INSET * 2,
            borderRadius: borderRadius - 2,
            backgroundColor: thumbColor,
          },
          thumbStyle,
        ]}
      />
      {segments.map((text, i) => {
        const selected = i === value;
        return (
          <Pressable
            key={text}
            role="tab"
            aria-label={text}
            aria-selected={selected}
            onPress={() => {
              if (i !== value) onValueChanged(i);
            }}
            style={styles.segment}
          >
            <Text
              {...controlLabel}
              numberOfLines={1}
              style={[styles.text, textStyle, { color: selected ? selectedTextColor : textColor }]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: INSET, alignItems: 'stretch' },
  thumb: { position: 'absolute', top: INSET, left: INSET },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
});
