/** Spacing steps (logical pixels) for margins, paddings and gaps. */
export const space = {
  xs: 4,
  s: 8,
  m: 10,
  l: 15,
  xl: 20,
  xxl: 30,
} as const;
