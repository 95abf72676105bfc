// One copy of each package in every bundle, read from the exports' source maps: a package whose
// modules come from two of its builds (its `src/` and its `lib/module/`, say) or from two installed
// copies runs twice and keeps two states. Also the size of each phone bundle and its largest packages.
//   node scripts/bundle-check.mjs [--json] DIR...
// DIR: an export made with `--source-maps` (or a folder of its maps, laid out as the export is).
// Exits 1 when a package is bundled twice; `--json` prints the sizes as JSON instead of a table.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

/**
 * The folders packages put one build of their code in. A module's path below them is the same in
 * every build (`src/hook/useSharedValue.ts`, `lib/module/hook/useSharedValue.js`).
 */
const BUILD_FOLDERS = [
  'lib/module',
  'lib/commonjs',
  'lib/esm',
  'lib/cjs',
  'lib/src',
  'dist/esm',
  'dist/cjs',
  'dist/es',
  'lib',
  'src',
  'build',
  'dist',
  'esm',
  'es',
  'es6',
  'cjs',
  'commonjs',
  'module',
];

/**
 * Where a bundled source file comes from: the package's name, the folder it is installed in, the
 * build folder inside it and the module's path within that build (no extension). Null for the
 * app's own files and the bundler's virtual modules.
 */
export function sourceOrigin(source) {
  const at = source?.lastIndexOf('node_modules/') ?? -1;
  if (at < 0) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  const nameLength = parts[0].startsWith('@') ? 2 : 1;
  const name = parts.slice(0, nameLength).join('/');
  const root = source.slice(0, at) + 'node_modules/' + name;
  const rest = parts.slice(nameLength).join('/');
  const build = BUILD_FOLDERS.find((folder) => rest.startsWith(folder + '/')) ?? '';
  const module = (build ? rest.slice(build.length + 1) : rest).replace(/\.[cm]?[jt]sx?$/, '');
  return { name, root, build, module };
}

/**
 * Packages bundled twice among `sources`: one module path found in two builds of a package, or
 * a package installed in two folders. A file at the package's top (an entry that hands over to
 * its build) is not a build of its own.
 */
export function duplicates(sources, allowed = {}) {
  const byName = new Map();
  for (const source of sources) {
    const origin = sourceOrigin(source);
    if (!origin) continue;
    const found = byName.get(origin.name) ?? { roots: new Set(), builds: new Map() };
    byName.set(origin.name, found);
    found.roots.add(origin.root);
    if (!origin.build) continue;
    const builds = found.builds.get(origin.module) ?? new Set();
    found.builds.set(origin.module, builds);
    builds.add(origin.build);
  }
  const problems = [];
  for (const [name, { roots, builds }] of byName) {
    if (roots.size > 1) problems.push({ name, kind: 'copies', where: [...roots].sort() });
    const twice = [...builds].filter(
      ([module, b]) => b.size > 1 && !allowed[name]?.includes(module),
    );
    if (twice.length) {
      const where = [...new Set(twice.flatMap(([, b]) => [...b]))].sort();
      problems.push({
        name,
        kind: 'builds',
        where,
        modules: twice.length,
        example: twice[0][0],
        twice: twice.map(([module]) => `${name}:${module}`),
      });
    }
  }
  return problems;
}

/**
 * Modules other packages import from a second build by path, which this app cannot change: each
 * is allowed twice in the named bundle, and nothing else of its package is.
 */
const UPSTREAM_TWICE = {
  web: {
    // Reanimated's web style helpers import its CommonJS build's StyleSheet compiler; Expo's
    // asset-registry entry is the CommonJS registry, while react-native-web's own Image reads the
    // ES one (the app draws pictures with expo-image, which goes through the CommonJS one).
    'react-native-web': [
      'exports/StyleSheet/compiler/createReactDOMStyle',
      'exports/StyleSheet/compiler/normalizeColor',
      'exports/StyleSheet/compiler/normalizeValueWithProperty',
      'exports/StyleSheet/compiler/unitlessNumbers',
      'exports/StyleSheet/preprocess',
      'exports/processColor/index',
      'modules/canUseDom/index',
      'modules/isWebColor/index',
      'exports/AssetRegistry/index',
      'modules/AssetRegistry/index',
    ],
    // inline-style-prefixer's ES build imports two CommonJS files by path.
    'css-in-js-utils': ['hyphenateProperty', 'isPrefixedValue'],
  },
};

/** The sources of a map, plain or indexed (one section a module). */
function sourcesOf(map) {
  if (map.sections) return map.sections.flatMap((s) => sourcesOf(s.map));
  return map.sources ?? [];
}

/** Every map under `dir`, by platform (the folder the export puts each platform's scripts in). */
function mapsOf(dir) {
  const js = join(dir, '_expo/static/js');
  if (!existsSync(js)) return [];
  return readdirSync(js, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) =>
      readdirSync(join(js, d.name))
        .filter((f) => f.endsWith('.map'))
        .map((f) => ({ platform: d.name, file: join(js, d.name, f) })),
    );
}

/** Version of the package installed in `root` (a source path's folder, from the project root). */
function versionAt(root) {
  const file = join('.', root, 'package.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).version : '?';
}

/**
 * Bytes of a Hermes bundle by package. Its map has one line whose columns are offsets into the
 * bytecode file: each mapped stretch of function code counts for the package of its source. The
 * rest of the file (string and function tables, headers) is "tables".
 */
function bytecodeByPackage(map, size) {
  const out = new Map();
  const add = (key, n) => n > 0 && out.set(key, (out.get(key) ?? 0) + n);
  const segments = decode(map.mappings)[0] ?? [];
  let mapped = 0;
  segments.forEach((seg, i) => {
    const end = segments[i + 1]?.[0] ?? seg[0];
    const source = seg.length >= 4 ? map.sources[seg[1]] : null;
    add(source ? (sourceOrigin(source)?.name ?? 'app') : 'unmapped', end - seg[0]);
    mapped += end - seg[0];
  });
  add('tables', size - mapped);
  return out;
}

/** Size of each phone bundle (Hermes bytecode), gzip, and its five largest packages. */
function phoneSizes(maps) {
  const rows = {};
  for (const { platform, file } of maps.filter((m) => m.file.endsWith('.hbc.map'))) {
    const code = readFileSync(file.slice(0, -'.map'.length));
    const byPackage = bytecodeByPackage(JSON.parse(readFileSync(file, 'utf8')), code.length);
    const largest = [...byPackage]
      .filter(([name]) => !['tables', 'unmapped', 'app'].includes(name))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([name, bytes]) => ({ name, bytes }));
    rows[platform] = { bytes: code.length, gzip: gzipSync(code).length, largest };
  }
  return rows;
}

/** Packages bundled twice in the exports in `dirs`, by platform, and the phone bundles' sizes. */
export function checkBundles(dirs) {
  const maps = dirs.flatMap(mapsOf);
  const sources = new Map();
  for (const { platform, file } of maps) {
    const list = sources.get(platform) ?? [];
    sources.set(platform, list);
    list.push(...sourcesOf(JSON.parse(readFileSync(file, 'utf8'))));
  }
  const problems = [...sources].flatMap(([platform, list]) =>
    duplicates(list, UPSTREAM_TWICE[platform]).map((p) => ({ platform, ...p })),
  );
  // An allowance no longer needed (a library fixed its import) is named, so it can go.
  const notes = [...sources].flatMap(([platform, list]) => {
    const twice = new Set(duplicates(list).flatMap((p) => p.twice ?? []));
    return Object.entries(UPSTREAM_TWICE[platform] ?? {}).flatMap(([name, modules]) =>
      modules
        .filter((m) => !twice.has(`${name}:${m}`))
        .map((m) => `${platform}: ${name}'s ${m} is bundled once now: drop it from UPSTREAM_TWICE`),
    );
  });
  return { platforms: [...sources.keys()].sort(), problems, notes, sizes: phoneSizes(maps) };
}

/** A problem in words, with the versions of the copies. */
export function describe({ platform, name, kind, where, modules, example }) {
  if (kind === 'copies') {
    const copies = where.map((root) => `${root.replace(/^\//, '')} (${versionAt(root)})`);
    return `${platform}: ${name} is bundled from ${where.length} installed copies: ${copies.join(', ')}`;
  }
  return `${platform}: ${name} is bundled from ${where.length} builds (${where.join(', ')}): ${modules} modules twice, e.g. ${example}`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const dirs = args.filter((a) => !a.startsWith('--'));
  const { platforms, problems, notes, sizes } = checkBundles(dirs.length ? dirs : ['dist-phones']);
  if (!platforms.length) {
    console.error(`no source maps under ${dirs.join(', ')}: export with --source-maps first`);
    process.exit(1);
  }
  if (args.includes('--json')) {
    console.log(JSON.stringify(sizes, null, 2));
  } else {
    const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
    for (const [platform, { bytes, gzip, largest }] of Object.entries(sizes)) {
      console.log(`${platform}: ${mb(bytes)} Hermes bytecode, ${mb(gzip)} gzip; largest packages:`);
      for (const { name, bytes: n } of largest) console.log(`  ${name.padEnd(44)} ${mb(n)}`);
    }
  }
  for (const note of notes) console.error(note);
  for (const problem of problems) console.error(describe(problem));
  if (problems.length) process.exit(1);
  console.error(`one copy of each package in the ${platforms.join(', ')} bundles`);
}
