/*
 * Checks the price-trend chart at three levels: the functions that label its axes, the point data
 * behind the curve, and the two market sheets that show it. The sheet tests render the whole app,
 * pick a market tab, open the sheet through "View all" and then query inside that sheet. The curve
 * is judged by the numbers in its SVG path, measured against the drawn border. A sheet has to be
 * gone before the next one is opened, so tests that open two press the backdrop and wait in
 * between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/test/render-app';
import { backdrop, findSheet, querySheet } from '@/test/sheets';
import { openChartSheet } from '@/views/transactions/charts/chart-sheet';
import { bottomAxisLabel, leftAxisLabel } from '@/data/price-trend';
import { mainData } from '@/views/transactions/charts/transaction-chart';
import { CHOICE, CONTROL } from '@/test/controls';

/** The chart's drawing is out of the accessibility tree: its box names the chart. */
const DRAWN = { includeHiddenElements: true };

describe('axis labels', () => {
  // The fraction is dropped, not rounded: 2.9 still reads "Mar" and 6.8 still reads "Jul".
  // Positions without a month, negative ones included, give an empty string.
  it.each([
    [0, ''],
    [1, ''],
    [2, 'Mar'],
    [2.9, 'Mar'],
    [3, ''],
    [4, 'May'],
    [6, 'Jul'],
    [6.8, 'Jul'],
    [8, 'Sep'],
    [10, 'Nov'],
    [11, ''],
    [12, 'Dec'],
    [-2, ''],
  ])('bottom label at %p is %j', (value, label) => {
    expect(bottomAxisLabel(value)).toBe(label);
  });

  // Cut to whole numbers like the months: 3.7 gives the label of 3, while 4 has none.
  it.each([
    [1, 'AED 266.9k'],
    [2, ''],
    [3, 'AED 261.1k'],
    [3.7, 'AED 261.1k'],
    [4, ''],
    [5, 'AED 255.1k'],
    [6, ''],
    [7, 'AED 249.1k'],
    [9, 'AED 244.1k'],
    [0, ''],
  ])('left label at %p is %j', (value, label) => {
    expect(leftAxisLabel(value)).toBe(label);
  });

  it('keeps every point of the series inside the axis ranges', () => {
    const { points, xRange, yRange } = mainData();
    expect(points[0]).toEqual({ x: 0, y: 5 });
    expect(points.at(-1)).toEqual({ x: 11, y: 6 });
    for (const p of points) {
      expect(p.x).toBeGreaterThanOrEqual(xRange.min);
      expect(p.x).toBeLessThanOrEqual(xRange.max);
      // Tighter than the axis itself, which starts at 2: the series has to stay off the lowest
      // quarter of the plot.
      expect(p.y).toBeGreaterThanOrEqual(3);
      expect(p.y).toBeLessThanOrEqual(yRange.max);
    }
  });
});

/**
 * Per row: market tab, control, sheet name, title, card labels in display order, figures. Texts
 * are matched whole, so a wording change on the screen has to be made here too, character by
 * character.
 */
const sheets = [
  [
    'Sale',
    'View all',
    'Sales chart',
    'Transactions Overview of Dubai',
    ['Sales Volume', 'Sales Value', 'Average Price (AED/sqft)'],
    ['127,346', 'AED 353.7B', 'AED1,665', '+10.3% sice Feb 2023'],
  ],
  [
    'Rent',
    'View all',
    'Rent chart',
    'Transactions Overview of Jumeriah Village Circle (JVC)',
    ['Rentals Volume', 'Rentals Value', 'Average Rent (AED/sqft/month)'],
    ['19,166', '-0.8%since Feb 2023', 'AED 1.1B', 'AED 6', '+18.3% sice Feb 2023'],
  ],
] as const;

/**
 * The tab goes first because it decides which market's sheet "View all" opens. The returned
 * queries are bound to this one opening, so a reopened sheet needs a new call.
 */
async function openChart(market: string, name: string) {
  await fireEvent.press(screen.getByRole('tab', { name: market }));
  await fireEvent.press(screen.getByRole(CONTROL, { name: 'View all' }));
  return within(await findSheet(name));
}

/**
 * Returns a list rather than one label, so comparing it with a single-entry array also proves that
 * no second card is highlighted.
 */
const highlighted = (sheet: ReturnType<typeof within>) =>
  sheet.queryAllByRole(CHOICE, { checked: true }).map((b) => b.props.accessibilityLabel);

describe.each(sheets)(
  'the %s market chart sheet',
  (market, _control, name, title, cards, figures) => {
    beforeEach(async () => {
      await renderApp('DubaiTransaction');
      await screen.findByRole('tab', { name: 'Sale' });
    });

    it('shows its title, period and figures with the first card highlighted', async () => {
      const sheet = await openChart(market, name);
      expect(sheet.getByText(title)).toBeTruthy();
      expect(sheet.getByText("Feb'23 to Jan'24")).toBeTruthy();
      for (const f of figures) expect(sheet.getByText(f)).toBeTruthy();
      expect(highlighted(sheet)).toEqual([cards[0]]);
    });

    it('moves the highlight without touching the chart, and forgets it when closed', async () => {
      let sheet = await openChart(market, name);
      const path = sheet.getByTestId('line-series', DRAWN).props.d;
      await fireEvent.press(sheet.getByRole(CONTROL, { name: cards[2] }));
      expect(highlighted(sheet)).toEqual([cards[2]]);
      expect(sheet.getByTestId('line-series', DRAWN).props.d).toBe(path);

      await fireEvent.press(backdrop());
      // Real time has to pass for the sheet to go away; act lets the resulting updates settle
      // before the sheet is looked up again.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 300));
      });
      expect(querySheet(name)).toBeNull();
      sheet = await openChart(market, name);
      expect(highlighted(sheet)).toEqual([cards[0]]);
    });

    it('starts the curve at (0, 5) on the left border and ends it in the top right corner', async () => {
      const sheet = await openChart(market, name);
      const d: string = sheet.getByTestId('line-series', DRAWN).props.d;
      // Reads the path as a flat list x, y, x, y and so on, exponents such as 1e-7 included. This
      // holds only while the path's commands take plain coordinate pairs; a horizontal or vertical
      // line command would shift the parity used below.
      const numbers = (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
      const [x0, y0] = numbers;
      const [xn, yn] = numbers.slice(-2);
      const border = sheet.getByTestId('chart-border', DRAWN).props;
      // SVG centres a stroke on the rectangle's edge, so the outer box reaches half a stroke
      // further on each side. With x = 1, width = 10 and a stroke of 2, left is 0 and the full
      // width is 12.
      const half = Number(border.strokeWidth) / 2;
      const left = Number(border.x) - half;
      const top = Number(border.y) - half;
      const width = Number(border.width) + 2 * half;
      const height = Number(border.height) + 2 * half;
      expect(x0).toBeCloseTo(left, 3);
      // y runs from 2 at the bottom to 6 at the top: 5 is a quarter of the way down.
      expect(y0).toBeCloseTo(top + height / 4, 3);
      expect(xn).toBeCloseTo(left + width, 3);
      expect(yn).toBeCloseTo(top, 3);
      // Every drawn coordinate stays inside the plot, none below the level of y = 3.
      const ys = numbers.filter((_, i) => i % 2 === 1);
      // Screen y grows downwards, so "not below" means "not greater". The level of 3 lies (6 - 3)
      // / (6 - 2) = 3/4 of the way down; the tiny extra absorbs rounding.
      for (const y of ys) expect(y).toBeLessThanOrEqual(top + (height * 3) / 4 + 1e-6);
    });

    it('labels the axes with five months and two prices only', async () => {
      const sheet = await openChart(market, name);
      for (const m of ['Mar', 'May', 'Jul', 'Sep', 'Nov']) expect(sheet.getByText(m)).toBeTruthy();
      expect(sheet.queryByText('Dec')).toBeNull();
      // The label function also knows prices at 1, 7 and 9, but these fall outside the drawn range
      // of 2 to 6, which leaves those at 3 and 5.
      expect(sheet.queryAllByText(/^AED \d+\.\dk$/).map((t) => t.props.children)).toEqual([
        'AED 261.1k',
        'AED 255.1k',
      ]);
    });
  },
);

describe('chart sheets', () => {
  beforeEach(async () => {
    await renderApp('DubaiTransaction');
    await screen.findByRole('tab', { name: 'Sale' });
  });

  it('draws the same chart in the sales and the rent sheet', async () => {
    let sheet = await openChart('Sale', 'Sales chart');
    const sales = sheet.getByTestId('line-series', DRAWN).props.d;
    await fireEvent.press(backdrop());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    sheet = await openChart('Rent', 'Rent chart');
    expect(sheet.getByTestId('line-series', DRAWN).props.d).toBe(sales);
  });

  // The sheet takes 65 % of the screen height: 800 * 0.65 = 520. The 2000 row shows that the share
  // still holds on a very tall screen.
  it.each([
    [800, 520],
    [1000, 650],
    [2000, 1300],
  ])(
    'on a screen %p high the sheet is %p high, past the usual cap',
    async (screenHeight, expected) => {
      const market = { title: 'A market', period: 'A year', figures: [], label: 'Market chart' };
      await act(async () => {
        // Opened directly, with the screen height passed in, so no device size has to be faked.
        // The app rendered in beforeEach is still needed to show the sheet, and the call's result
        // is dropped instead of awaited.
        void openChartSheet(market, { height: screenHeight });
      });
      const sheet = await findSheet('Market chart');
      // Flattening merges a nested or array style into one object, so the height is found wherever
      // it was set.
      const { height } = StyleSheet.flatten(sheet.props.style);
      expect(height).toBe(expected);
    },
  );
});
