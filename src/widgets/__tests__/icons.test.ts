/**
 * The cut icon fonts must draw every icon the app names, with the full fonts' glyphs: a name
 * added to the list without `npm run icons`, or a font cut from another version of the icon
 * package, would show an empty box instead of the icon.
 */
import fs from 'node:fs';
import { TextDecoder } from 'node:util';

import { ICON_NAMES, type IconFamily } from '../../../scripts/icons/icon-names';
import { cutFont, cutGlyphMap, fullFont, glyphsOf } from '../../../scripts/icons/fonts';

// The font reader decodes table names as ASCII, which the app runtime's TextDecoder (installed
// for every test) does not offer; this file gets Node's own.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontkit = require('fontkit') as {
  create(bytes: Buffer): {
    glyphForCodePoint(cp: number): { id: number; path: { toSVG(): string } };
  };
};

const families = Object.keys(ICON_NAMES) as IconFamily[];

describe.each(families)('%s, cut to the icons the app draws', (family) => {
  const map: Record<string, number> = JSON.parse(fs.readFileSync(cutGlyphMap(family), 'utf8'));
  const cut = fontkit.create(fs.readFileSync(cutFont(family)));
  const full = fontkit.create(fs.readFileSync(fullFont(family)));

  it('maps exactly the listed names, to the full font’s code points', () => {
    expect(map).toEqual(glyphsOf(family));
  });

  it.each(Object.entries(map))('draws %s as the full font does', (_name, codePoint) => {
    const glyph = cut.glyphForCodePoint(codePoint);
    expect(glyph.id).not.toBe(0);
    const outline = glyph.path.toSVG();
    expect(outline.length).toBeGreaterThan(0);
    expect(outline).toBe(full.glyphForCodePoint(codePoint).path.toSVG());
  });
});
