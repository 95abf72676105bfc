import React from 'react';
import { G, Line, Rect } from 'react-native-svg';

import { autoInterval, axisValues } from './axis';
import { useChart } from './chart';

export type LineStyle = { color: string; width: number; dash?: number[] };

type Props = {
  horizontal?: LineStyle;
  vertical?: LineStyle;
  /** Value step between lines; left out, a round step of about 40 pixels. */
  horizontalInterval?: number;
  verticalInterval?: number;
};

// A zero stroke width means the thinnest line the screen can draw.
const hairline = (w: number) => (w > 0 ? w : 0.5);

/** Grid lines at a fixed or automatic step; lines on the plot's edges are left to the border. */
export function Grid({ horizontal, vertical, horizontalInterval, verticalInterval }: Props) {
  const { plot, x, y, xRange, yRange } = useChart();
  const hStep = horizontalInterval ?? autoInterval(yRange, plot.height);
  const vStep = verticalInterval ?? autoInterval(xRange, plot.width);
  return (
    <G>
      {vertical
        ? axisValues(xRange, vStep, { includeEdges: false }).map((v) => (
            <Line
              key={`v${v}`}
              testID="grid-vertical"
              x1={x(v)}
              x2={x(v)}
              y1={plot.top}
              y2={plot.top + plot.height}
              stroke={vertical.color}
              strokeWidth={hairline(vertical.width)}
              strokeDasharray={vertical.dash}
            />
          ))
        : null}
      {horizontal
        ? axisValues(yRange, hStep, { includeEdges: false }).map((v) => (
            <Line
              key={`h${v}`}
              testID="grid-horizontal"
              x1={plot.left}
              x2={plot.left + plot.width}
              y1={y(v)}
              y2={y(v)}
              stroke={horizontal.color}
              strokeWidth={hairline(horizontal.width)}
              strokeDasharray={horizontal.dash}
            />
          ))
        : null}
    </G>
  );
}

/** A frame around the plot. */
export function Border({ color, width }: { color: string; width: number }) {
  const { plot } = useChart();
  // Drawn inside the plot's edges so it is not cut in half by the canvas.
  const half = width / 2;
  return (
    <Rect
      testID="chart-border"
      x={plot.left + half}
      y={plot.top + half}
      width={Math.max(0, plot.width - width)}
      height={Math.max(0, plot.height - width)}
      fill="none"
      stroke={color}
      strokeWidth={width}
    />
  );
}

/** Horizontal lines at fixed values across the whole plot, drawn where they are placed. */
export function ReferenceLines({ lines }: { lines: ({ y: number } & LineStyle)[] }) {
  const { plot, y } = useChart();
  return (
    <G>
      {lines.map((l) => (
        <Line
          key={`r${l.y}`}
          testID="reference-line"
          x1={plot.left}
          x2={plot.left + plot.width}
          y1={y(l.y)}
          y2={y(l.y)}
          stroke={l.color}
          strokeWidth={hairline(l.width)}
          strokeDasharray={l.dash}
        />
      ))}
    </G>
  );
}
