/**
 * Spacing steps (logical pixels) for margins, paddings and gaps, smallest first. The main steps
 * run xs, s, m, l, xl, xxl; a `Minus` or `Plus` step sits just below or above its neighbour.
 */
export const space = {
  xxs: 2,
  xs: 4,
  xsPlus: 5,
  sMinus: 6,
  s: 8,
  m: 10,
  mPlus: 12,
  lMinus: 14,
  l: 15,
  lPlus: 16,
  xlMinus: 18,
  xl: 20,
  xlPlus: 24,
  xxlMinus: 25,
  xxl: 30,
  xxxl: 40,
  /** Before a block that starts a new part of the page. */
  huge: 50,
} as const;
