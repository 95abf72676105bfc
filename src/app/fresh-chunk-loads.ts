declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** The loader takes one chunk's path, or the paths of every chunk an import needs. */
type LoadChunk = (path: string | readonly string[]) => Promise<void>;

/**
 * The bundler's chunk loader remembers a chunk once its script has loaded, even when the file
 * was broken (a truncated file loads, fails to parse and defines nothing), so asking again
 * would never fetch it again. Every later request for the same chunk gets its own address,
 * which also passes any cached copy of the broken file.
 */
export function fetchChunksAfreshOnRetry(): void {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const holder = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const key = `${prefix}__loadBundleAsync`;
  const load = holder[key];
  if (typeof load !== 'function') return;
  const asked = new Map<string, number>();
  const afresh = (path: string) => {
    const times = asked.get(path) ?? 0;
    asked.set(path, times + 1);
    return times === 0 ? path : withRetryMark(path, times);
  };
  holder[key] = (path) => load(typeof path === 'string' ? afresh(path) : path.map(afresh));
}

export function withRetryMark(path: string, retry: number): string {
  return `${path}${path.includes('?') ? '&' : '?'}retry=${retry}`;
}
