/*
 * Pins down which of the two ripple inks goes on a given fill, and how colour text is parsed into
 * channels. Both tables run without rendering anything, and the palette rows follow the theme's
 * current values.
 */
import { colors, withOpacity } from '@/theme';
import { guidesColors } from '@/theme/guides';
import { morePalette } from '@/theme/more';
import { darkRipple, lightRipple, parseColour, rippleFor } from '@/theme/ripple';

describe('rippleFor', () => {
  it.each([
    ['accent green ("Done")', colors.accent, lightRipple],
    ['deep green', colors.deepGreen, lightRipple],
    ['the blue tag', morePalette.pulseTag, lightRipple],
    ['the orange tag', morePalette.tipsTag, lightRipple],
    ['white', colors.white, darkRipple],
    ['muted grey at 10 %', withOpacity(colors.grey, 0.1), darkRipple],
    ['muted grey at 20 % ("Allow Locations Access")', withOpacity(colors.grey, 0.2), darkRipple],
    ['mint', colors.mint, darkRipple],
    ['the pale "NEW" tag', guidesColors.newTagFill, darkRipple],
    ['no fill at all', colors.transparent, darkRipple],
    ['a colour it cannot read', 'hsl(0, 0%, 50%)', lightRipple],
  ])('%s gets the ink that shows', (_, fill, ripple) => {
    // toBe compares identity, so rippleFor must hand back the shared ripple itself, not an equal
    // copy. Text it cannot read falls to the light one.
    expect(rippleFor(fill)).toBe(ripple);
  });
});

describe('parseColour', () => {
  it.each([
    ['#09CC72', { r: 9, g: 204, b: 114, a: 1 }],
    ['rgba(149,149,149,0.2)', { r: 149, g: 149, b: 149, a: 0.2 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3, a: 1 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['#12345', undefined],
    ['rgba(1,2)', undefined],
  ])('%s', (text, parsed) => {
    // Hex pairs become decimal channels: 09, CC and 72 give 9, 204 and 114, with alpha 1 when none
    // is written.
    expect(parseColour(text)).toEqual(parsed);
  });
});
