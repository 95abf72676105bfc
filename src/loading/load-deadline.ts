/**
 * How long a file of the app's code may take before the person is told. A stalled request never
 * fails by itself (45 seconds and more were seen), so each load gets a deadline: 10 seconds is
 * what the largest start-up file needs on a slow mobile network (about 300 KB compressed at
 * 256 kbit/s, with a second of latency) plus half again. The request goes on behind the
 * message, so a file that arrives later still starts the app: a deadline that is too short costs
 * an early message, never a failed start.
 */
const LOAD_DEADLINE_MS = 10_000;

/** The deadline, unless the page was given another (the browser journeys set a short one). */
export function loadDeadlineMs(): number {
  const given = (globalThis as { __loadDeadlineMs?: unknown }).__loadDeadlineMs;
  return typeof given === 'number' && given > 0 ? given : LOAD_DEADLINE_MS;
}

/** A load that outlived its deadline: tell the person now rather than after further tries. */
export class LoadStalledError extends Error {
  constructor(what: string) {
    super(`${what} did not arrive within ${loadDeadlineMs()} ms`);
    this.name = 'LoadStalledError';
  }
}
