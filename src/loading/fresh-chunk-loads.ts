import { LoadStalledError, loadDeadlineMs } from './load-deadline';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * The loader takes one chunk's path, or the paths of every chunk an import needs; it can tell
 * which chunks have registered all their modules.
 */
type LoadChunk = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

/** Set when the page reloaded because a file of its build was gone, to that file's path. */
const RELOADED_FOR_KEY = 'reloaded-for-missing-file';

/**
 * The bundler's chunk loader remembers a chunk once its script has loaded, even when the file
 * was broken (a truncated file loads, fails to parse and defines nothing), so asking again
 * would never fetch it again. After a failed load, every later request for its chunks gets an
 * address of its own, which also passes any cached copy of the broken file. A chunk that two
 * imports share is asked for by both: that is no retry, and it is fetched once; nor is a chunk
 * that arrived whole while another of the same import failed.
 *
 * A load that hangs fails at its deadline (its request goes on, and still counts if it lands).
 * A chunk that failed is dropped from the offline copy before the next try, so the try goes to
 * the network; and when the host no longer has the file, a deploy has replaced this build:
 * the page reloads into the new one, once.
 */
export function fetchChunksAfreshOnRetry(): void {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const holder = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const key = `${prefix}__loadBundleAsync`;
  const load = holder[key];
  if (typeof load !== 'function') return;
  const failures = new Map<string, number>();
  const address = (path: string) => {
    const failed = failures.get(path) ?? 0;
    return failed === 0 ? path : withRetryMark(path, failed);
  };
  const whole = (address: string) => load.isReady?.([address]) ?? false;
  const loadAfresh: LoadChunk = (path) => {
    const paths = typeof path === 'string' ? [path] : path;
    const addresses = paths.map(address);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new LoadStalledError(paths.join(', '))), loadDeadlineMs());
    });
    const loaded = load(typeof path === 'string' ? addresses[0] : addresses);
    return Promise.race([loaded, deadline])
      .finally(() => clearTimeout(timer))
      .catch(async (error: unknown) => {
        const failed = paths.filter((_, i) => !whole(addresses[i]));
        for (const p of failed) failures.set(p, (failures.get(p) ?? 0) + 1);
        await dropCachedCopies(failed);
        storeAfresh(failed);
        for (const p of failed) void reloadIfGone(p);
        throw error;
      });
  };
  loadAfresh.isReady = load.isReady;
  holder[key] = loadAfresh;
}

function withRetryMark(path: string, retry: number): string {
  return `${path}${path.includes('?') ? '&' : '?'}retry=${retry}`;
}

/** Takes the paths out of the page's caches, so the service worker fetches them anew. */
async function dropCachedCopies(paths: readonly string[]): Promise<void> {
  if (!paths.length || typeof caches === 'undefined') return;
  try {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const path of paths) await cache.delete(absolute(path), { ignoreSearch: true });
    }
  } catch {
    // Without the caches (private windows may refuse them) the retry still passes the browser's.
  }
}

/**
 * Asks the service worker to store the paths again. A chunk's script is a no-cors request, which
 * the worker answers from the network without checking it, so it keeps no copy of that; its own
 * fetch checks the file against the build's hash and stores it only whole.
 */
function storeAfresh(paths: readonly string[]): void {
  const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker?.controller;
  if (!paths.length || !worker) return;
  worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: paths.map(absolute) } });
}

/**
 * Asks the host for the file itself (past the service worker and the browser cache): a 404, or
 * the page served in its place, means a deploy removed it.
 */
async function reloadIfGone(path: string): Promise<void> {
  if (typeof location === 'undefined' || typeof sessionStorage === 'undefined') return;
  let gone = false;
  try {
    const response = await fetch(absolute(path), { method: 'HEAD', cache: 'no-store' });
    gone =
      response.status === 404 ||
      response.status === 410 ||
      (response.ok && (response.headers.get('content-type') ?? '').startsWith('text/html'));
  } catch {
    // Offline: nothing to learn.
  }
  if (!gone) return;
  // Once per missing file: if the reload brought the same old page back, the message stays.
  if (sessionStorage.getItem(RELOADED_FOR_KEY) === path) return;
  sessionStorage.setItem(RELOADED_FOR_KEY, path);
  location.reload();
}

function absolute(path: string): string {
  return typeof location === 'undefined' ? path : new URL(path, location.href).href;
}
