// Performance benchmark: exports the web build and a bare baseline app (same toolchain, same frame,
// one text), serves both on 127.0.0.1 and measures them in chromium at 390x844 with touch and a 4x
// CPU slowdown. Start-up figures are ratios to the bare app, so they hold across machines.
// Prints a table (figure, budget, measured) and writes the figures to bench/out/results.json.
//
// Both exports are served as a static host serves them: gzip, and the export's cache rules.
// A Lighthouse run (mobile preset: simulated slow phone and network) audits the app's cold load.
//
// Settings: BENCH_RUNS (default 5), BENCH_DIST / BENCH_BARE_DIST (export folders, default dist and
// dist-bench-bare), BENCH_SKIP_EXPORT=1 (reuse both exports), BENCH_LIGHTHOUSE_RUNS (default 3),
// BENCH_ONLY=start,tabs,open,frames,heap,lighthouse,phones. `--check` exits non-zero when a budget is
// missed (for a person on a quiet machine: the timed rows follow the machine's load).
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium, launch } from '../e2e/harness.mjs';
import { finishWebExport } from './export-web.mjs';
import { serve } from './serve.mjs';
import { checkBundles } from './bundle-check.mjs';
import { bytesByPackage } from './bench/breakdown.mjs';
import { compiledCodeMB } from './bench/heap.mjs';
import { tapToPaint } from './bench/paint.mjs';
import {
  backToSearch,
  CPU_SLOWDOWN,
  DETAIL_PRICE,
  framesDuring,
  newPhone,
  openShell,
  photoBox,
  tab,
  TABS,
  toSearch,
} from './bench/phone.mjs';
import { missed, table } from './bench/report.mjs';
import { median, percentile, round, spread } from './bench/stats.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const OUT = 'bench/out';
/** Source maps of the app's scripts, kept out of the export so its size is what a user loads. */
const MAPS = join(OUT, 'maps');
const DIST = process.env.BENCH_DIST ?? 'dist';
const BARE_DIST = process.env.BENCH_BARE_DIST ?? 'dist-bench-bare';
const ONLY = process.env.BENCH_ONLY?.split(',');
const phase = (name) => !ONLY || ONLY.includes(name);

const SPLASH_TEXT = 'Real Estate';

async function exportWeb(outDir, cacheName, extraEnv = {}, { maps = false, finish = false } = {}) {
  const started = Date.now();
  // The bare flag is inlined at build time and Metro's transform cache does not key on it, so
  // each build keeps its own cache (Metro keeps it under the temp folder): the bare build can
  // never leak into an app build, the team's shared cache is left alone, and no --clear is needed.
  const tmp = join(tmpdir(), `domiq-bench-${cacheName}`);
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const r = spawnSync('npx', maps ? [...args, '--source-maps'] : args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, ...extraEnv },
  });
  if (r.status !== 0) throw new Error(`export to ${outDir} failed`);
  // Finished before the maps move out, so they follow what finishing changes in the scripts.
  if (finish) await finishWebExport(outDir);
  if (maps) {
    rmSync(MAPS, { recursive: true, force: true });
    mkdirSync(MAPS, { recursive: true });
    for (const f of files(outDir).filter((f) => f.endsWith('.js.map'))) {
      renameSync(f, join(MAPS, f.split('/').pop()));
    }
  }
  console.log(`  ${outDir} exported in ${round((Date.now() - started) / 1000)} s`);
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? files(join(dir, d.name)) : [join(dir, d.name)],
  );
}

/** gzip size of every file of an export, by its URL path. */
function gzipSizes(dir) {
  const sizes = new Map();
  for (const f of files(dir)) {
    if (f.endsWith('.js')) sizes.set('/' + relative(dir, f), gzipSync(readFileSync(f)).length);
  }
  return sizes;
}

/**
 * A cold load in a fresh context: first contentful paint (the splash or the bare text), and the
 * gzip size of the JavaScript whose download had finished by then.
 */
async function coldStart(browser, url, gz) {
  const { context, page } = await newPhone(browser, { onboarding: 0 });
  await page.goto(url);
  await page.getByText(SPLASH_TEXT).first().waitFor({ timeout: 30000 });
  const { fcp, scripts } = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = (fcp) =>
          resolve({
            fcp,
            scripts: performance
              .getEntriesByType('resource')
              .filter((e) => new URL(e.name).pathname.endsWith('.js'))
              .map((e) => ({ path: new URL(e.name).pathname, end: e.responseEnd })),
          });
        const get = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (get()) done(get());
        else new PerformanceObserver(() => done(get())).observe({ type: 'paint', buffered: true });
      }),
  );
  const before = scripts.filter((s) => s.end <= fcp);
  const bytes = before.reduce((n, s) => n + (gz.get(s.path) ?? 0), 0);
  await context.close();
  return { fcp, gz: bytes, files: before.map((s) => s.path.split('/').pop()) };
}

/** What shows that a fling did something: the list's offset. */
const listState = (page) =>
  page.evaluate(() => ({
    scroll: [...document.querySelectorAll('[data-testid="search-list"]')].map((e) => e.scrollTop),
  }));

/**
 * The page the carousel at a point shows: the one drawn at its centre. The lit dot would not
 * do, as every card's dots follow the last carousel that turned: a swipe that turns another
 * card's carousel to the same page would not change it.
 */
const shownPage = (page, { x, y }) =>
  page.evaluate(
    ([px, py]) => {
      const photo = document.elementFromPoint(px, py)?.closest('[aria-label="Listing photo"]');
      const pages = [...(photo?.parentElement?.children ?? [])].filter((e) => e !== photo);
      return pages.findIndex((e) => Math.abs(new DOMMatrix(getComputedStyle(e).transform).e) < 1);
    },
    [x, y],
  );

async function heapMB(page, cdp) {
  await page.waitForTimeout(500);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function measureStart(browser, appUrl, bareUrl) {
  const gzApp = gzipSizes(DIST);
  const gzBare = gzipSizes(BARE_DIST);
  const app = [];
  const bare = [];
  // One discarded pair warms the browser and the server.
  await coldStart(browser, bareUrl, gzBare);
  await coldStart(browser, appUrl, gzApp);
  for (let i = 0; i < RUNS; i++) {
    // Alternate, so a slow spell of the machine hits both alike.
    bare.push(await coldStart(browser, bareUrl, gzBare));
    app.push(await coldStart(browser, appUrl, gzApp));
  }
  const ratios = app.map((a, i) => a.fcp / bare[i].fcp);
  const gzRatios = app.map((a, i) => a.gz / bare[i].gz);
  return {
    splashPaintRatio: {
      median: median(ratios),
      spread: spread(ratios),
      appMs: median(app.map((a) => a.fcp)),
      bareMs: median(bare.map((b) => b.fcp)),
    },
    startJsGzipRatio: {
      median: median(gzRatios),
      spread: spread(gzRatios),
      appKB: median(app.map((a) => a.gz)) / 1024,
      bareKB: median(bare.map((b) => b.gz)) / 1024,
      appFiles: app[0].files,
      bareFiles: bare[0].files,
    },
  };
}

async function measureTabs(browser, url) {
  const { context, page, errors } = await openShell(browser, url);
  const times = [];
  const byTab = {};
  for (let i = 0; i < RUNS; i++) {
    for (const [name, text] of TABS) {
      const ms = await tapToPaint(page, tab(page, name), { text });
      times.push(ms);
      (byTab[name] ??= []).push(ms);
      await page.waitForTimeout(300);
    }
  }
  await context.close();
  return {
    tabToPaintMs: {
      median: median(times),
      spread: spread(times),
      p90: percentile(times, 90),
      byTab: Object.fromEntries(Object.entries(byTab).map(([k, v]) => [k, median(v)])),
      errors,
    },
  };
}

async function measureOpen(browser, url) {
  const { context, page, errors } = await openShell(browser, url);
  await toSearch(page);
  const times = [];
  for (let i = 0; i < RUNS + 1; i++) {
    times.push(await tapToPaint(page, await photoBox(page), { text: DETAIL_PRICE, fresh: true }));
    await page.waitForTimeout(500);
    await backToSearch(page);
  }
  await context.close();
  // The first opening also fetches the page's code; the budget is on the openings after it.
  const [first, ...rest] = times;
  return {
    listingToPricePaintMs: {
      median: median(rest),
      spread: spread(rest),
      firstOpenMs: first,
      errors,
    },
  };
}

async function measureFrames(browser, url) {
  const { context, page, cdp, errors } = await openShell(browser, url);
  await toSearch(page);
  const fling = [];
  const swipe = [];
  let scrolled = 0;
  let turned = 0;
  for (let i = 0; i < RUNS; i++) {
    const up = { steps: 8, stepMs: 8, settleMs: 1200 };
    const top = await listState(page);
    fling.push(...(await framesDuring(page, cdp, { x: 195, y: 720 }, { x: 195, y: 260 }, up)));
    if ((await listState(page)).scroll.join() !== top.scroll.join()) scrolled++;
    // Below the chips and clear of the arrow buttons in the middle.
    const [from, to, height] = [0.85, 0.15, 0.7];
    const box = await photoBox(page, [
      [from, height],
      [to, height],
    ]);
    const y = box.y + box.height * height;
    const side = { steps: 20, stepMs: 16, settleMs: 600 };
    const x0 = box.x + box.width * from;
    const x1 = box.x + box.width * to;
    const before = await shownPage(page, { x: x0, y });
    swipe.push(...(await framesDuring(page, cdp, { x: x0, y }, { x: x1, y }, side)));
    const after = await shownPage(page, { x: x0, y });
    if (before < 0 || after < 0)
      throw new Error('no carousel page at the centre of the swiped card');
    if (after !== before) turned++;
    fling.push(...(await framesDuring(page, cdp, { x: 195, y: 260 }, { x: 195, y: 720 }, up)));
    await page.waitForTimeout(300);
  }
  await context.close();
  const summary = (xs) => ({
    p95: percentile(xs, 95),
    median: median(xs),
    max: Math.max(...xs),
    frames: xs.length,
  });
  // A gesture that moved nothing would measure an idle page.
  return {
    flingFrameP95Ms: { ...summary(fling), flingsThatScrolled: `${scrolled}/${RUNS}`, errors },
    carouselFrameP95Ms: {
      ...summary(swipe),
      swipesThatTurned: `${turned}/${RUNS}`,
      allTurned: turned === RUNS,
    },
  };
}

const HEAP_CYCLES = 200;

async function measureHeap(browser, url) {
  const { context, page, cdp, errors } = await openShell(browser, url);
  // Heap growth is about what stays behind, not speed: run the cycles at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await toSearch(page);
  const cycle = async () => {
    await tapToPaint(page, await photoBox(page), { text: DETAIL_PRICE, fresh: true });
    await page.waitForTimeout(100);
    await backToSearch(page);
  };
  for (let i = 0; i < 5; i++) await cycle();
  const after5 = await heapMB(page, cdp);
  const code5 = await compiledCodeMB(cdp);
  // Long enough for a slow leak to show above the noise of a forced GC.
  for (let i = 5; i < HEAP_CYCLES; i++) await cycle();
  const after = await heapMB(page, cdp);
  const code = (await compiledCodeMB(cdp)) - code5;
  await context.close();
  // V8 keeps compiling the app's hot functions with its optimising tiers for hundreds of cycles
  // (held to its interpreter, the heap stays flat after the first few): that code is the engine's,
  // not something the page keeps, so the budget is on the rest.
  return {
    heapGrowthMB: {
      value: after - after5,
      after5,
      after,
      code,
      kept: after - after5 - code,
      cycles: HEAP_CYCLES,
      errors,
    },
  };
}

/**
 * Lighthouse's mobile audit of a cold load (its default: a mid-range phone on a slow 4G network,
 * simulated), each run in a fresh browser. Medians of the performance score and its metrics.
 */
async function measureLighthouse(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        // Chromium refuses to start as root without it.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      // The whole report, to read what the simulation counted (network requests, the largest
      // paint's element, observed against simulated metrics).
      writeFileSync(join(OUT, `lighthouse-${i + 1}.json`), JSON.stringify(lhr));
      const ms = (id) => lhr.audits[id]?.numericValue;
      runs.push({
        score: lhr.categories.performance.score * 100,
        tbt: ms('total-blocking-time'),
        tti: ms('interactive'),
        fcp: ms('first-contentful-paint'),
        lcp: ms('largest-contentful-paint'),
        si: ms('speed-index'),
        cls: ms('cumulative-layout-shift'),
        longTasks: (lhr.audits['long-tasks']?.details?.items ?? [])
          .slice(0, 5)
          .map((t) => ({ url: t.url, ms: round(t.duration) })),
      });
    } finally {
      await chrome.kill();
    }
  }
  const med = (key) => median(runs.map((r) => r[key]));
  return {
    lighthouse: {
      score: med('score'),
      scores: runs.map((r) => r.score),
      tbtMs: med('tbt'),
      ttiMs: med('tti'),
      fcpMs: med('fcp'),
      lcpMs: med('lcp'),
      speedIndexMs: med('si'),
      cls: med('cls'),
      longTasks: runs.map((r) => r.longTasks),
    },
  };
}

/**
 * The phone bundles (Hermes bytecode, as a store build ships them): size, gzip, the five largest
 * packages and any package bundled twice, read from the phone export's source maps.
 */
function phoneBundles() {
  const dir = 'dist-phones';
  if (!process.env.BENCH_SKIP_EXPORT || !existsSync(dir)) {
    const r = spawnSync('npm', ['run', '--silent', 'export:phones'], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (r.status !== 0) throw new Error('phone export failed');
  }
  const { problems, sizes } = checkBundles([dir]);
  return {
    phoneBundles: Object.entries(sizes).map(([platform, { bytes, gzip, largest }]) => ({
      platform,
      bytes,
      gzipBytes: gzip,
      topPackages: largest.map(({ name, bytes: n }) => [name, n]),
      packagesTwice: problems.filter((p) => p.platform === platform).map((p) => p.name),
    })),
  };
}

/** The largest script, and where its bytes come from when the export kept its source map. */
function largestScript(all) {
  const script = all.find((f) => f.file.endsWith('.js'));
  const name = script.file.split('/').pop();
  const mapFile = join(MAPS, `${name}.map`);
  const byPackage = existsSync(mapFile)
    ? bytesByPackage(
        readFileSync(join(DIST, script.file), 'utf8'),
        JSON.parse(readFileSync(mapFile, 'utf8')),
      )
    : new Map();
  const top = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 10);
  return {
    largestScriptKB: {
      value: script.bytes / 1024,
      file: name,
      byPackageKB: Object.fromEntries(top.map(([k, v]) => [k, round(v / 1024)])),
    },
  };
}

function distSize() {
  const all = files(DIST).map((f) => ({ file: relative(DIST, f), bytes: statSync(f).size }));
  all.sort((a, b) => b.bytes - a.bytes);
  const fonts = all.filter((f) => f.file.endsWith('.ttf'));
  return {
    ...largestScript(all),
    iconFontsKB: {
      value: fonts.reduce((n, f) => n + f.bytes, 0) / 1024,
      files: fonts.map((f) => f.file.split('/').pop()),
    },
    distTotalMB: {
      value: all.reduce((n, f) => n + f.bytes, 0) / 1024 / 1024,
      files: all.length,
      largest: all.slice(0, 5),
    },
  };
}

const CHECK = process.argv.includes('--check');

/** The commit measured, marked when the work tree had changes on top of it. */
function buildCommit() {
  const git = (...args) => spawnSync('git', args, { encoding: 'utf8' }).stdout.trim();
  const changed = git('status', '--porcelain', '--untracked-files=no') !== '';
  return git('rev-parse', '--short', 'HEAD') + (changed ? '+changes' : '');
}

async function main() {
  const started = Date.now();
  const loadBefore = loadavg()[0];
  mkdirSync(OUT, { recursive: true });
  if (!process.env.BENCH_SKIP_EXPORT) {
    console.log('Exporting the app and the bare baseline...');
    // The hints, policy and service worker the app ships with; the bare baseline has none.
    await exportWeb(DIST, 'app', {}, { maps: true, finish: true });
    await exportWeb(BARE_DIST, 'bare', { EXPO_PUBLIC_BENCH_BARE: '1' });
  }
  const app = await serve(DIST, 0, { gzip: true });
  const bare = await serve(BARE_DIST, 0, { gzip: true });
  const browser = await launch();
  const results = {};
  const step = async (name, run) => {
    if (!phase(name)) return;
    const t = Date.now();
    Object.assign(results, await run());
    console.log(`  ${name}: ${round((Date.now() - t) / 1000)} s`);
  };
  try {
    await step('start', () => measureStart(browser, app.url, bare.url));
    await step('tabs', () => measureTabs(browser, app.url));
    await step('open', () => measureOpen(browser, app.url));
    await step('frames', () => measureFrames(browser, app.url));
    await step('heap', () => measureHeap(browser, app.url));
    await step('lighthouse', () => measureLighthouse(app.url));
    await step('phones', async () => phoneBundles());
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  Object.assign(results, distSize());
  results.settings = {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: '390x844, touch, deviceScaleFactor 2',
    dist: DIST,
    bareDist: BARE_DIST,
    date: new Date().toISOString(),
    seconds: round((Date.now() - started) / 1000),
    // One-minute load average at the start and the end: the timed rows are only as good as the
    // quiet they were measured in.
    load: [round(loadBefore, 2), round(loadavg()[0], 2)],
    commit: buildCommit(),
    whole: !ONLY,
  };

  const md = table(results);
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(results, null, 2) + '\n');
  writeFileSync(join(OUT, 'table.md'), md + '\n');
  console.log(
    `\nBenchmark: ${RUNS} runs, ${CPU_SLOWDOWN}x CPU slowdown, 390x844 touch (${results.settings.seconds} s)\n`,
  );
  console.log(md);
  console.log(`\nFigures written to ${OUT}/results.json`);
  if (CHECK) {
    const over = missed(results);
    for (const x of over)
      console.error(`over budget: ${x.figure}: ${x.measured} (budget ${x.budget})`);
    if (over.length) process.exitCode = 1;
    else console.log('Every budget met.');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
