// Where the bytes of a web export's scripts come from, by package, read from their source maps.
//   node scripts/bench/breakdown.mjs DIR   (DIR: an export made with `expo export --source-maps`)
// App code (anything outside node_modules) counts as "app"; bytes no map covers as "unmapped".
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { decode } from '@jridgewell/sourcemap-codec';

/** The package a source path belongs to. */
export function packageOf(source) {
  const m = source?.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  return m ? m[1] : source ? 'app' : 'unmapped';
}

/** Offset of (line, column) in text whose line starts are given. */
const at = (starts, line, column) => (starts[line] ?? starts.at(-1)) + column;

/**
 * Bytes of `code` by package. A plain map attributes each mapped stretch to its source; an index
 * map (one section a module) attributes each section to the module it maps.
 */
export function bytesByPackage(code, map) {
  const starts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') starts.push(i + 1);
  const out = new Map();
  const add = (key, n) => n > 0 && out.set(key, (out.get(key) ?? 0) + n);
  if (map.sections) {
    const offsets = map.sections.map((s) => at(starts, s.offset.line, s.offset.column));
    add('unmapped', offsets[0] ?? code.length);
    map.sections.forEach((s, i) => {
      const end = offsets[i + 1] ?? code.length;
      const sources = s.map.sources ?? [];
      add(packageOf(sources.find((x) => x) ?? null), end - offsets[i]);
    });
    return out;
  }
  decode(map.mappings).forEach((segments, line) => {
    const lineEnd = (starts[line + 1] ?? code.length + 1) - 1;
    let from = starts[line];
    let key = 'unmapped';
    for (const seg of segments) {
      const pos = starts[line] + seg[0];
      add(key, pos - from);
      from = pos;
      key = seg.length >= 4 ? packageOf(map.sources[seg[1]]) : 'unmapped';
    }
    add(key, lineEnd - from + 1);
  });
  return out;
}

/** Every script of an export with its size and, where it has a map, its bytes by package. */
function breakdown(dir) {
  const js = join(dir, '_expo/static/js/web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(js, file), 'utf8');
      const mapFile = join(js, file + '.map');
      const byPackage = existsSync(mapFile)
        ? bytesByPackage(code, JSON.parse(readFileSync(mapFile, 'utf8')))
        : new Map();
      return { file, bytes: Buffer.byteLength(code), byPackage };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  for (const { file, bytes, byPackage } of breakdown(process.argv[2] ?? 'dist')) {
    console.log(`${file}: ${kb(bytes)}`);
    const top = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 12);
    for (const [name, n] of top) console.log(`  ${name.padEnd(44)} ${kb(n).padStart(10)}`);
  }
}
