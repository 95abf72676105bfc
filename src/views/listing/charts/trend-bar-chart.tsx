/*
 * Draws a bar chart from a fixed table of twelve groups, coloured and offset by its props. Each
 * table row becomes a group with one floating bar, and the groups supply the bars, the lower end
 * of the y range and the places of the labels. The component first renders an empty box, learns
 * its width from the layout event and then draws the chart. Groups are told apart by their
 * position in the list, because their identifiers repeat.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors, fontSizes, space } from '@/theme';
import { detailPalette } from '@/theme/detail';
import {
  AxisTitles,
  BarGroups,
  Chart,
  groupCentres,
  ReferenceLines,
  type BarGroup,
} from '@/widgets/chart';

export type BarChartSample6Props = {
  referenceLineColor: string;
  barColor: string;
  /**
   * Measured in y-axis units, not pixels: it is added to the lower end of each bar.
   */
  barGap: number;
};

const BAR_WIDTH = 15;
/**
 * Top of the y axis. The highest bar end is 11.1 plus the gap, so a gap above 0.5 would pass it.
 */
const MAX_Y = 11.6;
/**
 * Used both for the room reserved under the plot and for the size of the titles, which have to
 * agree.
 */
const TITLE_SPACE = 20;

/** One group named `x` holding a single bar from `from` plus the gap up (or down) to `to`. */
export function generateGroupData(
  x: number,
  from: number,
  to: number,
  { barGap, barColor }: Pick<BarChartSample6Props, 'barGap' | 'barColor'>,
): BarGroup {
  // Only `from` is moved by the gap. With a gap of 0.2, the row 1, 2, 5 gives a bar from 2.2 to 5,
  // and the row 1, 1, 0 gives one from 1.2 down to 0.
  return { x, bars: [{ from: from + barGap, to, color: barColor, width: BAR_WIDTH }] };
}

/** The groups in the order they stand on the chart: identifier, from, to. */
const groupCalls: [number, number, number][] = [
  [1, 1, 0],
  [1, 2, 5],
  [2, 1.3, 3.1],
  [10, 10.1, 0],
  [4, 0.8, 3.3],
  [5, 2, 5.6],
  [6, 1.3, 3.2],
  [11, 11.1, 0],
  [8, 2, 4.8],
  [9, 1.2, 3.2],
  [10, 1, 4.8],
  [11, 2, 4.4],
];

export function barGroups(props: Pick<BarChartSample6Props, 'barGap' | 'barColor'>): BarGroup[] {
  // Keeps the table order, which decides where each group stands; sorting by identifier would move
  // the bars.
  return groupCalls.map(([x, from, to]) => generateGroupData(x, from, to, props));
}

/** The label under a group, found by its identifier. */
export function bottomTitles(value: number): string {
  // Identifier 4 occurs once, in the fifth row, so a single label appears.
  return value === 4 ? 'Avg.annual rent/\nsqft' : '';
}

/** Average annual rent: floating bars with two dashed reference levels; it ignores touch. */
export function BarChartSample6({ referenceLineColor, barColor, barGap }: BarChartSample6Props) {
  const [width, setWidth] = useState(0);
  const groups = barGroups({ barGap, barColor });
  // The axis starts at 0 unless a bar reaches below it. With a gap of 0.2 the lowest end is 0, so
  // the range is 0 to 11.6.
  const minY = Math.min(0, ...groups.flatMap((g) => g.bars.flatMap((b) => [b.from, b.to])));
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Must match the aspect ratio of 2 set on the box: a width of 370 gives a height of 185.
  const height = width / 2;
  const plotHeight = height - TITLE_SPACE;
  // Entry i is the centre of group i. The labels are placed by these positions, since a repeated
  // identifier such as 10 could not tell which of its two groups is meant.
  const centres = groupCentres(groups, 0, width);
  return (
    <View style={styles.margin}>
      <View
        testID="average-annual-rent"
        onLayout={onLayout}
        style={[styles.box, { aspectRatio: 2 }]}
      >
        {width > 0 ? (
          <Chart
            width={width}
            height={height}
            reserved={{ bottom: TITLE_SPACE }}
            xRange={{ min: 0, max: 1 }}
            yRange={{ min: minY, max: MAX_Y }}
            label="Average Annual Rent chart"
            overlay={
              <AxisTitles
                side="bottom"
                ticks={groups.map((g, i) => ({ value: g.x, at: centres[i] }))}
                title={bottomTitles}
                size={TITLE_SPACE}
                space={8}
                boxWidth={120}
                textStyle={styles.title}
              />
            }
          >
            <BarGroups groups={groups} />
            <ReferenceLines
              lines={[
                { y: 3.3, color: detailPalette.referenceRed, width: 1, dash: [20, 4] },
                { y: 11, color: referenceLineColor, width: 1, dash: [20, 4] },
              ]}
            />
          </Chart>
        ) : (
          <View style={{ height: plotHeight > 0 ? plotHeight : 0 }} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { padding: space.xlPlus },
  box: { width: '100%', alignSelf: 'flex-start' },
  title: { color: colors.grey, fontSize: fontSizes.micro },
});
