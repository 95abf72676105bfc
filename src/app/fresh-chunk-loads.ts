declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * The loader takes one chunk's path, or the paths of every chunk an import needs; it can tell
 * which chunks have registered all their modules.
 */
type LoadChunk = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

/**
 * The bundler's chunk loader remembers a chunk once its script has loaded, even when the file
 * was broken (a truncated file loads, fails to parse and defines nothing), so asking again
 * would never fetch it again. After a failed load, every later request for its chunks gets an
 * address of its own, which also passes any cached copy of the broken file. A chunk that two
 * imports share is asked for by both: that is no retry, and it is fetched once; nor is a chunk
 * that arrived whole while another of the same import failed.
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
    return load(typeof path === 'string' ? addresses[0] : addresses).catch((error) => {
      paths.forEach((p, i) => {
        if (!whole(addresses[i])) failures.set(p, (failures.get(p) ?? 0) + 1);
      });
      throw error;
    });
  };
  loadAfresh.isReady = load.isReady;
  holder[key] = loadAfresh;
}

function withRetryMark(path: string, retry: number): string {
  return `${path}${path.includes('?') ? '&' : '?'}retry=${retry}`;
}
