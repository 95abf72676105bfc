// Checks the import graph of the app: no cycles (type imports included), imports that run only
// down the layers, no view area importing another (the tab shell composing its four tabs is the
// one exception), and no `../` path into another folder of src (the `@/` alias says where).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const SRC = join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
/** The area allowed to import other areas: it composes the tabs. */
const SHELL_AREA = 'tabs';

/**
 * The folders of src from the bottom up: a file may import its own layer and the ones below it.
 * Tests and the test helpers in src/test may import anything.
 */
const LAYERS = [
  ['theme', 'data', 'assets', 'storage', 'config.ts'],
  ['platform'],
  ['loading'],
  ['frame'],
  ['sheets'],
  ['navigation'],
  ['widgets'],
  ['views'],
  ['pages'],
  ['start-up'],
];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return EXTENSIONS.some((ext) => name.endsWith(ext)) ? [path] : [];
  });
}

function resolveFile(base) {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS)
    if (existsSync(join(base, 'index' + ext))) return join(base, 'index' + ext);
  return null;
}

const SPECIFIER =
  /(?:\bimport|\bexport)\s[^'"]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*['"]([^'"]+)['"]|\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g;

/** What one file's imports name, as written (comments left out). */
function specifiersOf(file) {
  const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
  return [...text.matchAll(SPECIFIER)].map((match) => match[1] ?? match[2] ?? match[3]);
}

/** The files those specifiers name, by resolved path (packages left out). */
export function importsOf(file, specs = specifiersOf(file)) {
  const found = new Set();
  for (const spec of specs) {
    let base = null;
    if (spec.startsWith('@/')) base = join(SRC, spec.slice(2));
    else if (spec.startsWith('.')) base = resolve(dirname(file), spec);
    if (!base) continue;
    const target = resolveFile(base);
    if (target) found.add(target);
  }
  return [...found];
}

/** Strongly connected groups of more than one file, or a file importing itself. */
export function cycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  function visit(node) {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group);
    }
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** The view area of a file (its first folder under src/views), or null outside the views. */
export function areaOf(file) {
  const parts = relative(SRC, file).split(sep);
  return parts[0] === 'views' && parts.length > 2 ? parts[1] : null;
}

/** The rank of a file's layer (App.tsx and index.ts above them all), or null outside them. */
function layerOf(file) {
  const parts = relative(SRC, file).split(sep);
  if (parts[0] === '..') return parts.length === 2 ? LAYERS.length : null;
  const rank = LAYERS.findIndex((layer) => layer.includes(parts[0]));
  return rank < 0 ? null : rank;
}

const isTest = (file) =>
  file.includes(`${sep}__tests__${sep}`) || relative(SRC, file).startsWith(`test${sep}`);

/** Specifiers of a file in src that climb out of their folder into another one of src. */
function climbingImports(file, specs) {
  if (!file.startsWith(SRC + sep)) return [];
  return specs.filter(
    (spec) => spec.startsWith('../') && resolve(dirname(file), spec).startsWith(SRC + sep),
  );
}

function main() {
  const files = [
    ...sourceFiles(SRC),
    ...['App.tsx', 'index.ts'].map((f) => join(ROOT, f)).filter(existsSync),
  ];
  const specs = new Map(files.map((file) => [file, specifiersOf(file)]));
  const graph = new Map(files.map((file) => [file, importsOf(file, specs.get(file))]));
  const problems = [];
  for (const group of cycles(graph)) {
    problems.push(
      `import cycle of ${group.length} files:\n    ${group.map((f) => relative(ROOT, f)).join('\n    ')}`,
    );
  }
  for (const [file, targets] of graph) {
    for (const spec of climbingImports(file, specs.get(file))) {
      problems.push(`${relative(ROOT, file)} imports '${spec}': use the @/ alias`);
    }
    const rank = layerOf(file);
    if (rank === null && !isTest(file)) {
      problems.push(`${relative(ROOT, file)} is in no layer: add its folder to LAYERS`);
    }
    if (rank !== null && !isTest(file)) {
      for (const target of targets) {
        const to = layerOf(target);
        if (to !== null && to > rank) {
          problems.push(
            `${relative(ROOT, file)} imports a layer above its own: ${relative(ROOT, target)}`,
          );
        }
      }
    }
    const from = areaOf(file);
    if (!from || from === SHELL_AREA || isTest(file)) continue;
    for (const target of targets) {
      const to = areaOf(target);
      if (to && to !== from) {
        problems.push(
          `${relative(ROOT, file)} imports another view area: ${relative(ROOT, target)}`,
        );
      }
    }
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

main();
