// Where the full icon fonts and their cut versions live, and which glyphs the cut keeps.
import fs from 'node:fs';
import path from 'node:path';

import { ICON_NAMES, type IconFamily } from './icon-names';

const ROOT = path.resolve(__dirname, '..', '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const FONTS_DIR = path.join(ROOT, 'assets', 'fonts');

export const fullFont = (family: IconFamily) => path.join(VENDOR, 'Fonts', `${family}.ttf`);
export const cutFont = (family: IconFamily) => path.join(FONTS_DIR, `${family}.ttf`);
export const cutGlyphMap = (family: IconFamily) => path.join(FONTS_DIR, `${family}.json`);

/** The listed icons' code points in the full font, by name; throws on a name it lacks. */
export function glyphsOf(family: IconFamily): Record<string, number> {
  const full: Record<string, number> = JSON.parse(
    fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'),
  );
  const names = [...ICON_NAMES[family]].sort();
  const missing = names.filter((name) => full[name] === undefined);
  if (missing.length) throw new Error(`${family} has no icon ${missing.join(', ')}`);
  return Object.fromEntries(names.map((name) => [name, full[name]]));
}
