/*
 * Describes and draws the market line chart. mainData combines the shared price trend with
 * colours, grid, border and title settings into a plain description, and TransactionLineChart
 * turns that into chart widgets. The component starts from a width estimated from the frame, then
 * replaces it with the measured one; the height and the plot size follow from that single value.
 * Ticks are worked out from the same ranges that the plot receives, so the labels and the line
 * share one scale.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useFrame } from '@/frame/frame';
import { bottomAxisLabel, leftAxisLabel, priceTrend } from '@/data/price-trend';
import { valueText } from '@/data/property-types';
import { colors, fontSizes, fontWeights } from '@/theme';
import { transactionPalette } from '@/theme/transactions';
import {
  AxisTitles,
  Border,
  Chart,
  Grid,
  LineSeries,
  TouchTooltip,
  axisTicks,
  type Point,
  type Range,
} from '@/widgets/chart';

/** Everything the market line chart draws; the sales and the rent chart use the same one. */
export type ChartDescription = {
  xRange: Range;
  yRange: Range;
  points: Point[];
  /**
   * Used for the tooltip as well as the line, so the two match.
   */
  lineColor: string;
  lineWidth: number;
  horizontalGrid: { interval: number; color: string; width: number };
  verticalGrid: { interval: number; color: string; width: number };
  border: { color: string; width: number };
  /**
   * The reserved size goes both to the chart and to the strip of titles, so one number keeps the
   * plot clear of its labels.
   */
  leftTitles: { interval: number; reserved: number };
  bottomTitles: { interval: number; reserved: number; space: number };
};

/**
 * The ranges and each point are copied, so changing a returned description leaves the shared
 * priceTrend untouched.
 */
export function mainData(): ChartDescription {
  return {
    xRange: { ...priceTrend.xRange },
    yRange: { ...priceTrend.yRange },
    points: priceTrend.points.map((p) => ({ ...p })),
    lineColor: transactionPalette.chartLine,
    lineWidth: 2,
    horizontalGrid: { interval: 1, color: colors.grey, width: 1 },
    verticalGrid: { interval: 2, color: transactionPalette.chartVerticalGrid, width: 0 },
    border: { color: transactionPalette.chartBorder, width: 1 },
    leftTitles: { interval: 1, reserved: 42 },
    bottomTitles: { interval: 1, reserved: 30, space: 8 },
  };
}

// Inner margins around the drawing.
const PAD = { left: 12, top: 24, right: 18, bottom: 12 };

/** Column width of a chart in a sheet with margins of 20, until the real one is measured. */
const SHEET_MARGINS = 40;

/** The market line chart, as wide as its column and two thirds as high. */
export function TransactionLineChart({ data }: { data: ChartDescription }) {
  const frame = useFrame();
  // Only a first estimate, so that something can be drawn before layout. A frame 390 wide gives
  // 350.
  const [width, setWidth] = useState(frame.width - SHEET_MARGINS);
  // Derived from the width and never measured: 350 gives about 233.
  const height = width / 1.5;
  // Takes off the box's own padding, 12 + 18, so 350 leaves 320. The clamp keeps the size at zero
  // when the box is narrower than its padding.
  const chartWidth = Math.max(0, width - PAD.left - PAD.right);
  // With a height of about 233, removing 24 + 12 leaves about 197.
  const chartHeight = Math.max(0, height - PAD.top - PAD.bottom);
  const leftTicks = axisTicks(data.yRange, data.leftTitles.interval);
  const bottomTicks = axisTicks(data.xRange, data.bottomTitles.interval);
  // The measured width includes the padding, which is why PAD is subtracted above. Layout events
  // caused by the new height report the same width, and setting an equal state value does not
  // start another round.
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
 * The box applies the same PAD that the size calculation subtracts; a different padding here would
 * make the plot overflow or leave a gap.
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
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.micro,
    textAlign: 'left',
  } as TextStyle,
  bottomLabel: { color: colors.grey, fontWeight: fontWeights.bold, fontSize: fontSizes.small },
});
