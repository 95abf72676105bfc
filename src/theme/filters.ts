import { colors, withOpacity } from './index';

/** Colours of the search filters page, built from the app palette. */
export const filtersPalette = {
  banner: withOpacity(colors.mint, 0.7),
  pillBorder: withOpacity(colors.grey, 0.4),
  chipBorder: withOpacity(colors.grey, 0.4),
  chipChosen: withOpacity(colors.accent, 0.2),
  badgeCircle: withOpacity(colors.grey, 0.2),
  page: colors.nearWhite,
} as const;
