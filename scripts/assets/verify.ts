// Checks the picture set: two fresh runs of the generator give identical bytes, the committed
// pictures and map match them, and the icons are what tinting needs.
//   npx tsx scripts/assets/verify.ts
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { C, ROOT } from './lib/core';
import { FLAG_CODES, FLAG_SPRITE_COLUMNS } from './lib/flags';
import { fileOf, MANIFEST, ROOTS } from './lib/manifest';
import {
  FLAG_MAP_FILE,
  flagMapSource,
  flagSpriteMapSource,
  FLAG_SPRITE_MAP_FILE,
  FLAGS_DIR,
  formatted,
  IMAGES_DIR,
  listFiles,
  MAP_FILE,
  mapSource,
  OWNED_DIRS,
} from './generate';

/**
 * Mismatches collect here instead of throwing, so one run can report many of them; main prints the
 * list at the end and exits with 1 if it holds anything.
 */
const problems: string[] = [];
const fail = (msg: string) => problems.push(msg);

/**
 * Each run is a separate Node process, so no module state carries over from one run to the next. A
 * non-zero exit throws rather than adding a problem, because without the output folder there is
 * nothing to compare.
 */
function runGenerator(out: string): void {
  const cli = require.resolve('tsx/cli');
  const res = spawnSync(
    process.execPath,
    [cli, path.join(__dirname, 'generate.ts'), '--out', out],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (res.status !== 0) throw new Error(`generator failed:\n${res.stdout}\n${res.stderr}`);
}

function compareDirs(a: string, b: string, what: string): void {
  const fa = listFiles(a);
  const fb = listFiles(b);
  // This line covers files present on one side only. The loop below then compares bytes just for
  // names found in both, so a missing file is not read.
  if (fa.join('\n') !== fb.join('\n')) fail(`${what}: file lists differ`);
  for (const rel of fa) {
    if (!fb.includes(rel)) continue;
    if (!fs.readFileSync(path.join(a, rel)).equals(fs.readFileSync(path.join(b, rel))))
      fail(`${what}: ${rel} differs`);
  }
}

function rgb(hex: string): [number, number, number] {
  // Expects a hash and six hex digits: #EA4335 parses to 0xEA4335, and the shifts split it into
  // 234, 67 and 53.
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** A tintable icon: transparent corners, and one colour wherever it is drawn. */
async function checkIcon(rel: string, expected: string): Promise<void> {
  // ensureAlpha gives four bytes per pixel even if the file has no alpha channel; the offsets in
  // at and the loop's step of 4 depend on that.
  const { data, info } = await sharp(path.join(IMAGES_DIR, rel))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => (y * info.width + x) * 4;
  for (const [x, y] of [
    [0, 0],
    [info.width - 1, 0],
    [0, info.height - 1],
    [info.width - 1, info.height - 1],
  ]) {
    if (data[at(x, y) + 3] !== 0) fail(`${rel}: corner (${x},${y}) is not transparent`);
  }
  const [er, eg, eb] = rgb(expected);
  let drawn = 0;
  for (let i = 0; i < data.length; i += 4) {
    // Pixels under half opacity, such as faint edges, are neither tested for colour nor counted as
    // drawn.
    if (data[i + 3] < 128) continue;
    drawn++;
    // Each channel may be off by 12, which leaves room for the reduced palette: an expected 100
    // accepts 88 to 112.
    if (
      Math.abs(data[i] - er) > 12 ||
      Math.abs(data[i + 1] - eg) > 12 ||
      Math.abs(data[i + 2] - eb) > 12
    ) {
      fail(
        `${rel}: pixel ${i / 4} is rgb(${data[i]},${data[i + 1]},${data[i + 2]}), expected ${expected}`,
      );
      // One wrong pixel settles the icon, which keeps the report to a single colour message per
      // file.
      return;
    }
  }
  // On a 128x128 icon the floor is 1310.72, so at least 1311 pixels must be half opaque or more.
  if (drawn < info.width * info.height * 0.08) fail(`${rel}: almost nothing drawn`);
}

/**
 * What the stores and launchers need of the app's own pictures: square icons, an opaque iOS
 * icon, an adaptive foreground that keeps clear of the mask's edge.
 */
async function appPictureProblems(): Promise<string[]> {
  const out: string[] = [];
  const at = (rel: string) => path.join(ROOT, ROOTS.app, rel);
  for (const rel of ['icon.png', 'adaptive-icon-foreground.png', 'adaptive-icon-background.png']) {
    const meta = await sharp(at(rel)).metadata();
    if (meta.width !== 1024 || meta.height !== 1024) out.push(`${rel}: not 1024x1024`);
  }
  if ((await sharp(at('icon.png')).metadata()).hasAlpha) out.push('icon.png: has an alpha channel');
  // Launchers may cut the foreground to a circle of two thirds of its side.
  const { data, info } = await sharp(at('adaptive-icon-foreground.png'))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // For a 1024 px side the radius is about 341 px, half of two thirds of the width.
  const r = (info.width * 2) / 3 / 2;
  // Every fourth column and row is sampled, 256 by 256 points at full size. Any alpha above zero
  // counts, so soft edges must stay inside the circle too.
  for (let y = 0; y < info.height; y += 4)
    for (let x = 0; x < info.width; x += 4)
      if (
        data[(y * info.width + x) * 4 + 3] > 0 &&
        Math.hypot(x - info.width / 2, y - info.height / 2) > r
      ) {
        out.push('adaptive-icon-foreground.png: drawn outside the safe circle');
        return out;
      }
  return out;
}

async function main(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  try {
    const a = path.join(tmp, 'a');
    const b = path.join(tmp, 'b');
    runGenerator(a);
    runGenerator(b);
    // Determinism comes first: the committed files are compared with run a alone, which means
    // little unless both runs agree.
    compareDirs(a, b, 'two runs');
    for (const dir of OWNED_DIRS)
      compareDirs(path.join(a, dir), path.join(ROOT, dir), `committed ${dir} (run the generator)`);
    // The web folder also holds files of its own, so only the generated ones are compared.
    for (const e of MANIFEST.filter((m) => m.root === 'web')) {
      const committed = path.join(ROOT, fileOf(e));
      // The existence test must come first, so that a missing file is reported as a problem
      // instead of making the read throw.
      if (
        !fs.existsSync(committed) ||
        !fs.readFileSync(committed).equals(fs.readFileSync(path.join(a, fileOf(e))))
      )
        fail(`${fileOf(e)} is missing or stale (run the generator)`);
    }
  } finally {
    // Runs even when the generator throws, so the temporary folder does not outlive the check.
    fs.rmSync(tmp, { recursive: true, force: true });
  }

  for (const problem of await appPictureProblems()) fail(problem);

  // The expected map is rebuilt from the files now in the images folder and formatted before the
  // comparison, since the match is on exact text.
  const expectedMap = await formatted(mapSource(listFiles(IMAGES_DIR)));
  if (fs.readFileSync(MAP_FILE, 'utf8') !== expectedMap)
    fail('src/assets/images.ts is stale (run the generator)');
  const expectedFlags = await formatted(flagMapSource(listFiles(FLAGS_DIR)), FLAG_MAP_FILE);
  if (fs.readFileSync(FLAG_MAP_FILE, 'utf8') !== expectedFlags)
    fail('src/assets/flags.web.ts is stale (run the generator)');
  const expectedSprite = await formatted(
    flagSpriteMapSource(FLAG_CODES, FLAG_SPRITE_COLUMNS),
    FLAG_SPRITE_MAP_FILE,
  );
  if (fs.readFileSync(FLAG_SPRITE_MAP_FILE, 'utf8') !== expectedSprite)
    fail('src/assets/flags.ts is stale (run the generator)');
  let flagBytes = 0;
  for (const rel of listFiles(FLAGS_DIR)) flagBytes += fs.statSync(path.join(FLAGS_DIR, rel)).size;
  if (flagBytes > 512 * 1024) fail(`assets/flags is ${Math.round(flagBytes / 1024)} KB`);

  // The expected colours repeat those the manifest passes when it builds each kind. The square
  // logo mark has kind logo, so it is picked by path. The -hower test also matches the search
  // tab's serach-hower file.
  for (const e of MANIFEST) {
    if (e.kind === 'icon' || e.path === 'png/img-logo-square.png') await checkIcon(e.path, C.ink);
    if (e.kind === 'menu') await checkIcon(e.path, C.navy);
    if (e.kind === 'tab') await checkIcon(e.path, e.path.includes('-hower') ? C.accent : C.grey);
  }

  let total = 0;
  for (const rel of listFiles(IMAGES_DIR)) {
    const size = fs.statSync(path.join(IMAGES_DIR, rel)).size;
    total += size;
    // The cap is 81920 bytes and applies to JPEG files only; other pictures count just towards the
    // 6 MB total.
    if (/\.jpe?g$/.test(rel) && size > 80 * 1024)
      fail(`${rel}: ${Math.round(size / 1024)} KB, photos should stay under 80 KB`);
  }
  if (total > 6 * 1024 * 1024) fail(`assets/images is ${(total / 1024 / 1024).toFixed(1)} MB`);

  if (problems.length) {
    console.error(problems.join('\n'));
    console.error(`${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log(
    `${MANIFEST.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB: deterministic, up to date, icons tintable`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
