/*
 * Draws a row of equal segments over a thumb that is moved by animation. The parent owns the
 * choice: a press only calls onChange, and the thumb slides and the label colours change once a
 * new selected value comes back in.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../../theme';
import { morePalette } from '../../theme/more';

/**
 * Labels serve as keys, so they must differ; selected is a position in segments.
 */
type Props = {
  segments: readonly string[];
  selected: number;
  onChange: (index: number) => void;
  width: number;
};

const HEIGHT = 44;
/**
 * Both the track's padding and the thumb's offset, so a shift of 0 lies exactly over the first
 * segment.
 */
const INSET = 3;

/** A row of segments with a green thumb that slides under the chosen one. */
export function SlidingSegments({ segments, selected, onChange, width }: Props) {
  // A width of 346 with two segments gives (346 - 6) / 2 = 170.
  const segmentWidth = (width - INSET * 2) / segments.length;
  // Starts at the chosen segment, so nothing slides in on the first draw.
  const x = useSharedValue(selected * segmentWidth);

  // Also runs when the width changes, which keeps the thumb aligned after a resize.
  useEffect(() => {
    x.value = withTiming(selected * segmentWidth, {
      duration: 250,
      easing: Easing.out(Easing.cubic),
    });
  }, [selected, segmentWidth, x]);

  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  // The thumb comes before the labels so that they are drawn over it.
  return (
    <View style={[styles.track, { width }]} role="tablist">
      <Animated.View style={[styles.thumb, { width: segmentWidth }, thumb]} />
      {segments.map((label, i) => {
        const chosen = i === selected;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-label={label}
            aria-selected={chosen}
            onPress={() => onChange(i)}
            style={[styles.segment, { width: segmentWidth }]}
          >
            <Text style={[styles.text, { color: chosen ? colors.white : colors.grey }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    padding: INSET,
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: `0px 0px 3px ${morePalette.menuShadow}`,
  },
  thumb: {
    position: 'absolute',
    top: INSET,
    left: INSET,
    bottom: INSET,
    borderRadius: 8,
    backgroundColor: colors.accent,
  },
  segment: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '700' },
});
