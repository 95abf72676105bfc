// The main thread's long tasks of a cold start, and where their time goes by package.
//   node scripts/bench/profile.mjs DIST MAPS_DIR [--runs N] [--ms SECONDS] [--slowdown N]
// DIST is a web export, MAPS_DIR holds its scripts' source maps (bench/out/maps after a bench run).
// A fresh browser profile each run, so it starts the way a first visit does (the onboarding pages).
import { launch } from '../../e2e/harness.mjs';
import { serve } from '../serve.mjs';
import { profileArgs, sourceMapper, startRecording } from './source-maps.mjs';

const { dist, mapsDir, number: opt } = profileArgs();
const RUNS = opt('runs', 1);
const SECONDS = opt('ms', 7);
const SLOWDOWN = opt('slowdown', 4);
const LONG_MS = 50;
const TOP_MODULES = opt('top', 0);
// Lighthouse's simulated phone runs the main thread four times slower than this machine.
const LANTERN_SLOWDOWN = 4;

const { whereOf, moduleOf } = sourceMapper(mapsDir);

async function once(url) {
  const browser = await launch();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const recording = await startRecording(cdp, 250);
  await page.goto(url);
  await page.waitForTimeout(SECONDS * 1000);
  const { events, profile } = await recording.stop();
  await browser.close();
  return { events, profile };
}

function analyse({ events, profile }) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter(
    (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X',
  );
  // Unthrottled, a task is long by its thread time times Lighthouse's slowdown.
  const length = (e) =>
    SLOWDOWN === 1 && e.tdur !== undefined ? (e.tdur / 1000) * LANTERN_SLOWDOWN : e.dur / 1000;
  const tasks = onMain.filter((e) => e.name === 'RunTask' && length(e) > LONG_MS);
  // Samples: time -> package of the innermost frame (self time).
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const where = new Map();
  let t = profile.startTime;
  const samples = profile.samples.map((id, i) => {
    t += profile.timeDeltas[i];
    if (!where.has(id)) where.set(id, whereOf(nodes.get(id).callFrame));
    return { t, ...where.get(id) };
  });
  const first = onMain.find((e) => e.name === 'ParseHTML')?.ts ?? tasks[0]?.ts ?? 0;
  let blocking = 0;
  for (const task of tasks) {
    const ms = length(task);
    blocking += ms - LONG_MS;
    const inside = onMain.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.dur > 3000,
    );
    if (process.env.PROFILE_DEBUG && inside.length === 0) {
      const all = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts <= task.ts + task.dur);
      console.log('  (inside:', [...new Set(all.map((e) => e.name))].join(', '), ')');
    }
    const kinds = inside
      .filter((e) =>
        /EvaluateScript|FunctionCall|TimerFire|FireAnimationFrame|v8.compile|EventDispatch|Layout|UpdateLayoutTree|Paint|ParseHTML|RunMicrotasks|v8.evaluateModule/.test(
          e.name,
        ),
      )
      .slice(0, 8)
      .map(
        (e) =>
          `${e.name}${e.args?.data?.url ? ' ' + e.args.data.url.split('/').pop().slice(0, 24) : ''}${e.args?.data?.functionName ? ' ' + e.args.data.functionName : ''} ${(e.dur / 1000).toFixed(0)}`,
      );
    const byPkg = new Map();
    const bySrc = new Map();
    for (const s of samples) {
      if (s.t < task.ts || s.t > task.ts + task.dur) continue;
      byPkg.set(s.pkg, (byPkg.get(s.pkg) ?? 0) + 1);
      if (s.src) bySrc.set(s.src, (bySrc.get(s.src) ?? 0) + 1);
    }
    const n = [...byPkg.values()].reduce((a, b) => a + b, 0) || 1;
    const top = (m, k) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, k)
        .map(([name, c]) => `${name.replace(/.*node_modules\//, '')} ${Math.round((100 * c) / n)}%`)
        .join(', ');
    console.log(`task at ${((task.ts - first) / 1000).toFixed(0)} ms: ${ms.toFixed(0)} ms`);
    console.log(`  ${kinds.join(' | ')}`);
    console.log(`  packages: ${top(byPkg, 8)}`);
    console.log(`  files: ${top(bySrc, 8)}`);
  }
  // Module code: each sample goes to the innermost module factory (a function the bundle's
  // require calls) on its stack, so a module's figure is its own top-level code, not its imports'.
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const factoryOf = new Map();
  const isFactory = (id) => {
    const up = parent.get(id);
    if (up === undefined) return false;
    const inRequire = (n) =>
      /metro-require\/require\.js$/.test(whereOf(nodes.get(n).callFrame).src);
    return inRequire(up) && !inRequire(id);
  };
  const ownerOf = (id) => {
    if (factoryOf.has(id)) return factoryOf.get(id);
    let at = id;
    while (at !== undefined && !isFactory(at)) at = parent.get(at);
    const owner = at === undefined ? null : moduleOf(nodes.get(at).callFrame);
    factoryOf.set(id, owner);
    return owner;
  };
  const byModule = new Map();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const owner = ownerOf(id);
    if (!owner) return;
    const ms = profile.timeDeltas[i + 1] ?? 0;
    total += ms;
    byModule.set(owner, (byModule.get(owner) ?? 0) + ms);
  });
  if (process.env.PROFILE_DEBUG) {
    const seen = new Map();
    profile.samples.forEach((id) => {
      const w = whereOf(nodes.get(id).callFrame);
      if (!/require\.js$/.test(w.src)) return;
      seen.set(id, (seen.get(id) ?? 0) + 1);
    });
    for (const [id, c] of [...seen].sort((a, b) => b[1] - a[1]).slice(0, 5)) {
      const chain = [];
      for (let at = id; at !== undefined && chain.length < 5; at = parent.get(at)) {
        const f = nodes.get(at).callFrame;
        chain.push(
          `${f.functionName}@${f.lineNumber}:${f.columnNumber} ${whereOf(f).src.split('/').pop()}`,
        );
      }
      console.log(c, chain.join(' <- '));
    }
  }
  console.log(`module code in all: ${(total / 1000).toFixed(0)} ms; the costliest modules:`);
  for (const [src, us] of [...byModule].sort((a, b) => b[1] - a[1]).slice(0, TOP_MODULES))
    console.log(
      `  ${(us / 1000).toFixed(1).padStart(6)} ms  ${src.replace(/.*node_modules\//, '')}`,
    );
  // The same with each task's thread time (what the CPU spent on it, whatever else the machine
  // ran) times the slowdown, counted from the first contentful paint as Lighthouse does.
  const fcp = events.find((e) => e.name === 'firstContentfulPaint')?.ts ?? 0;
  const est = onMain
    .filter((e) => e.name === 'RunTask' && e.ts >= fcp && e.tdur !== undefined)
    .map((e) => (e.tdur / 1000) * LANTERN_SLOWDOWN);
  const over = est.filter((ms) => ms > LONG_MS);
  console.log(
    `thread time x${LANTERN_SLOWDOWN} after the first paint: ${over.length} tasks over ${LONG_MS} ms, ` +
      `blocking ${over.reduce((a, ms) => a + ms - LONG_MS, 0).toFixed(0)} ms, ` +
      `longest ${Math.max(0, ...est).toFixed(0)} ms; all: ${over.map((ms) => ms.toFixed(0)).join(' ')}`,
  );
  console.log(
    `long tasks: ${tasks.length}, blocking (sum over ${LONG_MS} ms): ${blocking.toFixed(0)} ms`,
  );
}

const server = await serve(dist, 0, { gzip: true });
try {
  for (let i = 0; i < RUNS; i++) {
    console.log(`--- run ${i + 1} (${SLOWDOWN}x)`);
    analyse(await once(server.url));
  }
} finally {
  await server.close();
}
