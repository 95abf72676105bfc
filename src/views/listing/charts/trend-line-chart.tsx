/*
 * Describes and draws the rental price line chart. One function gathers the ranges, points, label
 * functions and styles into a plain object, and the component turns that object into chart
 * widgets. The component renders an empty frame first, stores the width from the layout event and
 * draws on the next render. Axis ticks are built from the ranges, and the label functions decide
 * which of them get text.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { bottomAxisLabel, leftAxisLabel, priceTrend } from '@/data/price-trend';
import { valueText } from '@/data/property-types';
import { colors, fontSizes, fontWeights } from '@/theme';
import { detailPalette } from '@/theme/detail';
import {
  AxisTitles,
  axisTicks,
  Border,
  Chart,
  Grid,
  LineSeries,
  TouchTooltip,
  type Insets,
  type LineStyle,
  type Point,
  type Range,
} from '@/widgets/chart';

/**
 * Settings for the titles along one axis. `size` is the strip kept free beside the plot and also
 * the size given to the titles, so the two cannot drift apart.
 */
type Titles = {
  size: number;
  /**
   * Distance between ticks in axis units. With 1, each whole value in the range is offered to
   * `title`.
   */
  interval: number;
  space: number;
  /**
   * Returns an empty string for a tick that should carry no label.
   */
  title: (value: number) => string;
  style: TextStyle;
};

export type LineChartData = {
  aspectRatio: number;
  /**
   * All four sides are required because the component subtracts each of them from the measured
   * size.
   */
  padding: Required<Insets>;
  xRange: Range;
  yRange: Range;
  series: { points: Point[]; color: string; width: number; curved: boolean };
  horizontalGrid: LineStyle;
  verticalGrid: LineStyle;
  leftTitles: Titles;
  bottomTitles: Titles;
  border: LineStyle;
  touchTooltip: boolean;
};

/** Everything the rental price trend chart draws. */
export function mainData(): LineChartData {
  // Each call builds a new object and copies the ranges and every point, so a caller that changes
  // the result does not alter the shared price data. The label functions are passed on as they
  // are.
  return {
    aspectRatio: 1.5,
    padding: { left: 12, top: 24, right: 18, bottom: 12 },
    xRange: { ...priceTrend.xRange },
    yRange: { ...priceTrend.yRange },
    series: {
      points: priceTrend.points.map((p) => ({ ...p })),
      color: detailPalette.chartBlue,
      width: 2,
      curved: true,
    },
    horizontalGrid: { color: colors.grey, width: 1 },
    verticalGrid: { color: detailPalette.verticalGrid, width: 0 },
    leftTitles: {
      size: 42,
      interval: 1,
      space: 0,
      title: leftAxisLabel,
      style: {
        color: colors.grey,
        fontSize: fontSizes.micro,
        fontWeight: fontWeights.bold,
        textAlign: 'left',
      },
    },
    bottomTitles: {
      size: 30,
      interval: 1,
      space: 8,
      title: bottomAxisLabel,
      style: { color: colors.grey, fontSize: fontSizes.small, fontWeight: fontWeights.bold },
    },
    border: { color: colors.black, width: 1 },
    touchTooltip: true,
  };
}

/** The rental price trend: one smooth line over eleven months. */
export function LineChartSample2() {
  // Zero means not measured yet, and the chart is left out until the layout event brings a real
  // width.
  const [width, setWidth] = useState(0);
  const data = mainData();
  const { padding } = data;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The frame's style uses the same ratio, so the computed height matches the box: a width of 418
  // gives about 278.7.
  const height = width / data.aspectRatio;
  // Space left for the chart inside the padding: 418 - 12 - 18 = 388. The lower limit of 0 matters
  // on the first render, where a width of 0 would otherwise give -30.
  const chartWidth = Math.max(0, width - padding.left - padding.right);
  // The same for the height: about 278.7 - 24 - 12 = 242.7. The strip for the bottom titles is not
  // taken off here but passed to the chart as reserved space.
  const chartHeight = Math.max(0, height - padding.top - padding.bottom);
  return (
    <View
      testID="rental-price-trend"
      onLayout={onLayout}
      style={[styles.frame, { aspectRatio: data.aspectRatio }]}
    >
      {width > 0 ? (
        <View
          style={{
            paddingLeft: padding.left,
            paddingTop: padding.top,
            paddingRight: padding.right,
            paddingBottom: padding.bottom,
          }}
        >
          <Chart
            width={chartWidth}
            height={chartHeight}
            reserved={{ left: data.leftTitles.size, bottom: data.bottomTitles.size }}
            xRange={data.xRange}
            yRange={data.yRange}
            label="Rental Price Trend chart"
            overlay={
              <>
                <AxisTitles
                  side="left"
                  ticks={axisTicks(data.yRange, data.leftTitles.interval)}
                  title={data.leftTitles.title}
                  size={data.leftTitles.size}
                  textStyle={data.leftTitles.style}
                />
                <AxisTitles
                  side="bottom"
                  ticks={axisTicks(data.xRange, data.bottomTitles.interval)}
                  title={data.bottomTitles.title}
                  size={data.bottomTitles.size}
                  space={data.bottomTitles.space}
                  textStyle={data.bottomTitles.style}
                />
                {data.touchTooltip ? (
                  <TouchTooltip
                    points={data.series.points}
                    color={data.series.color}
                    backgroundColor={detailPalette.tooltipBackground}
                    format={(p) => valueText(p.y)}
                  />
                ) : null}
              </>
            }
          >
            <Grid horizontal={data.horizontalGrid} vertical={data.verticalGrid} />
            <LineSeries {...data.series} />
            <Border {...data.border} />
          </Chart>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignSelf: 'center' },
});
