// The benchmark's budgets and its verdict: one row per figure, each with its budget, what was
// measured and whether it passes. The printed table, `--check` and the README's table all read
// these rows, so a budget lives in one place.
import { round } from './stats.mjs';

/**
 * Units are part of each key's name, and the ratios are multiples of the bare app's figure. Each
 * number is an upper limit except `lighthouseScore`, which is a floor tested with `>=`. `rows`
 * builds both the printed budget and the comparison from here, so one edit changes the two
 * together.
 */
const BUDGETS = {
  splashPaintRatio: 1.5,
  startJsGzipRatio: 1.15,
  listingToPricePaintMs: 45,
  listingFirstOpenMs: 60,
  tabToPaintMs: 40,
  frameP95Ms: 20,
  heapKeptMB: 0.5,
  lighthouseScore: 90,
  lighthouseTbtMs: 50,
  lighthouseTtiMs: 2500,
  lighthouseLcpMs: 1200,
  largestScriptKB: 800,
  iconFontsKB: 400,
  phoneBundleMB: 3.6,
};

/**
 * For printed text only: the comparisons in `rows` use the unrounded numbers, so a value slightly
 * over its limit may print as the limit and still miss it.
 */
const ms = (x) => `${round(x)} ms`;

/**
 * Every row the results hold: `pass` is true or false for a budget, null for a figure that is
 * only reported.
 */
function rows(r) {
  const b = BUDGETS;
  const out = [];
  // Leaving out the fourth argument keeps `pass` at null, which neither `table` nor `missed`
  // counts as a miss because both test for exactly false.
  const row = (figure, budget, measured, pass = null) =>
    out.push({ figure, budget, measured, pass });
  // Each group of rows appears only if its result exists, so a figure that wasn't measured gives
  // no row rather than a missed budget. This check also stands for `startJsGzipRatio`, which has
  // to come with the splash result.
  if (r.splashPaintRatio) {
    const s = r.splashPaintRatio;
    const g = r.startJsGzipRatio;
    row(
      'first paint of the splash, ratio to the bare app',
      `≤ ${b.splashPaintRatio}×`,
      `${round(s.median, 2)}× (spread ${round(s.spread, 2)}; ${round(s.appMs)} vs ${round(s.bareMs)} ms)`,
      s.median <= b.splashPaintRatio,
    );
    row(
      'JavaScript (gzip) loaded before the splash paints, ratio to the bare app',
      `≤ ${b.startJsGzipRatio}×`,
      `${round(g.median, 2)}× (${round(g.appKB)} vs ${round(g.bareKB)} KB)`,
      g.median <= b.startJsGzipRatio,
    );
  }
  if (r.listingToPricePaintMs) {
    const o = r.listingToPricePaintMs;
    row(
      "tap on a listing photo → detail page's price painted, 4×",
      `median ≤ ${b.listingToPricePaintMs} ms`,
      `${ms(o.median)} (spread ${round(o.spread)})`,
      o.median <= b.listingToPricePaintMs,
    );
    // A single opening with its own, looser limit: 55 ms passes here but would miss the 45 ms set
    // for the median above.
    row(
      'the same, first opening (fetches the page code)',
      `≤ ${b.listingFirstOpenMs} ms`,
      ms(o.firstOpenMs),
      o.firstOpenMs <= b.listingFirstOpenMs,
    );
  }
  if (r.tabToPaintMs) {
    const t = r.tabToPaintMs;
    row(
      'tap on a tab → its screen painted, 4×',
      `median ≤ ${b.tabToPaintMs} ms`,
      `${ms(t.median)} (spread ${round(t.spread)})`,
      t.median <= b.tabToPaintMs,
    );
  }
  // The fling result also guards the carousel row, so the two must be present together.
  if (r.flingFrameP95Ms) {
    const f = r.flingFrameP95Ms;
    const c = r.carouselFrameP95Ms;
    row(
      'frame intervals while flinging the search list, 95th percentile',
      `≤ ${b.frameP95Ms} ms`,
      `${ms(f.p95)} (median ${round(f.median)}, ${f.frames} frames; ${f.flingsThatScrolled} flings scrolled)`,
      f.p95 <= b.frameP95Ms,
    );
    // Both conditions must hold: a 95th percentile of 18 ms still misses if `allTurned` is false.
    row(
      'frame intervals while swiping a card carousel, 95th percentile; swipes that turn a page',
      `≤ ${b.frameP95Ms} ms; every one`,
      `${ms(c.p95)} (median ${round(c.median)}, ${c.frames} frames; ${c.swipesThatTurned} swipes turned a page)`,
      c.p95 <= b.frameP95Ms && c.allTurned,
    );
  }
  if (r.heapGrowthMB) {
    const h = r.heapGrowthMB;
    row(
      `JS heap after ${h.cycles} open/close cycles of the detail page minus after 5, after a forced GC: what the page keeps (all but V8's compiled code)`,
      `≤ ${b.heapKeptMB} MB`,
      `${round(h.kept, 2)} MB`,
      h.kept <= b.heapKeptMB,
    );
    // No verdict is passed, so growth in compiled code shows up here without failing the budget on
    // `kept`.
    row(
      'the same, in all (compiled code included)',
      'reported',
      `${round(h.value, 2)} MB (${round(h.after5, 2)} → ${round(h.after, 2)} MB; compiled code ${round(h.code, 2)} MB)`,
    );
  }
  if (r.lighthouse) {
    const l = r.lighthouse;
    const runs = `${l.scores.length} runs`;
    row(
      'Lighthouse mobile (simulated slow phone and 4G), gzip: performance score',
      `≥ ${b.lighthouseScore}`,
      `${round(l.score)} (${runs}: ${l.scores.map((x) => round(x)).join(', ')}; FCP ${ms(l.fcpMs)})`,
      l.score >= b.lighthouseScore,
    );
    row(
      'Lighthouse largest contentful paint, median',
      `≤ ${b.lighthouseLcpMs} ms`,
      ms(l.lcpMs),
      l.lcpMs <= b.lighthouseLcpMs,
    );
    row(
      'Lighthouse time to interactive, median',
      `≤ ${b.lighthouseTtiMs} ms`,
      ms(l.ttiMs),
      l.ttiMs <= b.lighthouseTtiMs,
    );
    row(
      'Lighthouse total blocking time, median',
      `≤ ${b.lighthouseTbtMs} ms`,
      ms(l.tbtMs),
      l.tbtMs <= b.lighthouseTbtMs,
    );
  }
  if (r.largestScriptKB) {
    const j = r.largestScriptKB;
    // Takes the first six entries in the order the object holds them; nothing is sorted here.
    const parts = Object.entries(j.byPackageKB).slice(0, 6);
    row(
      'largest script of the web export, minified',
      `≤ ${b.largestScriptKB} KB`,
      `${round(j.value)} KB (${j.file}${parts.length ? `: ${parts.map(([k, v]) => `${k} ${v}`).join(', ')}` : ''})`,
      j.value <= b.largestScriptKB,
    );
  }
  if (r.iconFontsKB) {
    const f = r.iconFontsKB;
    row(
      'icon fonts, in all',
      `≤ ${b.iconFontsKB} KB`,
      `${round(f.value)} KB in ${f.files.length} files`,
      f.value <= b.iconFontsKB,
    );
  }
  for (const p of r.phoneBundles ?? []) {
    // Decimal megabytes, as in the comparison below: 3,600,000 bytes is 3.6 MB and just passes.
    const mb = (n) => `${round(n / 1e6, 2)} MB`;
    const top = p.topPackages.map(([name, bytes]) => `${name} ${round(bytes / 1e3)} KB`);
    const twice = p.packagesTwice.length ? `; twice: ${p.packagesTwice.join(', ')}` : '';
    // The raw bytecode size is judged and the gzip size only shown. A 3.2 MB bundle still misses
    // if one package is in it twice.
    row(
      `${p.platform} bundle (Hermes bytecode); gzip; five largest packages; no package twice`,
      `≤ ${b.phoneBundleMB} MB; none twice`,
      `${mb(p.bytes)}; ${mb(p.gzipBytes)} gzip; ${top.join(', ')}${twice}`,
      p.bytes / 1e6 <= b.phoneBundleMB && p.packagesTwice.length === 0,
    );
  }
  if (r.distTotalMB) {
    const d = r.distTotalMB;
    // Kilobytes of 1024 bytes here, unlike the 1000 used for the bundles' packages.
    const largest = d.largest.map((f) => `${f.file.split('/').pop()} ${round(f.bytes / 1024)} KB`);
    row(
      'total size of `dist/` (pictures included)',
      'reported',
      `${round(d.value, 2)} MB in ${d.files} files; largest: ${largest.join(', ')}`,
    );
  }
  return out;
}

/** The rows as a Markdown table, a missed budget marked. */
export function table(results) {
  // Cell text goes in unescaped, so figures and measured values must not contain a `|`, which
  // would split the cell. With no results, just the two header lines remain.
  const lines = [
    '| figure | budget | measured |',
    '| --- | --- | --- |',
    ...rows(results).map(
      (x) =>
        `| ${x.figure} | ${x.budget} | ${x.measured}${x.pass === false ? ' **over budget**' : ''} |`,
    ),
  ];
  return lines.join('\n');
}

/** The rows whose budget was missed. */
export const missed = (results) => rows(results).filter((x) => x.pass === false);
