// Icons: Material Design Icons (Pictogrammers, Apache-2.0) for glyphs and
// Simple Icons (CC0) for brand marks. Everything is re-drawn from their path data.
import fs from 'node:fs';
import path from 'node:path';
import { C, n, svgDoc, toPng, text } from './core';

const MDI_DIR = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');

function pathsOf(file: string): string[] {
  const svg = fs.readFileSync(file, 'utf8');
  const d = [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
  if (!d.length) throw new Error(`no path data in ${path.basename(file)}`);
  return d;
}

/** Path data of an MDI glyph on its 24x24 grid. */
export function mdi(name: string): string {
  return pathsOf(path.join(MDI_DIR, `${name}.svg`)).join(' ');
}

/** Path data of a Simple Icons brand mark on its 24x24 grid. */
export function brand(slug: string): string {
  return pathsOf(require.resolve(`simple-icons/icons/${slug}.svg`)).join(' ');
}

/**
 * A 24-grid glyph placed in a box: `size` px square at (x, y).
 * `bold` adds an outline of the same colour, a heavier weight for selected states.
 */
function glyph(
  d: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  bold = 0,
): string {
  const s = size / 24;
  const stroke = bold ? ` stroke="${fill}" stroke-width="${n(bold)}" stroke-linejoin="round"` : '';
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})"><path d="${d}" fill="${fill}"${stroke}/></g>`;
}

/** A single-colour icon on a transparent square, ready for tinting. */
function iconSvg(d: string, fill: string, size = 128, bold = 0, inset = 0): string {
  // Bold outlines grow the glyph, so shrink it a little to keep the same footprint.
  const pad = inset + (bold ? (bold * size) / 24 / 2 : 0);
  return svgDoc(size, size, glyph(d, pad, pad, size - pad * 2, fill, bold));
}

export async function iconPng(d: string, fill: string, bold = 0, inset = 0): Promise<Buffer> {
  return toPng(iconSvg(d, fill, 128, bold, inset), { colours: 32 });
}

// -------------------------------------------------------------- composites

/** Three joined narrow houses: a row of townhouses. */
export function townhouseGlyph(): string {
  const house = mdi('home-variant');
  // Each copy is squeezed horizontally; the middle one stands taller.
  const copy = (dx: number, sx: number, sy: number, dy: number) =>
    `<g transform="translate(${n(dx)},${n(dy)}) scale(${n(sx)},${n(sy)})"><path d="${house}"/></g>`;
  return copy(-1.2, 0.55, 0.8, 4.4) + copy(6.4, 0.55, 0.95, 1.1) + copy(12.8, 0.55, 0.8, 4.4);
}

/** A small house standing on a block of flats: the top-floor home. */
export function penthouseGlyph(): string {
  const home = mdi('home');
  let block = 'M4.5,11.5H19.5V22H4.5Z';
  // Window openings, cut out with the even-odd rule.
  for (const y of [13.5, 17.5]) for (const x of [6.5, 10.75, 15]) block += `M${x},${y}h2.5v2h-2.5Z`;
  return `<g transform="translate(6,0.5) scale(0.5)"><path d="${home}"/></g><path fill-rule="evenodd" d="${block}"/>`;
}

/** Composite glyph (group of paths on the 24 grid) as a tintable icon. */
export async function compositePng(inner: string, fill: string): Promise<Buffer> {
  const s = 128 / 24;
  const svg = svgDoc(128, 128, `<g transform="scale(${n(s)})" fill="${fill}">${inner}</g>`);
  return toPng(svg, { colours: 32 });
}

// -------------------------------------------------------------- brand marks

/** A standalone SVG file: 24x24 with its viewBox, brand colour filled in. */
export function brandSvgFile(slug: string, color: string): string {
  const d = brand(slug);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<path fill="${color}" d="${d}"/></svg>\n`
  );
}

/** The four-colour G: the one-colour mark split into its usual quarters. */
export function googleSvgFile(): string {
  const d = brand('google');
  const c = 12;
  const R = 20;
  const wedge = (a0: number, a1: number) => {
    const p = (a: number) =>
      `${n(c + R * Math.cos((a * Math.PI) / 180))},${n(c + R * Math.sin((a * Math.PI) / 180))}`;
    return `M${c},${c} L${p(a0)} A${R},${R} 0 0 1 ${p(a1)} Z`;
  };
  const parts: [string, string][] = [
    ['#EA4335', wedge(-145, -35)],
    ['#FBBC05', wedge(145, 215)],
    ['#34A853', wedge(40, 145)],
    ['#4285F4', wedge(-35, 40)],
  ];
  const clips = parts
    .map(([, w], i) => `<clipPath id="g${i}"><path d="${w}"/></clipPath>`)
    .join('');
  // The cross bar is all blue, laid over the wedges it crosses.
  const bar = `<clipPath id="gbar"><rect x="11.5" y="9.4" width="13" height="5.2"/></clipPath>`;
  const shapes =
    parts.map(([col], i) => `<path fill="${col}" clip-path="url(#g${i})" d="${d}"/>`).join('') +
    `<path fill="#4285F4" clip-path="url(#gbar)" d="${d}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<defs>${clips}${bar}</defs>${shapes}</svg>\n`
  );
}

// -------------------------------------------------------------- tiles and logos

/** A round brand badge with a white glyph, for the contact buttons. */
export async function badgePng(d: string, bg: string, glyphScale = 0.58): Promise<Buffer> {
  const size = 128;
  const g = size * glyphScale;
  const body =
    `<circle cx="64" cy="64" r="62" fill="${bg}"/>` +
    glyph(d, (size - g) / 2, (size - g) / 2, g, C.white);
  return toPng(svgDoc(size, size, body), { colours: 64 });
}

/** A plain brand glyph in its own colour on transparency. */
export async function brandGlyphPng(d: string, color: string): Promise<Buffer> {
  return toPng(svgDoc(128, 128, glyph(d, 4, 4, 120, color)), { colours: 64 });
}

/**
 * Feature tile: the tile itself shows no text, so the picture carries an icon and its name.
 * Drawn at 3x of its 120-point slot.
 */
export async function featureTilePng(iconName: string, lines: string[]): Promise<Buffer> {
  const S = 360;
  const d = mdi(iconName);
  const textBlock = lines.length === 1 ? 56 : 104;
  const iconBox = 156;
  const top = (S - (iconBox + 22 + textBlock)) / 2;
  let body = `<rect width="${S}" height="${S}" fill="${C.mintLight}"/>`;
  body += `<circle cx="${S / 2}" cy="${n(top + iconBox / 2)}" r="${iconBox / 2}" fill="${C.white}"/>`;
  body += glyph(d, S / 2 - 52, top + iconBox / 2 - 52, 104, C.accent);
  lines.forEach((line, i) => {
    body += text(S / 2, top + iconBox + 22 + 42 + i * 48, line, {
      size: 36,
      fill: C.navy,
      weight: 600,
      anchor: 'middle',
    });
  });
  return toPng(svgDoc(S, S, body), { colours: 96 });
}
