/*
 * Holds the sale market's fixed sheet content: a title, a period, three figure cards and a line
 * chart drawn from the shared chart data.
 */
import React from 'react';

import { openChartSheet, type FigureCard, type SheetContext } from './chart-sheet';
import { mainData, TransactionLineChart } from './transaction-chart';

/**
 * Figures and changes are finished display strings, with currency, sign and period included;
 * nothing is calculated from them.
 */
const salesFigures: readonly FigureCard[] = [
  { label: 'Sales Volume', figure: '127,346', change: '+33.9%since Feb 2023' },
  { label: 'Sales Value', figure: 'AED 353.7B', change: '+50.7%since Feb 2023' },
  { label: 'Average Price (AED/sqft)', figure: 'AED1,665', change: '+10.3% sice Feb 2023' },
];

/** The sale market's line chart. */
function SalesChart() {
  // mainData() runs on each render and returns a new object with equal values.
  return <TransactionLineChart data={mainData()} />;
}

/** The sale market over the last year, with one figure card highlighted. */
export function salesChartSheet(context: SheetContext): Promise<void> {
  return openChartSheet(
    {
      title: 'Transactions Overview of Dubai',
      period: "Feb'23 to Jan'24",
      figures: salesFigures,
      chart: <SalesChart />,
    },
    'Sales chart',
    context,
  );
}
