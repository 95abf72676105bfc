/**
 * The type scale: text sizes (logical pixels) and weights by role. Screens take their sizes from
 * here wherever a size repeats; a one-off size stays where it is used.
 */
export const fontSizes = {
  /** Trademark and unit marks set beside a badge or a figure. */
  mark: 9,
  /** Chart axes and the smallest labels. */
  micro: 10,
  /** Labels inside small badges ("New"). */
  badge: 11,
  caption: 13,
  small: 14,
  body: 15,
  /** Fields, list rows and longer reading text. */
  bodyLarge: 16,
  /** Button labels and the titles of list entries. */
  lead: 17,
  subtitle: 18,
  title: 20,
  headline: 22,
  display: 24,
  /** The large titles over a page's hero. */
  hero: 26,
} as const;

export const fontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;
