import { colors, moreContrast, withOpacity } from './index';

// Colours of the sign-in forms, the saved tab, the more tab and the pages it opens.
export const morePalette = {
  headerWash: withOpacity(colors.mint, 0.5),
  error: '#D32F2F',
  fieldFill: withOpacity(colors.grey, 0.1),
  fieldBorder: withOpacity(colors.grey, 0.6),
  cardShadow: withOpacity(colors.black, 0.25),
  thinShadow: withOpacity(colors.black, 0.5),
  menuShadow: withOpacity(colors.black, 0.2),
  menuChosen: withOpacity(colors.grey, 0.15),
  chipBorder: withOpacity(colors.grey, 0.4),
  chipChosen: withOpacity(colors.accent, 0.2),
  criteriaFill: withOpacity(colors.accent, 0.1),
  iconCircle: withOpacity(colors.grey, 0.2),
  photoShade: withOpacity(colors.ink, 0.2),
  pulseTag: '#063DCA',
  // Under its white label: the higher-contrast palette's orange reaches AA.
  tipsTag: moreContrast ? '#B35900' : '#FFA03A',
  handle: withOpacity(colors.grey, 0.4),
} as const;
