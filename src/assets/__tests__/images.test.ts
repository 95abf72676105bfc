/*
 * Checks the picture map against the image folder from both sides. The folder is walked once at
 * load, and its relative paths must equal the map's keys. The map's source is also read as text,
 * to compare each key with the path it requires. The later tests then open the files by key and
 * judge them by their bytes.
 */
import fs from 'fs';
import path from 'path';
import { images, img } from '@/assets/images';

const IMAGES_DIR = path.resolve(__dirname, '..', '..', '..', 'assets', 'images');
const MAP_SOURCE = fs.readFileSync(path.resolve(__dirname, '..', 'images.ts'), 'utf8');

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((d) =>
      d.isDirectory() ? filesUnder(path.join(dir, d.name)) : [path.join(dir, d.name)],
    );
}

/**
 * Keys use forward slashes on every system, so the separator is swapped; both lists are sorted
 * because toEqual compares order.
 */
const onDisk = filesUnder(IMAGES_DIR)
  .map((f) => path.relative(IMAGES_DIR, f).split(path.sep).join('/'))
  .sort();

const keys = Object.keys(images).sort();
const read = (rel: string) => fs.readFileSync(path.join(IMAGES_DIR, rel));

/** Width, height and whether the PNG can hold transparency. */
function pngInfo(bytes: Buffer): { width: number; height: number; alpha: boolean } {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // The header's fixed layout puts width at byte 16, height at 20, bit depth at 24 and colour type
  // at 25.
  const colourType = bytes[25];
  // Types 4 and 6 have an alpha channel; a palette image (3) keeps its transparency in a tRNS
  // chunk.
  const alpha =
    colourType === 4 ||
    colourType === 6 ||
    (colourType === 3 && bytes.includes(Buffer.from('tRNS')));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha };
}

describe('picture map', () => {
  it('names every file under assets/images and nothing else', () => {
    expect(keys).toEqual(onDisk);
  });

  it('requires, for each key, the file at that same path', () => {
    const pairs = [...MAP_SOURCE.matchAll(/'([^']+)':\s*require\(\s*'([^']+)',?\s*\)/g)];
    // An entry the pattern cannot match would otherwise go unchecked; here it makes the count fall
    // short.
    expect(pairs).toHaveLength(keys.length);
    for (const [, key, target] of pairs) expect(target).toBe(`../../assets/images/${key}`);
    expect(img('png/img-logo.png')).toBe(images['png/img-logo.png']);
  });

  it('holds a picture of the kind its name says', () => {
    for (const rel of keys) {
      const bytes = read(rel);
      if (/\.jpe?g$/.test(rel)) {
        expect(bytes.subarray(0, 3).toString('hex')).toBe('ffd8ff');
      } else if (rel.endsWith('.svg')) {
        const svg = bytes.toString('utf8');
        expect(svg).toMatch(/^<svg [^>]*width="\d+" height="\d+" viewBox="0 0 \d+ \d+"/);
      } else {
        expect(rel.endsWith('.png')).toBe(true);
        // Called for the signature check inside it; the result is not needed.
        pngInfo(bytes);
      }
    }
  });

  it('keeps icons square, at least 100 px and on transparency so tinting works', () => {
    const icons = keys.filter((k) => k.startsWith('icons/'));
    // Without this, an empty icon list would let the loop pass with almost nothing checked.
    expect(icons.length).toBeGreaterThan(30);
    // The sign-in card shows its logo in a 100x100 box, so that one is square too.
    const square = [...icons, 'png/img-logo-square.png'];
    for (const rel of [...square, 'png/img-logo.png', 'png/guides_png/6.png']) {
      const info = pngInfo(read(rel));
      expect(info.alpha).toBe(true);
      if (square.includes(rel)) {
        expect(info.width).toBe(info.height);
        expect(info.width).toBeGreaterThanOrEqual(100);
      }
    }
  });
});
