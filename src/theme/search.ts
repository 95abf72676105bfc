import { colors, withOpacity } from './index';

/** Tints of the search tab, its quick-filter sheets and the listing sheets. */
export const searchPalette = {
  accentTint10: withOpacity(colors.accent, 0.1),
  accentTint20: withOpacity(colors.accent, 0.2),
  greyBorder20: withOpacity(colors.grey, 0.2),
  greyBorder30: withOpacity(colors.grey, 0.3),
  greyBorder40: withOpacity(colors.grey, 0.4),
  greyFill10: withOpacity(colors.grey, 0.1),
  mintBand: withOpacity(colors.mint, 0.5),
  shadow: withOpacity(colors.black, 0.18),
} as const;
