/**
 * Browser history of the web app. Every start goes through the splash, so after a reload the
 * app's history starts again from its first page: start-up steps back to the entry this tab
 * first opened the app on and takes it over, and entries left from before the reload are never
 * shown again (forward into one returns to the page on screen).
 *
 * Each entry the app writes is marked with how many entries it lies after that first one, and
 * with the start it belongs to.
 */

const DEPTH = 'appDepth';
const START = 'appStart';

type Marked = { [DEPTH]?: unknown; [START]?: unknown };

let ready: Promise<void> = Promise.resolve();
let arrival: string | null = null;

/** Settles once start-up's history is in order; the navigation container must wait for it. */
export function historyReady(): Promise<void> {
  return ready;
}

function depthOf(state: unknown): number {
  const depth = (state as Marked | null)?.[DEPTH];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function marked(data: unknown, depth: number, start: string): unknown {
  const base = data !== null && typeof data === 'object' ? data : {};
  return { ...base, [DEPTH]: depth, [START]: start };
}

/** Goes `delta` entries through history and settles on arrival (or if the browser cannot). */
function travel(delta: number): Promise<void> {
  return new Promise((done) => {
    const arrived = () => {
      window.removeEventListener('popstate', arrived);
      clearTimeout(fallback);
      done();
    };
    // A browser that cannot go that far never fires the event.
    const fallback = setTimeout(arrived, 1000);
    window.addEventListener('popstate', arrived);
    window.history.go(delta);
  });
}

/**
 * The address this start came in by, when it came from outside the app (typed, pasted, a
 * bookmark or a link), so the page it names opens once start-up is through; none when the entry
 * is one of the app's own (a reload, or back or forward into the app), which starts again from
 * the first page. Read once: a second reading gives none.
 */
export function takeArrivalAddress(): string | null {
  const address = arrival;
  arrival = null;
  return address;
}

/** Call once on web before the navigation container mounts. */
export function startWebHistory(firstPath = '/'): void {
  const { history } = window;
  const own = (history.state as Marked | null)?.[START] !== undefined;
  arrival = own ? null : window.location.pathname;
  const start = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);

  history.pushState = (data, unused, url) =>
    push(marked(data, depthOf(history.state) + 1, start), unused, url);
  history.replaceState = (data, unused, url) =>
    replace(marked(data, depthOf(history.state), start), unused, url);

  // Returning from an entry of an earlier start is our own move: the page on screen stays.
  let returning = false;
  const keepOut = (event: PopStateEvent) => {
    const state = event.state as Marked | null;
    if (returning && state?.[START] === start) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (state?.[START] === undefined || state[START] === start) return;
    event.stopImmediatePropagation();
    const depth = depthOf(state);
    if (depth === 0) return;
    returning = true;
    history.go(-depth);
  };

  const depth = depthOf(history.state);
  ready = (depth > 0 ? travel(-depth) : Promise.resolve()).then(() => {
    history.replaceState(null, '', firstPath);
    // Ahead of the navigation container's own listener, which mounts after this.
    window.addEventListener('popstate', keepOut);
  });
}
