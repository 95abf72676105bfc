import { colors, withOpacity } from './index';

// Colours of the home tab and the location search page, derived from the shared palette.
export const homePalette = {
  header: colors.mint,
  banner: withOpacity(colors.mint, 0.7),
  chosenFill: withOpacity(colors.accent, 0.1),
  lightBorder: withOpacity(colors.grey, 0.35),
  softFill: withOpacity(colors.grey, 0.2),
  locationBadge: withOpacity(colors.navy, 0.3),
  cardShadow: withOpacity(colors.black, 0.12),
} as const;

export const locationSearchPalette = {
  chip: withOpacity(colors.grey, 0.2),
  panelShadow: withOpacity(colors.black, 0.25),
} as const;
