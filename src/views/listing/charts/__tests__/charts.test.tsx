/*
 * Checks the two listing charts at two levels: the plain functions that supply their data and
 * labels, and the rendered components. A component draws its chart only after a layout event has
 * given it a width, so each rendering test sends that event before it queries. Shapes are found
 * through hidden-element queries, while axis labels and the tooltip are found by ordinary ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { chartGeometry } from '@/widgets/chart';
import {
  BarChartSample6,
  barGroups,
  bottomTitles,
  generateGroupData,
} from '@/views/listing/charts/trend-bar-chart';
import { LineChartSample2, mainData } from '@/views/listing/charts/trend-line-chart';

/** The chart's drawing is out of the accessibility tree: its box names the chart. */
const DRAWN = { includeHiddenElements: true };

/**
 * The gap of 0.2 is already added to the lower ends expected further down, for example 0.8 + 0.2 =
 * 1.0.
 */
const style = { barGap: 0.2, barColor: 'blue' };

/**
 * The test renderer computes no layout, so the event is sent by hand. Both charts read only the
 * width from it and derive their height from their own aspect ratio.
 */
async function layOut(testID: string, width: number) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: width / 1.5 } },
  });
}

describe('line chart labels', () => {
  // A fractional value takes the label of its whole part, so 3.9 reads like 3. Values without a
  // label give an empty string, not undefined.
  it.each([
    [1, 'AED 266.9k'],
    [3, 'AED 261.1k'],
    [3.9, 'AED 261.1k'],
    [5, 'AED 255.1k'],
    [7, 'AED 249.1k'],
    [9, 'AED 244.1k'],
    [2, ''],
    [4, ''],
    [6, ''],
    [0, ''],
    [-0.5, ''],
  ])('left title of %d is %j', (value, text) => {
    expect(mainData().leftTitles.title(value)).toBe(text);
  });

  // The label function knows nothing of the chart's range: 12 has a label here although the x axis
  // ends at 11.
  it.each([
    [2, 'Mar'],
    [4, 'May'],
    [6, 'Jul'],
    [6.8, 'Jul'],
    [8, 'Sep'],
    [10, 'Nov'],
    [12, 'Dec'],
    [0, ''],
    [1, ''],
    [3, ''],
    [11, ''],
  ])('bottom title of %d is %j', (value, text) => {
    expect(mainData().bottomTitles.title(value)).toBe(text);
  });

  it('describes the seven points with their real x values inside the fixed ranges', () => {
    const data = mainData();
    expect(data.xRange).toEqual({ min: 0, max: 11 });
    expect(data.yRange).toEqual({ min: 2, max: 6 });
    expect(data.series.points.map((p) => [p.x, p.y])).toEqual([
      [0, 5],
      [2, 3],
      [3, 4],
      [6.8, 3.1],
      [8, 4],
      [10, 5],
      [11, 6],
    ]);
  });

  it('draws only the two left titles and five months within the ranges', async () => {
    await render(<LineChartSample2 />);
    await layOut('rental-price-trend', 418);
    // Ticks stand at whole values. Of 2 to 6 on the left only 3 and 5 have a label, and of 0 to 11
    // at the bottom only 2, 4, 6, 8 and 10. The labels expected to be absent belong to 1, 7, 9 and
    // 12, which lie outside the ranges.
    for (const text of ['AED 261.1k', 'AED 255.1k', 'Mar', 'May', 'Jul', 'Sep', 'Nov']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['AED 266.9k', 'AED 249.1k', 'AED 244.1k', 'Dec']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('draws the line through all seven points, 6.8 included, without leaving the y range', async () => {
    await render(<LineChartSample2 />);
    await layOut('rental-price-trend', 418);
    const data = mainData();
    const { padding } = data;
    // Repeats the component's own sizes so that both map values to the same pixels. At 418 wide
    // the chart is 388 by about 242.7 after padding, and the plot 346 by about 212.7 once the
    // title space is taken off.
    const geometry = chartGeometry(
      418 - padding.left - padding.right,
      418 / data.aspectRatio - padding.top - padding.bottom,
      { left: data.leftTitles.size, bottom: data.bottomTitles.size },
      data.xRange,
      data.yRange,
    );
    // One picture for screen readers: the named chart, not its drawing as well.
    expect(screen.queryByTestId('line-series')).toBeNull();
    // Pulls every number out of the path, including negative ones and those with an exponent.
    // Reading them in twos holds as long as the path uses only commands made of absolute x and y
    // pairs; a horizontal or vertical command would shift the pairing.
    const numbers = (screen.getByTestId('line-series', DRAWN).props.d as string)
      .match(/-?\d+(\.\d+)?(e-?\d+)?/g)!
      .map(Number);
    const pairs = Array.from({ length: numbers.length / 2 }, (_, i) => [
      numbers[2 * i],
      numbers[2 * i + 1],
    ]);
    for (const p of data.series.points) {
      const hit = pairs.some(
        ([px, py]) =>
          Math.abs(px - geometry.x(p.x)) < 0.01 && Math.abs(py - geometry.y(p.y)) < 0.01,
      );
      expect(hit).toBe(true);
    }
    // Every point and control point lies within 2..6, so the curve does too.
    const top = geometry.y(data.yRange.max);
    const bottom = geometry.y(data.yRange.min);
    for (const [, py] of pairs) {
      expect(py).toBeGreaterThanOrEqual(top - 0.01);
      expect(py).toBeLessThanOrEqual(bottom + 0.01);
    }
  });

  it('shows the nearest point in a tooltip while touched and hides it on release', async () => {
    await render(<LineChartSample2 />);
    await layOut('rental-price-trend', 418);
    const area = screen.getByTestId('chart-touch-area');
    // The plot starts 42 right of the chart and is 346 wide for 0..11: x 6.8 lies near 214.
    await fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 212, locationY: 50 } });
    expect(screen.getByRole('tooltip').props.children).toBe('3.1');
    // A touch 2 from the left edge is nearest to the point at x 0, whose value 5 is shown with one
    // decimal.
    await fireEvent(area, 'responderMove', { nativeEvent: { locationX: 2, locationY: 50 } });
    expect(screen.getByRole('tooltip').props.children).toBe('5.0');
    await fireEvent(area, 'responderRelease', { nativeEvent: {} });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('bar chart', () => {
  it('makes a group with one 15-wide bar from `from` plus the gap to `to`', () => {
    expect(generateGroupData(4, 0.8, 3.3, style)).toEqual({
      x: 4,
      bars: [{ from: 1.0, to: 3.3, color: 'blue', width: 15 }],
    });
  });

  it('holds the twelve groups in list order', () => {
    const rows = barGroups(style).map((g) => [g.x, g.bars[0].from, g.bars[0].to]);
    const expected = [
      [1, 1.2, 0],
      [1, 2.2, 5],
      [2, 1.5, 3.1],
      [10, 10.3, 0],
      [4, 1.0, 3.3],
      [5, 2.2, 5.6],
      [6, 1.5, 3.2],
      [11, 11.3, 0],
      [8, 2.2, 4.8],
      [9, 1.4, 3.2],
      [10, 1.2, 4.8],
      [11, 2.2, 4.4],
    ];
    expect(rows).toHaveLength(expected.length);
    // The ends are sums of decimals such as 10.1 + 0.2, which binary numbers may miss by a hair,
    // so they are compared closely and not exactly.
    rows.forEach((row, i) => {
      expect(row[0]).toBe(expected[i][0]);
      expect(row[1]).toBeCloseTo(expected[i][1]);
      expect(row[2]).toBeCloseTo(expected[i][2]);
    });
  });

  // Here 4.5 gets no label: the bar chart compares the identifier exactly, unlike the line chart's
  // axis labels.
  it.each([
    [4, 'Avg.annual rent/\nsqft'],
    [1, ''],
    [10, ''],
    [11, ''],
    [4.5, ''],
  ])('bottom title of group %d is %j', (value, text) => {
    expect(bottomTitles(value)).toBe(text);
  });

  it('draws one label under the fifth group, two dashed lines and no touch area', async () => {
    await render(<BarChartSample6 referenceLineColor="orange" barColor="blue" barGap={0.2} />);
    await layOut('average-annual-rent', 370);
    expect(screen.getAllByText('Avg.annual rent/\nsqft')).toHaveLength(1);
    // Identifiers 1, 10 and 11 each occur twice, yet every group must keep its own bar.
    expect(screen.getAllByTestId('bar', DRAWN)).toHaveLength(12);
    const lines = screen.getAllByTestId('reference-line', DRAWN);
    expect(lines.map((l) => l.props.strokeDasharray)).toEqual([
      [20, 4],
      [20, 4],
    ]);
    // Red at 3.3 lies lower on the chart than the reference colour at 11.
    expect(lines[0].props.y1).toBeGreaterThan(lines[1].props.y1);
    expect(screen.queryByTestId('chart-touch-area')).toBeNull();
  });
});
