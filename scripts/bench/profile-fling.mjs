// Where the frames of the benchmark's search-list flings go: the same flings (a drag that starts
// on a card photo, up then down) at 4x CPU slowdown under one CPU profile and trace.
//   node scripts/bench/profile-fling.mjs DIST MAPS_DIR [--flings N] [--top N]
// DIST is a web export, MAPS_DIR holds its scripts' source maps (bench/out/maps after a bench run).
// Prints the frame intervals as the benchmark counts them, how busy the main thread was in the
// long ones (a long frame with an idle main thread waited on the compositor), the main thread's
// steps per frame (events by type, hit tests, style, layout, paint, commit, the browser's
// intersection and resize observers) in long and in other frames, and the script samples of the
// flings by package and by function.
import { framesDuring, toSearch } from './phone.mjs';
import { profileArgs, recordInShell, RENDERING, sourceMapper } from './source-maps.mjs';
import { median, percentile } from './stats.mjs';

const { dist, mapsDir, number: opt } = profileArgs();
const FLINGS = opt('flings', 10);
const TOP = opt('top', 20);
const LONG_MS = 20;
const { whereOf } = sourceMapper(mapsDir);

/** The benchmark's flings, each between two marks. */
async function fling({ page, cdp }) {
  await toSearch(page);
  const up = { steps: 8, stepMs: 8, settleMs: 1200 };
  const mark = (name) => page.evaluate((n) => performance.mark(n), name);
  for (let i = 0; i < FLINGS; i++) {
    const [from, to] = i % 2 ? [260, 720] : [720, 260];
    await mark('fling');
    await framesDuring(page, cdp, { x: 195, y: from }, { x: 195, y: to }, up);
    await mark('fling-end');
    await page.waitForTimeout(300);
  }
}

const STEPS = {
  ...RENDERING,
  FireAnimationFrame: 'animation frame callbacks',
  TimerFire: 'timers',
  'IntersectionObserverController::computeIntersections': 'intersection observers',
  'LocalFrameView::NotifyResizeObservers': 'resize observers',
};

function analyse({ events, profile }) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid);
  const marks = (name) =>
    events
      .filter((e) => e.name === name && e.cat.includes('user_timing'))
      .map((e) => e.ts)
      .sort((a, b) => a - b);
  const [starts, ends] = [marks('fling'), marks('fling-end')];
  const windows = starts.map((from, i) => ({ from, to: ends[i] }));
  const inFling = (ts) => windows.some((w) => ts >= w.from && ts <= w.to);
  // A main-thread frame begins each time the compositor's frame reaches it.
  const begins = onMain
    .filter((e) => e.name === 'BeginMainThreadFrame' && inFling(e.ts))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const frames = [];
  for (let i = 1; i < begins.length; i++) {
    if (windows.some((w) => begins[i - 1] >= w.from && begins[i] <= w.to))
      frames.push({ from: begins[i - 1], to: begins[i], ms: (begins[i] - begins[i - 1]) / 1000 });
  }
  const ms = frames.map((f) => f.ms);
  const long = frames.filter((f) => f.ms > LONG_MS);
  console.log(
    `${frames.length} frames in ${windows.length} flings: median ${median(ms).toFixed(1)} ms, ` +
      `95th percentile ${percentile(ms, 95).toFixed(1)} ms, ${long.length} over ${LONG_MS} ms`,
  );

  const X = onMain.filter((e) => e.ph === 'X' && e.dur).sort((a, b) => a.ts - b.ts);
  const tasks = X.filter((e) => e.name === 'RunTask');
  const overlap = (e, from, to) => Math.max(0, Math.min(e.ts + e.dur, to) - Math.max(e.ts, from));
  const busy = (f) => tasks.reduce((a, e) => a + overlap(e, f.from, f.to), 0) / 1000;
  const busyLong = long.map(busy);
  const waited = long.filter((f, i) => busyLong[i] < f.ms - 16.7).length;
  console.log(
    `main thread busy in the long frames: median ${median(busyLong).toFixed(1)} ms; ` +
      `${waited} of ${long.length} were idle for a whole frame of it (waiting on the compositor)`,
  );

  // Steps: the outermost events of each kind, per frame.
  const stepOf = (e) =>
    e.name === 'EventDispatch' ? `${e.args?.data?.type} event` : STEPS[e.name];
  const steps = (list) => {
    const m = new Map();
    for (const f of list) {
      let until = new Map();
      for (const e of X) {
        if (e.ts + e.dur < f.from) continue;
        if (e.ts > f.to) break;
        const step = stepOf(e);
        if (!step || (until.get(step) ?? 0) > e.ts) continue;
        until.set(step, e.ts + e.dur);
        m.set(step, (m.get(step) ?? 0) + overlap(e, f.from, f.to) / 1000);
      }
    }
    return [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14)
      .map(([k, v]) => `${k} ${(v / Math.max(1, list.length)).toFixed(2)}`)
      .join(', ');
  };
  const other = frames.filter((f) => f.ms <= LONG_MS);
  console.log(`steps per long frame (ms): ${steps(long)}`);
  console.log(`steps per other frame (ms): ${steps(other)}`);

  // Script samples of the flings: self time by package and by function.
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const byPkg = new Map();
  const byFn = new Map();
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    t += profile.timeDeltas[i];
    if (!inFling(t)) return;
    const frame = nodes.get(id).callFrame;
    if (!frame.url) return;
    const w = whereOf(frame);
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    byPkg.set(w.pkg, (byPkg.get(w.pkg) ?? 0) + dt);
    const fn = `${w.name || '(anonymous)'} ${w.src.replace(/.*node_modules\//, '')}`;
    byFn.set(fn, (byFn.get(fn) ?? 0) + dt);
  });
  const top = (m, k) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, k)
      .map(([n, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${n}`)
      .join('\n');
  const script = [...byPkg.values()].reduce((a, b) => a + b, 0);
  console.log(`script during the flings: ${script.toFixed(0)} ms, by package:\n${top(byPkg, 8)}`);
  console.log(`by function:\n${top(byFn, TOP)}`);
}

// The frame category has the main thread's frame starts.
const categories = ['disabled-by-default-devtools.timeline.frame'];
analyse(await recordInShell(dist, fling, { categories }));
