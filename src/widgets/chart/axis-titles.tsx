import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useChart } from './chart';

type Tick = {
  /** The value handed to the title function. */
  value: number;
  /** Pixel position along the axis; left out, the value's place on the axis scale. */
  at?: number;
};

type Props = {
  side: 'left' | 'bottom';
  ticks: Tick[];
  /** The text under or beside a tick; an empty text draws nothing. */
  title: (value: number) => string;
  /** Pixels reserved for the titles across the axis. */
  size: number;
  /** Gap between the axis and the titles. */
  space?: number;
  textStyle?: TextStyle;
  /** Width of a bottom title's box, centred on its tick. */
  boxWidth?: number;
};

/** Titles beside the left axis or under the bottom axis, one per tick. */
export function AxisTitles({
  side,
  ticks,
  title,
  size,
  space = 0,
  textStyle,
  boxWidth = 80,
}: Props) {
  const { plot, x, y } = useChart();
  return (
    <View style={[StyleSheet.absoluteFill, styles.inert]}>
      {ticks.map((tick, i) => {
        const text = title(tick.value);
        if (!text) return null;
        if (side === 'left') {
          const at = tick.at ?? y(tick.value);
          return (
            <View
              key={i}
              style={[styles.left, { top: at - 20, left: plot.left - size, width: size - space }]}
            >
              <Text style={textStyle}>{text}</Text>
            </View>
          );
        }
        const at = tick.at ?? x(tick.value);
        return (
          <View
            key={i}
            style={[
              styles.bottom,
              { left: at - boxWidth / 2, width: boxWidth, top: plot.top + plot.height + space },
            ]}
          >
            <Text style={[{ textAlign: 'center' }, textStyle]}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  inert: { pointerEvents: 'none' },
  left: { position: 'absolute', height: 40, justifyContent: 'center', alignItems: 'flex-start' },
  bottom: { position: 'absolute', alignItems: 'center' },
});
