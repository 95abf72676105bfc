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
// BENCH_ONLY=start,tabs,open,frames,heap,lighthouse.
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
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium, launch } from '../e2e/harness.mjs';
import { finishWebExport } from './export-web.mjs';
import { serve } from './serve.mjs';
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
      budget: 1.5,
    },
    startJsGzipRatio: {
      median: median(gzRatios),
      spread: spread(gzRatios),
      appKB: median(app.map((a) => a.gz)) / 1024,
      bareKB: median(bare.map((b) => b.gz)) / 1024,
      appFiles: app[0].files,
      bareFiles: bare[0].files,
      budget: 2,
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
      budget: 40,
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
      budget: 60,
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
    budget: 20,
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
      budget: 0.5,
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
      budget: { score: 90, tbtMs: 300 },
    },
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
      budget: 1200,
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
      budget: 400,
    },
    distTotalMB: {
      value: all.reduce((n, f) => n + f.bytes, 0) / 1024 / 1024,
      files: all.length,
      largest: all.slice(0, 5),
    },
  };
}

function table(r) {
  const ok = (pass) => (pass ? '' : ' **over budget**');
  const rows = [
    ['figure', 'budget', 'measured'],
    ['---', '---', '---'],
  ];
  if (r.splashPaintRatio) {
    const s = r.splashPaintRatio;
    const g = r.startJsGzipRatio;
    rows.push([
      'first paint of the splash, ratio to the bare app',
      '≤ 1.5×',
      `${round(s.median, 2)}× (spread ${round(s.spread, 2)}; ${round(s.appMs)} vs ${round(s.bareMs)} ms)${ok(s.median <= s.budget)}`,
    ]);
    rows.push([
      'JavaScript (gzip) loaded before the splash paints, ratio to the bare app',
      '≤ 2×',
      `${round(g.median, 2)}× (${round(g.appKB)} vs ${round(g.bareKB)} KB)${ok(g.median <= g.budget)}`,
    ]);
  }
  if (r.listingToPricePaintMs) {
    const o = r.listingToPricePaintMs;
    rows.push([
      "tap on a listing photo → detail page's price painted",
      'median ≤ 60 ms',
      `${round(o.median)} ms (spread ${round(o.spread)}; first opening ${round(o.firstOpenMs)} ms)${ok(o.median <= o.budget)}`,
    ]);
  }
  if (r.tabToPaintMs) {
    const t = r.tabToPaintMs;
    rows.push([
      'tap on a tab → its screen painted',
      'median ≤ 40 ms',
      `${round(t.median)} ms (spread ${round(t.spread)})${ok(t.median <= t.budget)}`,
    ]);
  }
  if (r.flingFrameP95Ms) {
    const f = r.flingFrameP95Ms;
    const c = r.carouselFrameP95Ms;
    rows.push([
      'frame intervals while flinging the search list, 95th percentile',
      '≤ 20 ms',
      `${round(f.p95)} ms (median ${round(f.median)}, ${f.frames} frames; ${f.flingsThatScrolled} flings scrolled)${ok(f.p95 <= f.budget)}`,
    ]);
    rows.push([
      'frame intervals while swiping a card carousel, 95th percentile; swipes that turn a page',
      '≤ 20 ms; every one',
      `${round(c.p95)} ms (median ${round(c.median)}, ${c.frames} frames; ${c.swipesThatTurned} swipes turned a page)${ok(c.p95 <= c.budget && c.allTurned)}`,
    ]);
  }
  if (r.heapGrowthMB) {
    const h = r.heapGrowthMB;
    rows.push([
      `JS heap after ${h.cycles} open/close cycles of the detail page minus after 5, after a forced GC: what the page keeps (all but V8's compiled code)`,
      '≤ 0.5 MB',
      `${round(h.kept, 2)} MB${ok(h.kept <= h.budget)}`,
    ]);
    rows.push([
      'the same, in all (compiled code included)',
      'reported',
      `${round(h.value, 2)} MB (${round(h.after5, 2)} → ${round(h.after, 2)} MB; compiled code ${round(h.code, 2)} MB)`,
    ]);
  }
  if (r.lighthouse) {
    const l = r.lighthouse;
    rows.push([
      'Lighthouse mobile (simulated slow phone and 4G), gzip: performance score',
      '≥ 90',
      `${round(l.score)} (runs ${l.scores.map((x) => round(x)).join(', ')}; FCP ${round(l.fcpMs)} ms, LCP ${round(l.lcpMs)} ms, TTI ${round(l.ttiMs)} ms)${ok(l.score >= l.budget.score)}`,
    ]);
    rows.push([
      'Lighthouse total blocking time',
      '≤ 300 ms',
      `${round(l.tbtMs)} ms${ok(l.tbtMs <= l.budget.tbtMs)}`,
    ]);
  }
  if (r.largestScriptKB) {
    const j = r.largestScriptKB;
    const parts = Object.entries(j.byPackageKB).slice(0, 6);
    rows.push([
      'largest script of the export, minified',
      '≤ 1.2 MB',
      `${round(j.value)} KB (${j.file}${parts.length ? `: ${parts.map(([k, v]) => `${k} ${v}`).join(', ')}` : ''})${ok(j.value <= j.budget)}`,
    ]);
    const f = r.iconFontsKB;
    rows.push([
      'icon fonts, in all',
      '≤ 400 KB',
      `${round(f.value)} KB in ${f.files.length} files${ok(f.value <= f.budget)}`,
    ]);
  }
  if (r.distTotalMB) {
    const d = r.distTotalMB;
    const largest = d.largest.map((f) => `${f.file.split('/').pop()} ${round(f.bytes / 1024)} KB`);
    rows.push([
      'total size of `dist/` (pictures included)',
      'reported',
      `${round(d.value, 2)} MB in ${d.files} files; largest: ${largest.join(', ')}`,
    ]);
  }
  return rows.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

async function main() {
  const started = Date.now();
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
  };

  const md = table(results);
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(results, null, 2) + '\n');
  writeFileSync(join(OUT, 'table.md'), md + '\n');
  console.log(
    `\nBenchmark: ${RUNS} runs, ${CPU_SLOWDOWN}x CPU slowdown, 390x844 touch (${results.settings.seconds} s)\n`,
  );
  console.log(md);
  console.log(`\nFigures written to ${OUT}/results.json`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
