/**
 * The price line both line charts draw (a listing's rental price trend and the Dubai
 * transactions overview): seven points over eleven months, one of them at 6.8.
 */
export const priceTrend = {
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
} as const;

const monthLabels: Record<number, string> = {
  2: 'Mar',
  4: 'May',
  6: 'Jul',
  8: 'Sep',
  10: 'Nov',
  12: 'Dec',
};

const priceLabels: Record<number, string> = {
  1: 'AED 266.9k',
  3: 'AED 261.1k',
  5: 'AED 255.1k',
  7: 'AED 249.1k',
  9: 'AED 244.1k',
};

/** Month under an x value; most values get no label. */
export function bottomAxisLabel(value: number): string {
  return monthLabels[Math.trunc(value)] ?? '';
}

/** Price beside a y value; the empty text draws nothing there. */
export function leftAxisLabel(value: number): string {
  return priceLabels[Math.trunc(value)] ?? '';
}
