import React from 'react';
import { G, Rect } from 'react-native-svg';

import { spaceBetweenCentres } from './axis';
import { useChart } from './chart';

type Bar = { from: number; to: number; color: string; width: number };
/** Bars at one x slot; `x` names the group, it does not place it. */
export type BarGroup = { x: number; bars: Bar[] };

/** Pixel centres of the groups: in list order, first and last at the plot's edges. */
export function groupCentres(groups: BarGroup[], plotLeft: number, plotWidth: number): number[] {
  const slot = Math.max(0, ...groups.map((g) => groupWidth(g)));
  return spaceBetweenCentres(groups.length, plotWidth, slot).map((c) => plotLeft + c);
}

const BAR_SPACE = 2;

function groupWidth(g: BarGroup): number {
  return g.bars.reduce((sum, b) => sum + b.width, 0) + BAR_SPACE * Math.max(0, g.bars.length - 1);
}

/** Floating bars: each runs between its two values, whichever is lower. */
export function BarGroups({ groups }: { groups: BarGroup[] }) {
  const { plot, y } = useChart();
  const centres = groupCentres(groups, plot.left, plot.width);
  return (
    <G>
      {groups.map((group, gi) => {
        let left = centres[gi] - groupWidth(group) / 2;
        return (
          <G key={gi}>
            {group.bars.map((bar, bi) => {
              const top = y(Math.max(bar.from, bar.to));
              const bottom = y(Math.min(bar.from, bar.to));
              const rect = (
                <Rect
                  key={bi}
                  testID="bar"
                  x={left}
                  y={top}
                  width={bar.width}
                  height={Math.max(0, bottom - top)}
                  rx={Math.min(bar.width / 2, (bottom - top) / 2)}
                  fill={bar.color}
                />
              );
              left += bar.width + BAR_SPACE;
              return rect;
            })}
          </G>
        );
      })}
    </G>
  );
}
