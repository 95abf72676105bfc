// Where a tab switch spends its time: the benchmark's tab taps at 4x CPU slowdown, under one CPU
// profile and trace, read per tap from the touch to the paint of the new tab (the benchmark's row).
//   node scripts/bench/profile-tabs.mjs DIST MAPS_DIR [--rounds N] [--top N] [--same]
// DIST is a web export, MAPS_DIR holds its scripts' source maps (bench/out/maps after a bench run).
// Prints the busy time of the main thread per tap, the steps of its tasks (events, style, layout
// forced by script or not, paint, commit...), and the samples by package and by function (app
// functions also by what runs under them). `--same` taps the tab already shown each time: what
// any tap costs before the switch adds its own. PROFILE_STEP=REGEX keeps the function lists to
// the steps it names (touch, commit...), PROFILE_CALLERS=REGEX lists the calls that lead to the
// functions it names, PROFILE_TIMELINE=N prints tap N's events in order.
import { tapToPaint } from './paint.mjs';
import { tab, TABS } from './phone.mjs';
import { profileArgs, recordInShell, RENDERING, sourceMapper } from './source-maps.mjs';
import { median } from './stats.mjs';

const { dist, mapsDir, number: opt } = profileArgs();
const SAME = process.argv.includes('--same');
const ROUNDS = opt('rounds', 5);
const TOP = opt('top', 20);
/** What the page runs after the paint, until the next tap, is shown apart. */
const AFTER_MS = 250;

const { whereOf } = sourceMapper(mapsDir);

/** As the benchmark does: the shell, a short rest, then each tab in turn. */
async function tapTabs({ page }) {
  const taps = [];
  for (let i = 0; i < ROUNDS; i++) {
    for (const [name, text] of SAME ? TABS.map(() => TABS[3]) : TABS) {
      taps.push({ name, ms: await tapToPaint(page, tab(page, name), { text }) });
      await page.waitForTimeout(300);
    }
  }
  return { taps };
}

const SCRIPT =
  /^(FunctionCall|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|v8\.callFunction|V8\.Execute)$/;

function analyse({ events, profile, taps }) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const painted = events
    .filter((e) => e.name === 'painted' && e.cat.includes('user_timing'))
    .sort((a, b) => a.ts - b.ts);
  if (painted.length !== taps.length) {
    throw new Error(`${taps.length} taps but ${painted.length} paint marks in the trace`);
  }
  // Each figure counts from the touch's own time stamp (before its events ran) to the mark.
  const windows = taps.map((tap, i) => {
    const to = painted[i].ts;
    return { ...tap, from: to - tap.ms * 1000, to, after: to + AFTER_MS * 1000 };
  });
  const overlap = (e, from, to) => Math.max(0, Math.min(e.ts + e.dur, to) - Math.max(e.ts, from));
  const tasks = onMain.filter((e) => e.name === 'RunTask');
  const scripts = onMain.filter((e) => SCRIPT.test(e.name));
  const inScript = (e) => scripts.some((s) => s.ts <= e.ts && s.ts + s.dur >= e.ts + e.dur);

  // Samples with their self frame and the chain of app functions above it.
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const cache = new Map();
  const info = (id) => {
    if (!cache.has(id)) {
      const w = whereOf(nodes.get(id).callFrame);
      const app = new Set();
      for (let at = id; at !== undefined; at = parent.get(at)) {
        const up = whereOf(nodes.get(at).callFrame);
        const f = nodes.get(at).callFrame;
        if (up.pkg === 'app')
          app.add(`${up.name || '(anonymous)'} ${up.src} (${f.lineNumber}:${f.columnNumber})`);
      }
      const chain = [];
      for (let at = parent.get(id); at !== undefined && chain.length < 6; at = parent.get(at)) {
        const up = whereOf(nodes.get(at).callFrame);
        chain.push(`${up.name || '(anonymous)'} (${up.src.split('/').pop() || up.pkg})`);
      }
      cache.set(id, { ...w, app, chain: chain.join(' < ') });
    }
    return cache.get(id);
  };
  const samples = [];
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    t += profile.timeDeltas[i];
    const dt = profile.timeDeltas[i + 1] ?? 0;
    samples.push({ t, dt, ...info(id) });
  });

  const sum = (m, k, v) => m.set(k, (m.get(k) ?? 0) + v);
  // What each task does: its steps (the events right inside it), by kind.
  const phaseOf = (e) => {
    const type = e.args?.data?.type;
    if (e.name === 'EventDispatch') {
      if (/^(mouse|click|focus|blur|lostpointercapture)/.test(type)) return `${type} event`;
      if (/^(touch|pointer)/.test(type)) return 'touch and pointer events';
      return `${type} event`;
    }
    if (e.name === 'UpdateLayoutTree') return 'style (frame)';
    if (e.name === 'Layout') return 'layout (frame)';
    return RENDERING[e.name] ?? e.name;
  };
  const phases = new Map();
  const busy = [];
  const busyAfter = [];
  let styledElements = 0;
  const byPkg = new Map();
  const byFn = new Map();
  const byApp = new Map();
  const afterByFn = new Map();
  // Function lists only for the steps whose names match PROFILE_STEP (all steps without it).
  const only = process.env.PROFILE_STEP && new RegExp(process.env.PROFILE_STEP);
  // PROFILE_CALLERS=REGEX: the call chains that lead to the functions it names.
  const callersOf = process.env.PROFILE_CALLERS && new RegExp(process.env.PROFILE_CALLERS);
  const callers = new Map();
  for (const w of windows) {
    const stepSpans = [];
    busy.push(tasks.reduce((a, e) => a + overlap(e, w.from, w.to), 0) / 1000);
    busyAfter.push(tasks.reduce((a, e) => a + overlap(e, w.to, w.after), 0) / 1000);
    for (const task of tasks) {
      const part = overlap(task, w.from, w.to);
      if (!part) continue;
      const inner = onMain.filter(
        (e) =>
          e !== task &&
          e.name !== 'ThreadControllerImpl::RunTask' &&
          e.ts >= task.ts &&
          e.ts + e.dur <= task.ts + task.dur,
      );
      // Steps: the outermost events inside the task.
      const steps = inner.filter(
        (e) =>
          !inner.some(
            (o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur,
          ),
      );
      let stepsMs = 0;
      for (const e of steps) {
        const p = overlap(e, w.from, w.to);
        if (!p) continue;
        stepSpans.push({ from: e.ts, to: e.ts + e.dur, phase: phaseOf(e) });
        stepsMs += p;
        sum(phases, phaseOf(e), p / 1000);
      }
      sum(phases, '(rest of the tasks)', (part - stepsMs) / 1000);
    }
    for (const e of onMain) {
      if (e.name === 'UpdateLayoutTree' && e.ts >= w.from && e.ts <= w.to) {
        styledElements += e.args?.elementCount ?? 0;
        if (inScript(e)) sum(phases, '  of which style forced by script', e.dur / 1000);
      }
      if (e.name === 'Layout' && e.ts >= w.from && e.ts <= w.to && inScript(e)) {
        sum(phases, '  of which layout forced by script', e.dur / 1000);
      }
    }
    for (const s of samples) {
      if (s.t < w.from || s.t > w.after || s.pkg === '(idle)') continue;
      const ms = s.dt / 1000;
      const label = s.src
        ? `${s.name || '(anonymous)'}  ${s.src.replace(/.*node_modules\//, '')}`
        : s.pkg;
      if (s.t > w.to) {
        sum(afterByFn, label, ms);
        continue;
      }
      if (only) {
        const step = stepSpans.find((x) => x.from <= s.t && x.to >= s.t);
        if (!step || !only.test(step.phase)) continue;
      }
      sum(byPkg, s.pkg, ms);
      sum(byFn, label, ms);
      if (callersOf && callersOf.test(s.name)) sum(callers, s.chain, ms);
      for (const a of s.app) sum(byApp, a, ms);
    }
  }
  const n = windows.length;
  const fmt = (ms) => (ms / n).toFixed(1).padStart(6);
  const list = (title, m, k = TOP) => {
    console.log(title);
    for (const [name, ms] of [...m].sort((a, b) => b[1] - a[1]).slice(0, k)) {
      console.log(`${fmt(ms)} ms  ${name}`);
    }
  };
  if (process.env.PROFILE_TIMELINE) {
    // One tap's events in order, nested by time, for a look at what runs when.
    const w = windows[Number(process.env.PROFILE_TIMELINE)];
    const stack = [];
    for (const e of onMain) {
      if (e.ts < w.from - 2000 || e.ts > w.after || e.dur < 300) continue;
      while (stack.length && stack.at(-1) <= e.ts) stack.pop();
      const d = e.args?.data ?? {};
      const what =
        d.type ?? d.functionName ?? d.url?.split('/').pop() ?? e.args?.elementCount ?? '';
      console.log(
        `${((e.ts - w.from) / 1000).toFixed(1).padStart(7)} ${'  '.repeat(stack.length)}${e.name} ${(e.dur / 1000).toFixed(1)} ${what}`,
      );
      stack.push(e.ts + e.dur);
    }
    console.log(`paint counted at ${w.ms.toFixed(1)} ms`);
  }
  const ms = windows.map((w) => w.ms);
  console.log(
    `${n} taps: tap to paint median ${median(ms).toFixed(1)} ms; main thread busy per tap ` +
      `median ${median(busy).toFixed(1)} ms (mean ${(busy.reduce((a, b) => a + b) / n).toFixed(1)}), ` +
      `in the ${AFTER_MS} ms after the paint ${median(busyAfter).toFixed(1)} ms`,
  );
  for (const [name] of SAME ? [TABS[3]] : TABS) {
    const mine = windows.map((w, i) => [w, busy[i]]).filter(([w]) => w.name === name);
    console.log(
      `  ${name.padEnd(7)} paint ${median(mine.map(([w]) => w.ms)).toFixed(1)} ms, ` +
        `busy ${median(mine.map(([, b]) => b)).toFixed(1)} ms`,
    );
  }
  list(
    `steps of the tasks (elements styled per tap: ${Math.round(styledElements / n)})`,
    phases,
    99,
  );
  list('script and other samples per tap, by package (self time)', byPkg, 12);
  list('by function (self time)', byFn);
  list('app functions on the stack (inclusive time)', byApp);
  if (callersOf) list('callers', callers, 10);
  list(`after the paint, by function (self time, ${AFTER_MS} ms)`, afterByFn, 10);
}

analyse(await recordInShell(dist, tapTabs));
