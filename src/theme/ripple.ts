import { colors, withOpacity } from './index';

/** The two inks a pressed box can show: white on strong fills, a dark veil on light ones. */
export const lightRipple = withOpacity(colors.white, 0.3);
export const darkRipple = withOpacity(colors.black, 0.12);

type Rgba = { r: number; g: number; b: number; a: number };

/** Reads `#RRGGBB`, `rgba(r,g,b,a)`, `rgb(r,g,b)` or `transparent`; anything else is undefined. */
export function parseColour(colour: string): Rgba | undefined {
  if (colour === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    colour,
  );
  if (!fn) return undefined;
  return { r: +fn[1], g: +fn[2], b: +fn[3], a: fn[4] === undefined ? 1 : +fn[4] };
}

/** The colour laid over `under` (opaque): what the eye sees. */
function over(top: Rgba, under: Rgba): Rgba {
  const mix = (t: number, u: number) => t * top.a + u * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

/** How far a ripple moves the fill's pixels: the largest change of any channel, 0 to 255. */
function shift(ripple: Rgba, fill: Rgba): number {
  const seen = over(ripple, fill);
  return Math.max(Math.abs(seen.r - fill.r), Math.abs(seen.g - fill.g), Math.abs(seen.b - fill.b));
}

/**
 * The ripple that shows on a fill (seen over the white page): a white ink vanishes on
 * white and pale greys, a dark one is lost on strong colours, so the one that moves
 * the fill's pixels further wins.
 */
export function rippleFor(fill: string): string {
  const parsed = parseColour(fill);
  if (!parsed) return lightRipple;
  const seen = over(parsed, { r: 255, g: 255, b: 255, a: 1 });
  const light = shift(parseColour(lightRipple) as Rgba, seen);
  const dark = shift(parseColour(darkRipple) as Rgba, seen);
  return light >= dark ? lightRipple : darkRipple;
}
