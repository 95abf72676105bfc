import { curveLinear, curveMonotoneX, line } from 'd3-shape';
import React, { useId } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useChart } from './chart';

export type Point = { x: number; y: number };

type Props = {
  points: Point[];
  color: string;
  width: number;
  /** A smooth curve through every point (it never swings past a point's value). */
  curved?: boolean;
};

/** The path of a series in pixels; exported so callers can check where it runs. */
export function seriesPath(
  points: Point[],
  x: (v: number) => number,
  y: (v: number) => number,
  curved: boolean,
): string {
  const path = line<Point>()
    .x((p) => x(p.x))
    .y((p) => y(p.y))
    .curve(curved ? curveMonotoneX : curveLinear);
  return path(points) ?? '';
}

/** One line through the points at their real x values, clipped to the plot. */
export function LineSeries({ points, color, width, curved = true }: Props) {
  const { plot, x, y } = useChart();
  const clipId = `clip${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect
            x={plot.left}
            y={plot.top - width}
            width={plot.width}
            height={plot.height + width * 2}
          />
        </ClipPath>
      </Defs>
      <Path
        testID="line-series"
        d={seriesPath(points, x, y, curved)}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        fill="none"
        clipPath={`url(#${clipId})`}
      />
    </G>
  );
}
