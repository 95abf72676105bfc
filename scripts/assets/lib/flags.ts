// Country flags for the phone field's country picker, from the open-licensed flag-icons set
// (MIT), cut to the countries the picker lists and drawn small.
import fs from 'node:fs';
import path from 'node:path';
import { getCountries } from 'libphonenumber-js/core';
import mobileMetadata from 'libphonenumber-js/mobile/metadata';
import sharp from 'sharp';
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

/** Flags a row of the phones' sprite holds. */
export const FLAG_SPRITE_COLUMNS = 16;

/**
 * Every flag in one picture, in the order of `FLAG_CODES`, a row of `FLAG_SPRITE_COLUMNS` after
 * another: a phone's bundle then carries one picture's record instead of one for each country.
 */
export async function flagSpritePng(): Promise<Buffer> {
  const flags = await Promise.all(FLAG_CODES.map(flagPng));
  const { width = FLAG_WIDTH, height = (FLAG_WIDTH * 3) / 4 } = await sharp(flags[0]).metadata();
  const rows = Math.ceil(flags.length / FLAG_SPRITE_COLUMNS);
  return sharp({
    create: {
      width: width * FLAG_SPRITE_COLUMNS,
      height: height * rows,
      channels: 4,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    },
  })
    .composite(
      flags.map((input, i) => ({
        input,
        left: (i % FLAG_SPRITE_COLUMNS) * width,
        top: Math.floor(i / FLAG_SPRITE_COLUMNS) * height,
      })),
    )
    .png({ compressionLevel: 9, effort: 10 })
    .toBuffer();
}
