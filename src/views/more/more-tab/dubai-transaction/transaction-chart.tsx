/*
 * Draws a line chart in data units and fits it to the width its column gets. A ChartDescription
 * carries the ranges, points, colours and spacing; mainData builds a fixed one, and
 * TransactionLineChart lays it out with axis titles, grid, border, curved line and touch tooltip.
 * The width comes from the window at first and from layout afterwards, and the height follows from
 * it. Axis texts are looked up in fixed tables by tick value, so changing the points does not
 * change them.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useFrame } from '@/app/frame';
import { valueText } from '@/data/property-types';
import { colors } from '@/theme';
import { transactionPalette } from '@/theme/transactions';
import {
  AxisTitles,
  Border,
  Chart,
  Grid,
  LineSeries,
  TouchTooltip,
  axisValues,
  type Point,
  type Range,
} from '@/widgets/chart';

/** Everything the market line chart draws; the sales and the rent chart use the same one. */
export type ChartDescription = {
  xRange: Range;
  yRange: Range;
  /**
   * The same array feeds the line and the touch tooltip, so the two cannot drift apart. An x need
   * not be whole: mainData has a point at 6.8.
   */
  points: Point[];
  lineColor: string;
  lineWidth: number;
  horizontalGrid: { interval: number; color: string; width: number };
  verticalGrid: { interval: number; color: string; width: number };
  border: { color: string; width: number };
  /**
   * `reserved` goes to the chart as room beside the plot and to the title strip as its size, so
   * one number keeps both in step.
   */
  leftTitles: { interval: number; reserved: number };
  bottomTitles: { interval: number; reserved: number; space: number };
};

export function mainData(): ChartDescription {
  return {
    xRange: { min: 0, max: 11 },
    yRange: { min: 2, max: 6 },
    points: [
      { x: 0, y: 5 },
      { x: 2, y: 3 },
      { x: 3, y: 4 },
      { x: 6.8, y: 3.1 },
      { x: 8, y: 4 },
      { x: 10, y: 5 },
      { x: 11, y: 6 },
    ],
    lineColor: transactionPalette.chartLine,
    lineWidth: 2,
    horizontalGrid: { interval: 1, color: colors.grey, width: 1 },
    verticalGrid: { interval: 2, color: transactionPalette.chartVerticalGrid, width: 0 },
    border: { color: transactionPalette.chartBorder, width: 1 },
    leftTitles: { interval: 1, reserved: 42 },
    bottomTitles: { interval: 1, reserved: 30, space: 8 },
  };
}

const monthLabels: Record<number, string> = {
  2: 'Mar',
  4: 'May',
  6: 'Jul',
  8: 'Sep',
  10: 'Nov',
  12: 'Dec',
};

/**
 * Keys are whole y values. With mainData's range of 2 to 6, only 3 and 5 can match; 1, 7 and 9 lie
 * outside it.
 */
const priceLabels: Record<number, string> = {
  1: 'AED 266.9k',
  3: 'AED 261.1k',
  5: 'AED 255.1k',
  7: 'AED 249.1k',
  9: 'AED 244.1k',
};

/** Month under an x value; most values get no label. */
export function bottomAxisLabel(value: number): string {
  // The fraction is cut off before the lookup: 4.9 becomes 4 and gives 'May', while 5 has no entry
  // and gives the empty text.
  return monthLabels[Math.trunc(value)] ?? '';
}

/** Price beside a y value; the empty text draws nothing there. */
export function leftAxisLabel(value: number): string {
  return priceLabels[Math.trunc(value)] ?? '';
}

// Inner margins around the drawing.
const PAD = { left: 12, top: 24, right: 18, bottom: 12 };

/** Column width of a chart in a sheet with margins of 20, until the real one is measured. */
const SHEET_MARGINS = 40;

/** The market line chart, as wide as its column and two thirds as high. */
export function TransactionLineChart({ data }: { data: ChartDescription }) {
  const frame = useFrame();
  // The initial value counts for the first render alone; later widths arrive through onLayout. A
  // window 390 wide starts at 350.
  const [width, setWidth] = useState(frame.width - SHEET_MARGINS);
  const height = width / 1.5;
  // The box's height includes its padding, so the margins come off here. A width of 350 gives a
  // height of 233.3 and leaves 320 by 197.3 for the chart. The floor of 0 stops a very narrow
  // column from producing a negative size.
  const chartWidth = Math.max(0, width - PAD.left - PAD.right);
  const chartHeight = Math.max(0, height - PAD.top - PAD.bottom);
  const leftTicks = axisValues(data.yRange, data.leftTitles.interval).map((value) => ({ value }));
  const bottomTicks = axisValues(data.xRange, data.bottomTitles.interval).map((value) => ({
    value,
  }));
  // The box stretches to its parent, so the height derived from the measured width does not feed
  // back into that width and the layout settles.
  return (
    <View style={[styles.box, { height }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Chart
        width={chartWidth}
        height={chartHeight}
        label="Transactions chart"
        reserved={{ left: data.leftTitles.reserved, bottom: data.bottomTitles.reserved }}
        xRange={data.xRange}
        yRange={data.yRange}
        overlay={
          <>
            <AxisTitles
              side="left"
              ticks={leftTicks}
              title={leftAxisLabel}
              size={data.leftTitles.reserved}
              textStyle={styles.leftLabel}
            />
            <AxisTitles
              side="bottom"
              ticks={bottomTicks}
              title={bottomAxisLabel}
              size={data.bottomTitles.reserved}
              space={data.bottomTitles.space}
              textStyle={styles.bottomLabel}
            />
            <TouchTooltip
              points={data.points}
              color={data.lineColor}
              format={(p) => valueText(p.y)}
              backgroundColor={transactionPalette.chartTooltip}
            />
          </>
        }
      >
        <Grid
          horizontal={data.horizontalGrid}
          vertical={data.verticalGrid}
          horizontalInterval={data.horizontalGrid.interval}
          verticalInterval={data.verticalGrid.interval}
        />
        <Border color={data.border.color} width={data.border.width} />
        <LineSeries points={data.points} color={data.lineColor} width={data.lineWidth} curved />
      </Chart>
    </View>
  );
}

/**
 * The padding uses the same PAD values that the component subtracts; changing one side alone would
 * make the chart overflow its box or leave a gap.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    paddingLeft: PAD.left,
    paddingTop: PAD.top,
    paddingRight: PAD.right,
    paddingBottom: PAD.bottom,
  },
  leftLabel: {
    color: colors.grey,
    fontWeight: '700',
    fontSize: 10,
    textAlign: 'left',
  } as TextStyle,
  bottomLabel: { color: colors.grey, fontWeight: '700', fontSize: 14 },
});
