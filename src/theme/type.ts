/**
 * The type scale: text sizes (logical pixels) and weights by role. Screens take their sizes from
 * here wherever a size repeats; a one-off size stays where it is used.
 */
export const fontSizes = {
  caption: 13,
  small: 14,
  body: 15,
  field: 16,
  button: 17,
  subtitle: 18,
  title: 20,
  headline: 22,
  display: 24,
} as const;

export const fontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;
