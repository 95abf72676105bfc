// Colours of the listing detail page, its charts and its gallery.
export const detailPalette = {
  chartBlue: '#063DCA',
  referenceOrange: '#FFA03A',
  referenceRed: '#FF0000',
  verticalGrid: '#F9D889',
  tooltipBackground: '#455A64',
  cardShadow: '#000000',
} as const;
