// Country flags for the phone field's country picker, from the open-licensed flag-icons set
// (MIT), cut to the countries the picker lists and drawn small.
import fs from 'node:fs';
import path from 'node:path';
import { getCountries } from 'libphonenumber-js/core';
import mobileMetadata from 'libphonenumber-js/mobile/metadata';
import { toPng } from './core';

const FLAG_DIR = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');

/** Territories the set files under the country they belong to. */
const FILED_UNDER: Record<string, string> = { AC: 'sh-ac', TA: 'sh-ta' };

/** Every country the picker lists, by its ISO code. */
export const FLAG_CODES: readonly string[] = [...getCountries(mobileMetadata)].sort();

/** Width of a flag picture: three times the 28 points it is drawn at. */
const FLAG_WIDTH = 84;

export function flagPng(code: string): Promise<Buffer> {
  const name = FILED_UNDER[code] ?? code.toLowerCase();
  const svg = fs.readFileSync(path.join(FLAG_DIR, `${name}.svg`), 'utf8');
  return toPng(svg, { width: FLAG_WIDTH, colours: 64 });
}
