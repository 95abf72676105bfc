// The web build: Expo's static export, then what the page needs beyond it: a Content-Security-
// Policy naming only what the app loads, and a service worker that precaches the whole export so
// the app starts offline after one visit. `node scripts/export-web.mjs [outDir]`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

/** The agent portrait's address: the build setting, else the default of src/config.ts. */
export function agentPhotoUrl(env = process.env) {
  if (env.EXPO_PUBLIC_AGENT_PHOTO_URL) return env.EXPO_PUBLIC_AGENT_PHOTO_URL;
  const config = readFileSync('src/config.ts', 'utf8');
  const found = /EXPO_PUBLIC_AGENT_PHOTO_URL\s*\?\?\s*'([^']+)'/.exec(config);
  if (!found) throw new Error('src/config.ts has no default agentPhotoUrl');
  return found[1];
}

/**
 * Scripts only from the site and the page's one inline script, by its hash (the bundler's loader
 * adds chunk scripts by address, and needs no eval), pictures from the site and the portrait's
 * host, no plugins, frames, form posts or other connections.
 */
export function contentSecurityPolicy(portraitUrl, inlineScript) {
  const portrait = new URL(portraitUrl).origin;
  const hash = createHash('sha256').update(inlineScript).digest('base64');
  return [
    "default-src 'self'",
    `script-src 'self' 'sha256-${hash}'`,
    // React Native Web writes its style rules at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${portrait}`,
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function addPolicy(dir, env, inlineScript) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const policy = contentSecurityPolicy(agentPhotoUrl(env), inlineScript);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  if (!html.includes('<meta charset="utf-8" />')) throw new Error('index.html has no charset line');
  writeFileSync(
    file,
    html.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    ${meta}`),
  );
}

/**
 * The page draws the splash itself, before any script runs, so the first paint is the whole
 * splash and its logo is requested with the page; the app's first render draws the same splash
 * in its place (the page's styles in public/index.html match the splash view's).
 */
function addStaticSplash(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const folder = join(dir, 'assets/assets/images/jpg');
  const logo = readdirSync(folder).find((f) => /^logo-domiq\.[0-9a-f]+\.jpg$/.test(f));
  if (!logo) throw new Error(`no splash logo in ${folder}`);
  const src = `/assets/assets/images/jpg/${logo}`;
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty root');
  const splash = `<div class="static-splash"><img src="${src}" alt="Domiq" fetchpriority="high" /><h1>Real Estate</h1></div>`;
  // Asked for ahead of the page's scripts, so the logo takes the connection the page came on.
  const preload = `<link rel="preload" as="image" href="${src}" fetchpriority="high" />`;
  if (!html.includes('<title>')) throw new Error('index.html has no title');
  writeFileSync(
    file,
    html
      .replace('<title>', `${preload}\n    <title>`)
      .replace(root, `<div id="root">${splash}</div>`),
  );
}

/** The bundler's script tags, as its export writes them into the page. */
const SCRIPT_TAGS = /(?:<script src="\/_expo\/static\/js\/web\/[^"]+\.js" defer><\/script>)+/;

/**
 * `start-app.js` as the page runs it inline: without its comments and indents, and out of the
 * export's files (a request of its own would share the slow network with the splash's logo).
 */
function takeStartApp(dir) {
  const file = join(dir, 'start-app.js');
  const code = readFileSync(file, 'utf8');
  rmSync(file);
  return code
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('//'))
    .join('\n');
}

/** The page's own start check, as public/index.html names it in its head. */
const START_CHECK = '<script src="/start-check.js" async></script>';

/**
 * The page lists its scripts in a template, where the browser fetches nothing, and its inline
 * `start-app.js` adds them once the splash has painted: Lighthouse's simulation charges every
 * request that starts before the page's largest paint to that paint, and on its slow network
 * they share the bandwidth with the splash's logo. The start check goes with them: its deadline
 * is seconds away. The tags keep their order and names, so a build's page still names its files.
 */
function addScriptsAfterSplash(dir, startApp) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tags = SCRIPT_TAGS.exec(html)?.[0];
  if (!tags || !/\/index-[^"/]+\.js"/.test(tags))
    throw new Error('index.html names no entry script');
  if (!html.includes(START_CHECK)) throw new Error('index.html has no start check');
  const listed = `<template id="app-scripts">${START_CHECK}${tags}</template><script>${startApp}</script>`;
  writeFileSync(
    file,
    html.replace(START_CHECK, '').replace(tags, () => listed),
  );
}

/**
 * Each precache entry carries its file's subresource-integrity hash: the worker's fetch of a file
 * that arrives cut short or altered fails, so a broken copy is never stored (the install fails
 * and is tried again at the next visit), and a copy the page dropped is refetched whole.
 */
function withIntegrity(dir) {
  return (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${createHash('sha384')
        .update(readFileSync(join(dir, entry.url)))
        .digest('base64')}`,
    })),
    warnings: [],
  });
}

async function addServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,png,jpg,jpeg,svg,ico,ttf}'],
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: join(dir, 'sw.js'),
    manifestTransforms: [withIntegrity(dir)],
    // A cache of its own name: copies stored before entries were checked are dropped whole.
    cacheId: 'domiq',
    // One file, so a deploy never pairs a new worker with an old runtime.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // Hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    // Chunk retries carry a marker to pass the browser cache; the file is the same.
    ignoreURLParametersMatching: [/^retry$/],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every address is the one page.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // A new build waits until no page of the old one is open, so a running page never gets
    // files of another build.
    skipWaiting: false,
    clientsClaim: false,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

/** V8's compile hint: compile every function of the file while it streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks start-up fetches after the splash get the compile hint, so the browser compiles
 * their functions off the main thread as the file arrives, instead of one by one on the main
 * thread as start-up first runs each module (about half of the time the libraries' modules
 * took). The files `index.html` lists stay as they are: the splash waits for no extra compiling.
 * A source map beside a file moves down the one line the hint adds.
 */
export function addCompileHints(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const js = join(dir, '_expo/static/js/web');
  for (const name of readdirSync(js).filter((f) => f.endsWith('.js') && !html.includes(f))) {
    const file = join(js, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    if (!existsSync(file + '.map')) continue;
    const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
    if (map.sections) for (const section of map.sections) section.offset.line += 1;
    else map.mappings = ';' + map.mappings;
    writeFileSync(file + '.map', JSON.stringify(map));
  }
}

/**
 * Adds the compile hints, the policy, the page's splash, its scripts held until that splash has
 * painted, and the service worker to an export in `dir`; with `sourceMaps` (a folder) its
 * scripts' maps move there first, so the worker's integrity hashes are of the scripts as served.
 */
export async function finishWebExport(dir, env = process.env, { sourceMaps } = {}) {
  addCompileHints(dir);
  if (sourceMaps) moveSourceMaps(dir, sourceMaps);
  const startApp = takeStartApp(dir);
  addPolicy(dir, env, startApp);
  addStaticSplash(dir);
  addScriptsAfterSplash(dir, startApp);
  return addServiceWorker(dir);
}

/** The lines the bundler ends a script with when it writes a map beside it. */
const MAP_COMMENTS = /\n\/\/# sourceMappingURL=[^\n]*\n\/\/# debugId=[^\n]*\n?$/;

/**
 * Moves the scripts' maps of a finished export into `mapsDir` (laid out as the export is) and
 * takes out the lines naming them, so the export is byte for byte what a build without maps is.
 */
function moveSourceMaps(dir, mapsDir) {
  const js = join(dir, '_expo/static/js/web');
  const to = join(mapsDir, '_expo/static/js/web');
  rmSync(mapsDir, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  for (const name of readdirSync(js).filter((f) => f.endsWith('.js.map'))) {
    renameSync(join(js, name), join(to, name));
    const file = join(js, name.slice(0, -'.map'.length));
    writeFileSync(file, readFileSync(file, 'utf8').replace(MAP_COMMENTS, ''));
  }
}

/**
 * Expo's web export into `outDir`, finished. With `sourceMaps` (a folder) the scripts' maps are
 * written there, out of the export.
 */
export async function exportWeb(outDir, { env = process.env, stdio = 'inherit', sourceMaps } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const built = spawnSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    stdio,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (built.status !== 0) throw new Error(`web export to ${outDir} failed`);
  return finishWebExport(outDir, env, { sourceMaps });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outDir = process.argv[2] ?? 'dist';
  const { count, size } = await exportWeb(outDir);
  console.log(`${outDir}: service worker precaches ${count} files (${(size / 1e6).toFixed(2)} MB)`);
}
