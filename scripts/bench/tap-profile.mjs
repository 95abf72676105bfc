// Where the main thread's time goes while a listing photo tap opens the detail page, at 4x.
//   node scripts/bench/tap-profile.mjs DIST MAPS_DIR [--taps N] [--after MS] [--top N] [--timeline]
//   [--dump FILE]  (the last tap's trace, for the browser's performance panel)
// DIST is a web export, MAPS_DIR its scripts' source maps (bench/out/maps after a bench run).
// Each tap is traced from the touch to the paint of the price (the benchmark's row) and the busy
// time split into the browser's own work (style, layout, paint) and script by package and
// function; `--after` also counts what runs in the MS after that paint (the deferred parts).
import { writeFileSync } from 'node:fs';

import { launch } from '../../e2e/harness.mjs';
import { serve } from '../serve.mjs';
import { tapToPaint } from './paint.mjs';
import { backToSearch, DETAIL_PRICE, openShell, photoBox, toSearch } from './phone.mjs';
import { profileArgs, sourceMapper, startRecording } from './source-maps.mjs';
import { median } from './stats.mjs';

const { dist, mapsDir, number: opt, text } = profileArgs();
const TAPS = opt('taps', 5);
const AFTER_MS = opt('after', 300);
const TOP = opt('top', 12);
const DUMP = text('dump');

const { whereOf } = sourceMapper(mapsDir);

/** Trace event names by the kind of work they are. */
const KINDS = [
  [
    'style',
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/,
  ],
  ['layout', /^(Layout|UpdateLayout|IntersectionObserverController::computeIntersections)$/],
  ['paint', /^(PrePaint|Paint|PaintImage|Layerize|UpdateLayer|Commit|CompositeLayers|RasterTask)$/],
  ['hit test', /^HitTest$/],
  ['gc', /GC|GarbageCollection/],
  [
    'script',
    /^(FunctionCall|EventDispatch|TimerFire|FireAnimationFrame|RunMicrotasks|v8\.|V8\.|EvaluateScript|FireIdleCallback)/,
  ],
];
const kindOf = (name) => KINDS.find(([, re]) => re.test(name))?.[0] ?? 'other';

async function profileTaps(url) {
  const browser = await launch();
  try {
    const { page, cdp, errors } = await openShell(browser, url);
    await toSearch(page);
    // The first opening also runs the page's module code; the budget is on the ones after it.
    await tapToPaint(page, await photoBox(page), { text: DETAIL_PRICE, fresh: true });
    await page.waitForTimeout(500);
    await backToSearch(page);
    const taps = [];
    for (let i = 0; i < TAPS; i++) {
      const recording = await startRecording(cdp, 100);
      const box = await photoBox(page);
      const latency = await tapToPaint(page, box, { text: DETAIL_PRICE, fresh: true });
      await page.waitForTimeout(AFTER_MS + 200);
      const { events, profile } = await recording.stop();
      taps.push({ latency, ...analyse(events, profile) });
      if (DUMP) writeFileSync(DUMP, JSON.stringify({ traceEvents: events, profile }));
      await page.waitForTimeout(300);
      await backToSearch(page);
    }
    if (errors.length) console.log('page errors:', errors.join('\n'));
    return taps;
  } finally {
    await browser.close();
  }
}

/** Self time of nested complete events, clipped to [from, to] (µs). */
function selfTimes(events, from, to) {
  const sorted = events
    .filter((e) => e.ph === 'X' && e.dur > 0 && e.ts < to && e.ts + e.dur > from)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const out = [];
  const stack = [];
  const clip = (a, b) => Math.max(0, Math.min(b, to) - Math.max(a, from));
  for (const e of sorted) {
    while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
    const item = { name: e.name, end: e.ts + e.dur, self: clip(e.ts, e.ts + e.dur), e };
    const up = stack.at(-1);
    if (up) up.self -= item.self;
    stack.push(item);
    out.push(item);
  }
  return out;
}

function analyse(events, profile) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid);
  const mark = (name) => onMain.find((e) => e.name === name && e.cat.includes('user_timing'))?.ts;
  const touch = onMain.find(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'touchstart',
  )?.ts;
  const tapped = mark('tapped');
  const painted = mark('painted');
  if (tapped === undefined || painted === undefined) throw new Error('no tap marks in the trace');
  const from = Math.min(touch ?? tapped, tapped);
  const windows = { toPaint: [from, painted], after: [painted, painted + AFTER_MS * 1000] };
  const result = {};
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const where = new Map();
  for (const [key, [a, b]] of Object.entries(windows)) {
    const byKind = {};
    const byName = {};
    for (const { name, self } of selfTimes(onMain, a, b)) {
      if (self <= 0 || name === 'RunTask') continue;
      byKind[kindOf(name)] = (byKind[kindOf(name)] ?? 0) + self;
      byName[name] = (byName[name] ?? 0) + self;
    }
    // Busy: the time inside the main thread's tasks.
    const tasks = selfTimes(
      onMain.filter((e) => e.name === 'RunTask'),
      a,
      b,
    );
    const busy = tasks.reduce((sum, task) => sum + task.self, 0);
    // Script self time by package and by function, from the CPU samples.
    const byPkg = {};
    const byFn = {};
    let t = profile.startTime;
    profile.samples.forEach((id, i) => {
      t += profile.timeDeltas[i];
      const dt = profile.timeDeltas[i + 1] ?? 0;
      if (t < a || t > b) return;
      if (!where.has(id)) where.set(id, whereOf(nodes.get(id).callFrame));
      const w = where.get(id);
      if (w.pkg === '(idle)') return;
      byPkg[w.pkg] = (byPkg[w.pkg] ?? 0) + dt;
      const fn = w.src
        ? `${w.pkg} ${w.name || '(anonymous)'} ${w.src.replace(/.*node_modules\//, '').replace(/^.*?\/src\//, 'src/')}`
        : w.pkg;
      byFn[fn] = (byFn[fn] ?? 0) + dt;
    });
    // The tasks in order, each with its largest kinds of work.
    const timeline = tasks
      .filter((task) => task.self >= 500)
      .map((task) => {
        const inner = selfTimes(onMain, task.e.ts, task.e.ts + task.e.dur);
        const kinds = {};
        for (const x of inner)
          if (x.name !== 'RunTask') kinds[kindOf(x.name)] = (kinds[kindOf(x.name)] ?? 0) + x.self;
        const top = Object.entries(kinds)
          .sort((x, y) => y[1] - x[1])
          .filter(([, v]) => v >= 300)
          .map(([k, v]) => `${k} ${ms(v)}`)
          .join(', ');
        const what = inner
          .map((x) => x.e.args?.data?.type ?? x.e.args?.data?.functionName)
          .filter(Boolean)
          .slice(0, 3)
          .join(' ');
        return `+${ms(task.e.ts - a).padStart(6)} ${ms(task.self).padStart(6)} ms  ${top}${what ? `  (${what})` : ''}`;
      });
    result[key] = { windowMs: (b - a) / 1000, busy, byKind, byName, byPkg, byFn, timeline };
  }
  return result;
}

const ms = (us) => (us / 1000).toFixed(1);
/** The median over taps of each key's figure, largest first. */
function medians(taps, pick) {
  const keys = new Set(taps.flatMap((t) => Object.keys(pick(t))));
  return [...keys]
    .map((k) => [k, median(taps.map((t) => pick(t)[k] ?? 0))])
    .sort((x, y) => y[1] - x[1]);
}

const server = await serve(dist, 0, { gzip: true });
try {
  const taps = await profileTaps(server.url);
  console.log(`tap -> price painted (ms): ${taps.map((t) => t.latency.toFixed(1)).join(', ')}`);
  for (const [key, title] of [
    ['toPaint', 'from the touch to the paint of the price'],
    ['after', `the ${AFTER_MS} ms after that paint`],
  ]) {
    const w = taps.map((t) => t[key]);
    console.log(`\n== ${title}: median busy ${ms(median(w.map((x) => x.busy)))} ms`);
    console.log(`   per tap: ${w.map((x) => ms(x.busy)).join(', ')}`);
    if (process.argv.includes('--timeline')) {
      w.forEach((x, i) => console.log(` tasks of tap ${i + 1}:\n   ${x.timeline.join('\n   ')}`));
    }
    const line = (rows, n = TOP) =>
      rows
        .slice(0, n)
        .filter(([, v]) => v >= 100)
        .map(([k, v]) => `   ${ms(v).padStart(6)}  ${k}`)
        .join('\n');
    console.log(' by kind (trace self time):\n' + line(medians(w, (x) => x.byKind)));
    console.log(' by trace event:\n' + line(medians(w, (x) => x.byName)));
    console.log(' script by package (CPU samples):\n' + line(medians(w, (x) => x.byPkg)));
    console.log(
      ' script by function:\n' +
        line(
          medians(w, (x) => x.byFn),
          TOP * 2,
        ),
    );
  }
} finally {
  await server.close();
}
