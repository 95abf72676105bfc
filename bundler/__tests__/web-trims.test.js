/* global __dirname, describe, expect, test -- Node and Jest give them to every test file */
/**
 * The web build's stand-ins for library files must only ever replace code nothing runs: these
 * tests read the installed libraries and the app's own imports, so a library update or a new
 * import of a left-out part fails here instead of as an undefined component in the browser.
 */
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');

const { webTrims, withWebTrims } = require('../web-trims');

const ROOT = path.resolve(__dirname, '../..');
const MODULES = path.join(ROOT, 'node_modules');
const LIBRARIES = ['react-native-reanimated', 'react-native-gesture-handler'];

function filesUnder(dir, test) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : filesUnder(file, test);
    return test(file) ? [file] : [];
  });
}

/** A module's text without its comments, which may sit inside an export list. */
function code(file) {
  return readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
}

/** A relative specifier as the web build resolves it (a `.web.js` file first). */
function resolveRelative(from, spec) {
  const base = path.resolve(path.dirname(from), spec).replace(/\.js$/, '');
  const tries = ['.web.js', '.js', '/index.web.js', '/index.js'].map((end) => base + end);
  return tries.find((file) => existsSync(file));
}

/** Each `import … from` / `export … from` of a library file: what it names and where it points. */
function moduleLinks(file) {
  const text = code(file);
  const links = [];
  const pattern = /\b(import|export)\s+(?:type\s+)?([\w*\s,{}$]*?)\s*from\s*['"](\.[^'"]+)['"]/g;
  for (const [, kind, clause, spec] of text.matchAll(pattern)) {
    links.push({ kind, clause, target: resolveRelative(file, spec) });
  }
  const bare = /\b(?:import\s*|require\(\s*)['"](\.[^'"]+)['"]/g;
  for (const [, spec] of text.matchAll(bare)) {
    links.push({ kind: 'import', clause: '', target: resolveRelative(file, spec) });
  }
  return links;
}

/** The files the web build takes from each library's entry, not reading past a left-out file. */
function bundledFiles(leftOut) {
  const seen = new Set();
  const queue = LIBRARIES.map((name) => path.join(MODULES, name, 'lib/module/index.js'));
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (leftOut.has(file)) continue;
    for (const { target } of moduleLinks(file)) if (target) queue.push(target);
  }
  return [...seen].filter((file) => !leftOut.has(file));
}

/** Names a module makes public by declaring them itself or listing them in `export { … }`. */
function ownExports(file) {
  const text = code(file);
  const names = [...text.matchAll(/export\s+(?:class|const|let|function)\s+(\w+)/g)].map(
    (m) => m[1],
  );
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}/g)) names.push(...aliases(list));
  if (/export\s+default\b/.test(text)) names.push('default');
  return names;
}

/** The public side of an export list: `a as b, c` gives b and c. */
function aliases(list) {
  return list
    .split(',')
    .map((part) => part.trim().replace(/^type\s+/, ''))
    .filter(Boolean)
    .map((part) => part.split(/\s+as\s+/).at(-1));
}

const trimmed = [...webTrims].map(([inside, stub]) => ({
  inside,
  file: path.join(MODULES, inside),
  stub,
}));
const libraryFiles = bundledFiles(new Set(trimmed.map((t) => t.file)));

/** Every name that reaches the app's imports only through a left-out file. */
function namesLeftOut() {
  const lost = new Set();
  for (const { file, stub } of trimmed) {
    const kept = new Set(ownExports(stub));
    const gone = ownExports(file).filter((name) => !kept.has(name));
    gone.forEach((name) => lost.add(name));
    // Re-exported one step up under the same or another name.
    for (const from of libraryFiles) {
      for (const link of moduleLinks(from)) {
        if (link.target !== file || link.kind !== 'export') continue;
        const list = /\{([^}]*)\}/.exec(link.clause);
        if (!list) continue;
        for (const part of list[1].split(',')) {
          const [inner, outer = inner] = part.trim().split(/\s+as\s+/);
          if (inner && gone.includes(inner)) lost.add(outer);
        }
      }
    }
  }
  return lost;
}

/** The names the app's own code (tests aside) imports from the two libraries, with the file. */
function appImports() {
  const sources = filesUnder(path.join(ROOT, 'src'), (f) => /\.tsx?$/.test(f));
  const found = [];
  for (const file of [...sources, path.join(ROOT, 'App.tsx')]) {
    const text = code(file);
    const pattern =
      /import\s+(?!type\b)(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'(react-native-reanimated|react-native-gesture-handler)'/g;
    for (const [, list] of text.matchAll(pattern)) {
      for (const part of list.split(',').map((p) => p.trim())) {
        if (part && !part.startsWith('type ')) {
          found.push({ name: part.split(/\s+as\s+/)[0], file: path.relative(ROOT, file) });
        }
      }
    }
  }
  return found;
}

describe('the web build leaves out only library code the app never runs', () => {
  test('every left-out file is still where the installed library keeps it', () => {
    expect(trimmed.filter(({ file }) => !existsSync(file)).map((t) => t.inside)).toEqual([]);
  });

  test('of what the web build takes, only entries and tables read a left-out file', () => {
    // A file that uses what a stand-in drops would break on the web. These read them in ways
    // a stand-in satisfies: re-exports that become undefined, the keyframe table's spreads of
    // each family (spreading undefined adds nothing), and the recognisers' table, asked only
    // for panning.
    const expected = {
      'component/PerformanceMonitor.js': ['index.js'],
      'layoutReanimation/defaultAnimations/*.js': ['layoutReanimation/defaultAnimations/index.js'],
      'layoutReanimation/web/animation/*.js': ['layoutReanimation/web/config.js'],
      'components/GestureButtons.js': ['index.js'],
      'components/GestureComponents.web.js': ['index.js'],
      'components/Pressable/index.js': ['index.js'],
      'components/Text.js': ['index.js'],
      'components/touchables/index.js': ['index.js'],
      'handlers/gestures/gestureObjects.js': ['index.js'],
      'v3/components/index.js': ['v3/index.js'],
      'v3/hooks/gestures/index.js': ['v3/hooks/index.js'],
      'web/Gestures.js': ['RNGestureHandlerModule.web.js'],
    };
    const within = (file) => file.replace(/^.*\/lib\/module\//, '');
    const readers = {};
    for (const { file } of trimmed) {
      const key = within(file).replace(
        /^(layoutReanimation\/(?:defaultAnimations|web\/animation))\/\w+\.js$/,
        '$1/*.js',
      );
      const from = libraryFiles
        .filter((reader) => moduleLinks(reader).some((link) => link.target === file))
        .map(within);
      readers[key] = [...new Set([...(readers[key] ?? []), ...from])].sort();
    }
    expect(readers).toEqual(expected);
  });

  test('nothing the app imports is left out, and what is left out is what it never uses', () => {
    const lost = namesLeftOut();
    expect(appImports().filter(({ name }) => lost.has(name))).toEqual([]);
    // The check above sees the parts it guards.
    const leftOut = [
      'BounceIn',
      'SlideInLeft',
      'PerformanceMonitor',
      'TouchableOpacity',
      'LegacyPressable',
      'Gesture',
      'Pressable',
      'RectButton',
      'useTapGesture',
    ];
    expect(leftOut.filter((name) => !lost.has(name))).toEqual([]);
    const kept = ['FadeIn', 'ZoomIn', 'ZoomOut', 'LinearTransition', 'usePanGesture'];
    expect(kept.filter((name) => lost.has(name))).toEqual([]);
  });
});

describe('the bundler hands out the stand-ins on the web only', () => {
  const [inside, stub] = [...webTrims][0];
  const library = path.join(MODULES, inside);
  const own = path.join(ROOT, 'src/frame/frame.tsx');
  const resolver = withWebTrims((_context, name) => ({
    type: 'sourceFile',
    filePath: name === 'library' ? library : own,
  }));

  test.each([
    ['web', 'library', stub],
    ['web', 'app', own],
    ['ios', 'library', library],
    ['android', 'library', library],
  ])('on %s, a request for the %s file resolves to the right file', (platform, name, file) => {
    expect(resolver({}, name, platform)).toEqual({ type: 'sourceFile', filePath: file });
  });

  test('assets and empty resolutions pass through', () => {
    const asset = { type: 'assetFiles', filePaths: [library] };
    expect(withWebTrims(() => asset)({}, 'x', 'web')).toBe(asset);
  });
});
