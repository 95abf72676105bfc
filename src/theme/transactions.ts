import { colors } from './index';

// Colours only the transactions screens use.
export const transactionPalette = {
  chartLine: '#063DCA',
  chartVerticalGrid: '#F9D889',
  chartBorder: colors.black,
  cardShadow: colors.black,
  // The chart kit's stock tooltip colour (blue grey, darkened).
  chartTooltip: '#52697A',
} as const;

/** The thin black shadow (blur 1) under the transaction screen's cards and chips. */
export const thinShadow = { boxShadow: `0px 0px 1px ${transactionPalette.cardShadow}` } as const;
