import { colors, moreContrast, withOpacity } from './index';

// Colours of the area, building and school guide pages.
export const guidesColors = {
  newTagFill: withOpacity('#FFA03A', 0.2),
  newTagText: moreContrast ? '#B00000' : '#FF0000',
  readyPill: withOpacity(colors.ink, 0.5),
  darkSearchBar: withOpacity(colors.ink, 0.3),
  lightSearchBar: withOpacity(colors.white, 0.8),
  towerLayer: withOpacity(colors.accent, 0.8),
  appBarShadow: withOpacity(colors.black, 0.22),
  barShadow: withOpacity(colors.black, 0.12),
} as const;
