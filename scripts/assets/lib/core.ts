// Shared pieces of the picture generator: seeded randomness, colour maths,
// SVG snippets and the SVG -> PNG/JPEG encoders.
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * Drawing code builds markup strings with the snippet helpers, svgDoc wraps them into a whole
 * document, and the encoders pass that document through rasterise before sharp writes the final
 * bytes. Colours travel as six-digit hex strings, and each generator from rng keeps its own state,
 * so nothing is shared between pictures. ROOT climbs three folders from this one, so moving the
 * file changes what it points at.
 */
export const ROOT = path.resolve(__dirname, '..', '..', '..');

/** The app palette, kept in step with src/theme. */
export const C = {
  accent: '#09CC72',
  accentDark: '#07A85E',
  deepGreen: '#008542',
  mint: '#C0E8D4',
  mintLight: '#E6F6EE',
  navy: '#0E2936',
  ink: '#101010',
  grey: '#959595',
  white: '#FFFFFF',
} as const;

// ---------------------------------------------------------------- randomness

/** FNV-1a, so every file name gets its own stable seed. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  // Works on UTF-16 code units, not bytes, so names outside ASCII hash differently from a
  // byte-wise FNV-1a.
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exact; a plain product can pass 2^53 and lose them.
    h = Math.imul(h, 0x01000193);
  }
  // The bitwise steps leave a signed number; the shift makes it unsigned.
  return h >>> 0;
}

export interface Rng {
  (): number;
  range(min: number, max: number): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(p: number): boolean;
}

/** mulberry32: tiny, fast and identical on every machine. */
export function rng(seed: string | number): Rng {
  // Numeric seeds are cut to 32 unsigned bits, so 1 and 1.9 give the same sequence.
  let a = typeof seed === 'number' ? seed >>> 0 : hash(seed);
  const next = (() => {
    // This state advances once per draw, and the helpers below all draw through next. Adding,
    // removing or reordering a call therefore changes every later value from the same generator.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }) as Rng;
  next.range = (min, max) => min + (max - min) * next();
  // Both ends are included for whole-number bounds: int(1, 3) scales to 1 up to just below 4, then
  // floors to 1, 2 or 3.
  next.int = (min, max) => Math.floor(min + (max - min + 1) * next());
  // An empty list still uses up a draw and yields undefined, so callers need at least one item.
  next.pick = (items) => items[Math.floor(next() * items.length)];
  next.chance = (p) => next() < p;
  return next;
}

// ---------------------------------------------------------------- colours

function parse(hex: string): [number, number, number] {
  // Expects six digits: '#09CC72' splits into 9, 204 and 114, while a short '#FFF' would be read
  // as 0, 15, 255.
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(r: number, g: number, b: number): string {
  // Clamping keeps each channel at two digits even when mix gets a t outside 0 to 1. Halfway from
  // black to white is 127.5, which rounds to 128 and gives #808080.
  const c = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`.toUpperCase();
}

/** Blend a towards b by t (0 gives a, 1 gives b). */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return toHex(x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t);
}

export const lighten = (c: string, t: number) => mix(c, '#FFFFFF', t);
export const darken = (c: string, t: number) => mix(c, '#000000', t);

// ---------------------------------------------------------------- svg text

/** Numbers are rounded so output never depends on float printing noise. */
export const n = (v: number) => (Math.round(v * 100) / 100).toString();

function pts(points: [number, number][]): string {
  return points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}

/**
 * Here and in the other shape helpers, fill and extra go in as raw markup; extra holds ready-made
 * attributes.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;

export const poly = (points: [number, number][], fill: string, extra = '') =>
  `<polygon points="${pts(points)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;

export const pathEl = (d: string, fill: string, extra = '') =>
  `<path d="${d}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;

export function esc(text: string): string {
  // The ampersand must go first, or the entities made by the later steps would be escaped again.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export interface TextOpts {
  size: number;
  fill: string;
  weight?: 400 | 500 | 600 | 700;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  opacity?: number;
}

export function text(x: number, y: number, value: string, o: TextOpts): string {
  const attrs = [
    `x="${n(x)}"`,
    `y="${n(y)}"`,
    `font-family="Poppins"`,
    `font-size="${n(o.size)}"`,
    `font-weight="${o.weight ?? 400}"`,
    `fill="${o.fill}"`,
    `text-anchor="${o.anchor ?? 'start'}"`,
  ];
  // Zero spacing is dropped because it equals the default, whereas opacity 0 on the next line must
  // be kept to hide the text.
  if (o.spacing) attrs.push(`letter-spacing="${n(o.spacing)}"`);
  if (o.opacity !== undefined) attrs.push(`opacity="${n(o.opacity)}"`);
  return `<text ${attrs.join(' ')}>${esc(value)}</text>`;
}

export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

export function linearGradient(
  id: string,
  stops: [number, string, number?][],
  vertical = true,
): string {
  // Coordinates are fractions of the painted shape's bounding box, so one gradient fits any size.
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a !== undefined ? ` stop-opacity="${n(a)}"` : ''}/>`,
    )
    .join('');
  return `<linearGradient id="${id}" ${dir}>${s}</linearGradient>`;
}

export function radialGradient(id: string, stops: [number, string, number?][]): string {
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a !== undefined ? ` stop-opacity="${n(a)}"` : ''}/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${s}</radialGradient>`;
}

// ---------------------------------------------------------------- encoding

const FONT_DIR = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
/**
 * One file per weight TextOpts allows; a new weight needs its font added here, as system fonts are
 * off.
 */
const FONT_FILES = [
  '400Regular/Poppins_400Regular.ttf',
  '500Medium/Poppins_500Medium.ttf',
  '600SemiBold/Poppins_600SemiBold.ttf',
  '700Bold/Poppins_700Bold.ttf',
].map((f) => path.join(FONT_DIR, f));

/** Rasterise with our bundled font only, so a machine without fonts draws the same pixels. */
export function rasterise(svg: string, width?: number): Buffer {
  // Without a width, or with 0, the document's own size is used.
  const r = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return Buffer.from(r.render().asPng());
}

export interface PngOpts {
  /** Quantise to a palette; flat art and icons lose nothing visible. */
  palette?: boolean;
  colours?: number;
  width?: number;
}

export async function toPng(svg: string, o: PngOpts = {}): Promise<Buffer> {
  const raw = rasterise(svg, o.width);
  const img = sharp(raw);
  // Only an explicit false keeps full colour; leaving palette out quantises, and colours matters
  // only then.
  if (o.palette === false) return img.png({ compressionLevel: 9, effort: 10 }).toBuffer();
  return img
    .png({
      palette: true,
      colours: o.colours ?? 128,
      quality: 100,
      dither: 0.6,
      compressionLevel: 9,
      effort: 10,
    })
    .toBuffer();
}

/** Full colour without an alpha channel, for icons that must be opaque (the iOS app icon). */
export async function toOpaquePng(svg: string, width?: number): Promise<Buffer> {
  return sharp(rasterise(svg, width))
    .flatten({ background: C.white })
    .png({ compressionLevel: 9, effort: 10 })
    .toBuffer();
}

export async function toJpeg(svg: string, quality = 78, background = '#FFFFFF'): Promise<Buffer> {
  const raw = rasterise(svg);
  // JPEG has no alpha channel, so transparent areas are laid over the background before encoding.
  return sharp(raw)
    .flatten({ background })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}
