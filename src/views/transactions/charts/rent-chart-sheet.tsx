import React from 'react';

import { openChartSheet, type FigureCard, type SheetContext } from './chart-sheet';
import { mainData, TransactionLineChart } from './transaction-chart';

// Figures of one community; they differ from the rent overview of the whole city.
const rentFigures: readonly FigureCard[] = [
  { label: 'Rentals Volume', figure: '19,166', change: '-0.8%since Feb 2023' },
  { label: 'Rentals Value', figure: 'AED 1.1B', change: '+10.7%since Feb 2023' },
  { label: 'Average Rent (AED/sqft/month)', figure: 'AED 6', change: '+18.3% sice Feb 2023' },
];

/** The rent market's line chart. */
function RentChart() {
  return <TransactionLineChart data={mainData()} />;
}

/** The rent market of one community over the last year. */
export function rentChartSheet(context: SheetContext): Promise<void> {
  return openChartSheet(
    {
      title: 'Transactions Overview of Jumeriah Village Circle (JVC)',
      period: "Feb'23 to Jan'24",
      figures: rentFigures,
      chart: <RentChart />,
    },
    'Rent chart',
    context,
  );
}
