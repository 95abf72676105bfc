/*
 * Turns a finger's position over the plot into the index of the nearest point, and draws a marker
 * and a text bubble there. That index is the only state: touches set it, and the marks are worked
 * out from it on each render. The marks use the scales from `useChart`, so the component must sit
 * inside a `Chart`. It brings its own `Svg`, because it mixes SVG shapes with plain views.
 */
import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { useFrame } from '@/frame/frame';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { useChart } from './chart';
import type { Point } from './line-series';

/** Index of the point whose x lies nearest to the pixel, or -1 when there are none. */
export function nearestPointIndex(points: Point[], px: number, x: (v: number) => number): number {
  let best = -1;
  // Any finite distance beats this start value. The strict comparison below keeps the earlier
  // point on a tie: points at pixels 10 and 30 with a touch at 20 give index 0.
  let bestDistance = Infinity;
  points.forEach((p, i) => {
    const d = Math.abs(x(p.x) - px);
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  });
  return best;
}

type Props = {
  points: Point[];
  color: string;
  /** The tooltip's text for a point. */
  format: (point: Point) => string;
  backgroundColor: string;
  textStyle?: TextStyle;
};

/**
 * While a finger rests on the plot, marks the point nearest to it and shows its
 * value above it; lifting the finger (or a drag taken over by a parent) hides it.
 */
export function TouchTooltip({ points, color, format, backgroundColor, textStyle }: Props) {
  const { plot, x, y, width, height } = useChart();
  const { scale } = useFrame();
  const [index, setIndex] = useState(-1);

  const pick = (e: GestureResponderEvent) => {
    // The web reports positions in window pixels of the scaled frame.
    const local = e.nativeEvent.locationX / (Platform.OS === 'web' ? scale : 1);
    // `locationX` counts from the touch area's left edge, while `x` gives chart pixels, so
    // `plot.left` is added. On the web at scale 2, a `locationX` of 100 with `plot.left` 40 looks
    // near pixel 90.
    setIndex(nearestPointIndex(points, plot.left + local, x));
  };
  const hide = () => setIndex(-1);
  // The index outlives a change of `points`; if the list has become shorter, this is undefined and
  // nothing is drawn.
  const point = index >= 0 ? points[index] : undefined;

  // The touch area comes last so it lies over the marks, which take no touches themselves. The
  // bubble is centred by the 30 and held inside the chart: a point at pixel 10 would put its left
  // at -20, which becomes 0.
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      {point ? (
        <>
          <Svg width={width} height={height} style={[StyleSheet.absoluteFill, styles.inert]}>
            <Line
              x1={x(point.x)}
              x2={x(point.x)}
              y1={y(point.y)}
              y2={plot.top + plot.height}
              stroke={color}
              strokeWidth={2}
              opacity={0.5}
            />
            <Circle
              cx={x(point.x)}
              cy={y(point.y)}
              r={6}
              fill={color}
              stroke={colors.white}
              strokeWidth={2}
            />
          </Svg>
          <View
            style={[
              styles.bubble,
              styles.inert,
              {
                backgroundColor,
                left: Math.min(Math.max(x(point.x) - 30, 0), width - 60),
                top: Math.max(y(point.y) - 42, 0),
              },
            ]}
          >
            <Text role="tooltip" style={[styles.text, textStyle]}>
              {format(point)}
            </Text>
          </View>
        </>
      ) : null}
      <View
        testID="chart-touch-area"
        style={[
          styles.area,
          { left: plot.left, top: plot.top, width: plot.width, height: plot.height },
        ]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={pick}
        onResponderMove={pick}
        onResponderRelease={hide}
        onResponderTerminate={hide}
      />
    </View>
  );
}

/**
 * The bubble's width of 60 is tied to the 30 and 60 in its `left` above; change them together.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute' },
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  bubble: {
    position: 'absolute',
    width: 60,
    paddingVertical: space.sMinus,
    borderRadius: 4,
    alignItems: 'center',
  },
  text: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.small },
});
