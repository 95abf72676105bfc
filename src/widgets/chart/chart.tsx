import React, { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import type { Range } from './axis';

export type Insets = { left?: number; top?: number; right?: number; bottom?: number };

/** The drawing rectangle inside the reserved title space, and the value-to-pixel scales. */
export type ChartGeometry = {
  width: number;
  height: number;
  plot: { left: number; top: number; width: number; height: number };
  x: Scale;
  y: Scale;
  xRange: Range;
  yRange: Range;
};

/** Maps values of a domain linearly onto pixels. */
type Scale = (value: number) => number;

function linearScale([d0, d1]: [number, number], [r0, r1]: [number, number]): Scale {
  const span = d1 - d0;
  return (v) => (span === 0 ? (r0 + r1) / 2 : r0 + ((v - d0) / span) * (r1 - r0));
}

const ChartContext = createContext<ChartGeometry | null>(null);

/** The geometry of the enclosing chart; every chart piece draws through it. */
export function useChart(): ChartGeometry {
  const geometry = useContext(ChartContext);
  if (!geometry) throw new Error('Chart pieces must be drawn inside <Chart>');
  return geometry;
}

export function chartGeometry(
  width: number,
  height: number,
  reserved: Insets,
  xRange: Range,
  yRange: Range,
): ChartGeometry {
  const left = reserved.left ?? 0;
  const top = reserved.top ?? 0;
  const plotWidth = Math.max(0, width - left - (reserved.right ?? 0));
  const plotHeight = Math.max(0, height - top - (reserved.bottom ?? 0));
  return {
    width,
    height,
    plot: { left, top, width: plotWidth, height: plotHeight },
    x: linearScale([xRange.min, xRange.max], [left, left + plotWidth]),
    y: linearScale([yRange.min, yRange.max], [top + plotHeight, top]),
    xRange,
    yRange,
  };
}

type Props = {
  width: number;
  height: number;
  /** Space kept free around the plot for axis titles. */
  reserved?: Insets;
  xRange: Range;
  yRange: Range;
  /** SVG pieces: grid, border, series, bars, reference lines. */
  children?: React.ReactNode;
  /** View pieces drawn over the SVG: titles and the touch tooltip. */
  overlay?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  label?: string;
};

/** A fixed-range x/y chart: its pieces are drawn from the same geometry. */
export function Chart({
  width,
  height,
  reserved = {},
  xRange,
  yRange,
  children,
  overlay,
  style,
  label,
}: Props) {
  const geometry = useMemo(
    () => chartGeometry(width, height, reserved, xRange, yRange),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      width,
      height,
      reserved.left,
      reserved.top,
      reserved.right,
      reserved.bottom,
      xRange.min,
      xRange.max,
      yRange.min,
      yRange.max,
    ],
  );
  return (
    <ChartContext.Provider value={geometry}>
      <View style={[{ width, height }, style]} role="img" aria-label={label}>
        {/* The box names the chart; the drawing inside would be a second, nameless picture. */}
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
            {children}
          </Svg>
        </View>
        {overlay}
      </View>
    </ChartContext.Provider>
  );
}
