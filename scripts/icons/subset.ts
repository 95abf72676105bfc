// Cuts the two Material icon fonts down to the glyphs the app draws (scripts/icons/icon-names.ts)
// and writes each cut font with its glyph map under assets/fonts, for phones and web alike.
//   npm run icons
import fs from 'node:fs';
import subsetFont from 'subset-font';

import { FONTS_DIR, cutFont, cutGlyphMap, fullFont, glyphsOf } from './fonts';
import { ICON_NAMES, type IconFamily } from './icon-names';

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  fs.mkdirSync(FONTS_DIR, { recursive: true });
  for (const family of Object.keys(ICON_NAMES) as IconFamily[]) {
    const glyphs = glyphsOf(family);
    const full = fs.readFileSync(fullFont(family));
    const text = String.fromCodePoint(...Object.values(glyphs));
    const font = await subsetFont(full, text, { targetFormat: 'truetype' });
    fs.writeFileSync(cutFont(family), font);
    fs.writeFileSync(cutGlyphMap(family), JSON.stringify(glyphs, null, 2) + '\n');
    const count = Object.keys(glyphs).length;
    console.log(`${family}: ${count} glyphs, ${kb(font.length)} (full font ${kb(full.length)})`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
