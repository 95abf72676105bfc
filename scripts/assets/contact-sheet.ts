// Review sheets for the generated pictures (not shipped with the app):
//   scripts/assets/out/assets-contact-sheet.png   every picture with its path
//   scripts/assets/out/sheet-<kind>.png           one kind at a larger size
//   scripts/assets/out/tint-strip.png             tintable icons tinted as the screens do, at 30 and 50
// Run `npx tsx scripts/assets/generate.ts` first.
import fs from 'node:fs';
import path from 'node:path';
import { C, esc, rasterise, ROOT, text } from './lib/core';
import { fileOf, Kind, MANIFEST } from './lib/manifest';

/**
 * Output folder, also the target of the path printed at the end; main creates it before the first
 * write.
 */
const OUT = path.join(ROOT, 'scripts', 'assets', 'out');

/**
 * Inlines a picture as base64 so the sheet's SVG refers to no outside file when it is rasterised.
 * The path is relative to ROOT, and a missing file makes the read throw.
 */
function dataUri(rel: string): string {
  const bytes = fs.readFileSync(path.join(ROOT, rel));
  const ext = path.extname(rel).toLowerCase();
  // Whatever is neither SVG nor PNG gets the JPEG type, which holds for the extensions main lets
  // through.
  const mime = ext === '.svg' ? 'image/svg+xml' : ext === '.png' ? 'image/png' : 'image/jpeg';
  return `data:${mime};base64,${bytes.toString('base64')}`;
}

/**
 * One 16-pixel tile with two grey squares on its diagonal, so transparent parts of a picture show.
 * cellFill refers to it by the id chk, so sheet has to put it in its defs.
 */
const checker =
  `<pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse">` +
  `<rect width="16" height="16" fill="#FFFFFF"/><rect width="8" height="8" fill="#E9E9E9"/><rect x="8" y="8" width="8" height="8" fill="#E9E9E9"/></pattern>`;

/** Split a path so it fits under its cell. */
function wrap(label: string, max: number): string[] {
  if (label.length <= max) return [label];
  // Breaks after the last slash at or before index max. With max 23,
  // 'images/png/some-long-name.png' (29 characters) becomes 'images/png/' and
  // 'some-long-name.png'. Without a usable slash the cut falls at max itself, so max has to be at
  // least 1 for the recursion to end.
  const cut = label.lastIndexOf('/', max);
  const at = cut > 0 ? cut + 1 : max;
  return [label.slice(0, at), ...wrap(label.slice(at), max)];
}

/** Tower cut-outs are shown over the green layer the building cards lay under them. */
const cellFill = (rel: string) => (rel.includes('guides_png/') ? C.accent : 'url(#chk)');

/**
 * Fills a grid row by row and returns SVG text; main turns it into a PNG. With 12 columns of 170,
 * item 13 lands in column 1 of row 1, at x 190 and y 294.
 */
function sheet(items: string[], cell: number, cols: number, title: string): string {
  const labelH = 44;
  const rows = Math.ceil(items.length / cols);
  const w = cols * cell + 40;
  const h = rows * (cell + labelH) + 90;
  let body = `<rect width="${w}" height="${h}" fill="#FFFFFF"/>`;
  body += text(20, 50, title, { size: 26, fill: C.navy, weight: 700 });
  items.forEach((rel, i) => {
    const x = 20 + (i % cols) * cell;
    const y = 80 + Math.floor(i / cols) * (cell + labelH);
    body += `<rect x="${x + 6}" y="${y}" width="${cell - 12}" height="${cell - 12}" fill="${cellFill(rel)}" stroke="#D0D0D0"/>`;
    body += `<image x="${x + 10}" y="${y + 4}" width="${cell - 20}" height="${cell - 20}" preserveAspectRatio="xMidYMid meet" href="${dataUri(rel)}"/>`;
    // Allows 7.2 pixels a character: 23 characters in a 170 cell, 41 in a 300 one. Lines are 14
    // apart, so three fit in the 44 of labelH before the next row begins.
    wrap(rel, Math.floor(cell / 7.2)).forEach((line, j) => {
      body += text(x + cell / 2, y + cell + 2 + j * 14, line, {
        size: 11,
        fill: C.ink,
        anchor: 'middle',
      });
    });
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><defs>${checker}</defs>${body}</svg>`;
}

function tintStrip(): string {
  const tintable = MANIFEST.filter((e) => e.kind === 'icon').map(fileOf);
  tintable.push(
    ...['png/img-logo.png', 'png/img-logo-square.png', 'svg/apple.svg'].map((p) =>
      fileOf({ root: 'images', path: p }),
    ),
  );
  const colW = 120;
  const perRow = 10;
  const bandH = 320;
  const w = perRow * colW + 40;
  const h = Math.ceil(tintable.length / perRow) * bandH + 20;
  // Floods the picture's box with one colour and keeps it where the source has alpha, so the
  // source's own colours play no part. Naming sRGB avoids the linearRGB that SVG filters use by
  // default, which would alter soft edges.
  const filter = (id: string, color: string) =>
    `<filter id="${id}" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB"><feFlood flood-color="${color}"/><feComposite in2="SourceAlpha" operator="in"/></filter>`;
  let body = `<rect width="${w}" height="${h}" fill="#FFFFFF"/>`;
  tintable.forEach((rel, i) => {
    const cx = 20 + (i % perRow) * colW + colW / 2;
    const top = 20 + Math.floor(i / perRow) * bandH;
    const uri = dataUri(rel);
    const wide = rel.endsWith('/img-logo.png');
    // Row, size and filter id. The third value must match an id defined in the returned defs. Rows
    // are 62 apart, so the last ends at 236, above the labels at 265.
    for (const [row, size, tint] of [
      [0, 30, 'accent'],
      [1, 30, 'grey'],
      [2, 50, 'accent'],
      [3, 50, 'grey'],
    ] as [number, number, string][]) {
      const y = top + row * 62;
      const iw = wide ? size * 2.2 : size;
      // Selected tiles sit on a 10 % accent wash, as on the filter screens.
      if (tint === 'accent')
        body += `<rect x="${cx - 55}" y="${y - 4}" width="110" height="${size + 8}" fill="${C.accent}" fill-opacity="0.1" rx="8"/>`;
      body += `<image x="${cx - iw / 2}" y="${y}" width="${iw}" height="${size}" preserveAspectRatio="xMidYMid meet" href="${uri}" filter="url(#${tint})"/>`;
    }
    const short = esc(rel.split('/').pop() ?? rel).replace('-100.png', '');
    // Names longer than 16 characters run on to a second line; whatever follows the 32nd is
    // dropped.
    body += text(cx, top + 265, short.slice(0, 16), { size: 11, fill: C.ink, anchor: 'middle' });
    if (short.length > 16)
      body += text(cx, top + 279, short.slice(16, 32), { size: 11, fill: C.ink, anchor: 'middle' });
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><defs>${filter('accent', C.accent)}${filter('grey', C.grey)}</defs>${body}</svg>`;
}

function main(): void {
  fs.mkdirSync(OUT, { recursive: true });
  const pictures = MANIFEST.filter((e) => /\.(png|jpe?g|svg)$/.test(e.path));
  const all = pictures.map(fileOf);
  // Checked before anything is drawn, so one error names the whole list of absent pictures instead
  // of dataUri failing on the first.
  const missing = all.filter((p) => !fs.existsSync(path.join(ROOT, p)));
  if (missing.length) throw new Error(`run the generator first; missing ${missing.join(', ')}`);
  fs.writeFileSync(
    path.join(OUT, 'assets-contact-sheet.png'),
    rasterise(sheet(all, 170, 12, `${all.length} pictures`)),
  );
  const kinds = [...new Set(MANIFEST.map((e) => e.kind))] as Kind[];
  for (const kind of kinds) {
    const items = pictures.filter((e) => e.kind === kind).map(fileOf);
    fs.writeFileSync(
      path.join(OUT, `sheet-${kind}.png`),
      rasterise(sheet(items, 300, 5, `${kind}: ${items.length}`)),
    );
  }
  fs.writeFileSync(path.join(OUT, 'tint-strip.png'), rasterise(tintStrip()));
  console.log(`sheets written to ${path.relative(ROOT, OUT)}/`);
}

main();
