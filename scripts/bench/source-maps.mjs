// Shared by the profile scripts: where a CPU profile's frames come from (package and source file,
// read from the export's maps), their command line, and the recording of a profile with a trace.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FlattenMap, LEAST_UPPER_BOUND, originalPositionFor } from '@jridgewell/trace-mapping';

import { launch } from '../../e2e/harness.mjs';
import { serve } from '../serve.mjs';
import { packageOf } from './breakdown.mjs';
import { openShell } from './phone.mjs';

/** Readers of the profile frames of scripts whose maps are in `mapsDir` (named file.js.map). */
export function sourceMapper(mapsDir) {
  const maps = new Map();
  function mapFor(url) {
    const file = url.split('/').pop();
    if (!maps.has(file)) {
      const path = join(mapsDir, file + '.map');
      maps.set(file, existsSync(path) ? FlattenMap(readFileSync(path, 'utf8')) : null);
    }
    return maps.get(file);
  }

  /** Package, source file and original function name of a profile frame. */
  function whereOf(frame) {
    if (!frame.url) return { pkg: `(${frame.functionName || 'native'})`, src: '', name: '' };
    const map = mapFor(frame.url);
    if (!map) return { pkg: frame.url.split('/').pop(), src: '', name: frame.functionName };
    const pos = originalPositionFor(map, {
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    return {
      pkg: packageOf(pos.source),
      src: pos.source ?? '',
      name: pos.name ?? frame.functionName ?? '',
    };
  }

  /** The source file of a module factory: the first mapped code after the bundler's wrapper. */
  function moduleOf(frame) {
    const map = frame.url && mapFor(frame.url);
    if (!map) return frame.url.split('/').pop() || '(unknown)';
    const at = { line: frame.lineNumber + 1, column: frame.columnNumber, bias: LEAST_UPPER_BOUND };
    return originalPositionFor(map, at).source ?? '(unmapped)';
  }

  return { whereOf, moduleOf };
}

/**
 * The command line of the profile scripts: an export folder and its maps folder first, then
 * `--name value` settings (`number(name, fallback)`, `text(name)`).
 */
export function profileArgs(argv = process.argv) {
  const [dist = 'dist', mapsDir = 'bench/out/maps'] = argv
    .slice(2)
    .filter((a) => !a.startsWith('--'));
  const text = (name) => {
    const i = argv.indexOf(`--${name}`);
    return i > 0 ? argv[i + 1] : undefined;
  };
  const number = (name, fallback) => (text(name) === undefined ? fallback : Number(text(name)));
  return { dist, mapsDir, number, text };
}

/** The browser's rendering steps in a trace, by event name. */
export const RENDERING = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  Layerize: 'layerize',
  Commit: 'commit',
  HitTest: 'hit test',
};

/**
 * Starts a CPU profile (sampled every `interval` µs) and a timeline trace (user timing marks
 * included, and any `categories` more) on a page's CDP session; `stop()` ends both and gives
 * `{ events, profile }`, which share one clock.
 */
export async function startRecording(cdp, interval, categories = []) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval });
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      'v8.execute',
      'toplevel',
      ...categories,
    ].join(','),
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  return {
    async stop() {
      const { profile } = await cdp.send('Profiler.stop');
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      return { events, profile };
    },
  };
}

/**
 * Serves the export in `dist`, opens the tab shell in a fresh browser and records a profile and
 * trace (as `startRecording`) while `drive(phone)` runs; gives `{ events, profile }` with what
 * `drive` returned.
 */
export async function recordInShell(dist, drive, { interval = 100, categories = [] } = {}) {
  const server = await serve(dist, 0, { gzip: true });
  const browser = await launch();
  try {
    const phone = await openShell(browser, server.url);
    const recording = await startRecording(phone.cdp, interval, categories);
    const driven = await drive(phone);
    return { ...(await recording.stop()), ...driven };
  } finally {
    await browser.close();
    await server.close();
  }
}
