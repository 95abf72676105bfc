/*
 * Checks how the global chunk loader behaves once fetchChunksAfreshOnRetry has been installed over
 * it. A fake loader records every path it is asked for and fails, hangs or succeeds on demand, so
 * the recorded paths show which addresses a repeated ask goes to. The fake has to be on the global
 * before the install, and the tests then call whatever loader the global holds. Chunks listed as
 * whole count as arrived, which decides whether a retry gives them a new address.
 */
import { fetchChunksAfreshOnRetry } from '@/loading/fresh-chunk-loads';
import { LoadStalledError } from '@/loading/load-deadline';

type Path = string | readonly string[];
type Loader = ((path: Path) => Promise<void>) & { isReady?: (paths: readonly string[]) => boolean };
const holder = globalThis as unknown as { __loadBundleAsync?: Loader };

describe('chunk loads asked for again', () => {
  const asked: Path[] = [];
  let failing = false;
  // Chunks that arrived whole, by address.
  const whole = new Set<string>();
  beforeEach(() => {
    // Emptied in place, because the loaders and the tests all hold this same array.
    asked.length = 0;
    failing = false;
    whole.clear();
    const loader: Loader = async (path) => {
      // Recorded before the failure is thrown, so failed asks are counted too.
      asked.push(path);
      if (failing) throw new Error('chunk failed to load');
    };
    loader.isReady = (paths) => paths.every((p) => whole.has(p));
    holder.__loadBundleAsync = loader;
    // Installed anew over a fresh loader, so counts of earlier failures have nothing to carry over
    // from the last test's loader.
    fetchChunksAfreshOnRetry();
  });
  afterEach(() => {
    delete holder.__loadBundleAsync;
  });
  // Looks the loader up at each call, so it gets the installed one, and swallows the rejection so
  // that a test can go on to the next ask.
  const ask = (path: Path) => holder.__loadBundleAsync!(path).catch(() => undefined);

  it.each([
    ['one chunk', ['/a.js', '/a.js']],
    // Two imports that share a chunk both ask for it.
    [
      'the chunks of two imports',
      [
        ['/shared.js', '/a.js'],
        ['/shared.js', '/b.js'],
      ],
    ],
  ])('%s: asks that follow loads that worked go as given', async (_, paths) => {
    for (const path of paths) await ask(path);
    expect(asked).toEqual(paths);
  });

  it.each([
    ['one chunk', '/a.js', ['/a.js', '/a.js?retry=1', '/a.js?retry=2']],
    [
      'the chunks of one import',
      ['/a.js', '/b.js?v=1'],
      [
        ['/a.js', '/b.js?v=1'],
        ['/a.js?retry=1', '/b.js?v=1&retry=1'],
        ['/a.js?retry=2', '/b.js?v=1&retry=2'],
      ],
    ],
  ])('%s: each ask after a failed load gets an address of its own', async (_, path, expected) => {
    failing = true;
    // Asks one after another, since each has to know that the one before it failed. The retry
    // number is joined with & where the address already has a query.
    for (let i = 0; i < 3; i++) await ask(path);
    expect(asked).toEqual(expected);
  });

  it('a chunk that arrived whole beside one that failed is asked for as it was', async () => {
    failing = true;
    // The other chunk's failure rejects the whole ask, yet this one is reported ready and so keeps
    // its plain address.
    whole.add('/shared.js');
    for (let i = 0; i < 2; i++) await ask(['/shared.js', '/a.js']);
    expect(asked).toEqual([
      ['/shared.js', '/a.js'],
      ['/shared.js', '/a.js?retry=1'],
    ]);
  });

  describe('a load that hangs', () => {
    // Runs after the outer setup and replaces its loader, so the install has to be repeated for
    // the new one.
    beforeEach(() => {
      jest.useFakeTimers();
      const loader: Loader = (path) => {
        asked.push(path);
        // The first request never answers; a retry arrives at once.
        return String(path).includes('retry=') ? Promise.resolve() : new Promise(() => undefined);
      };
      loader.isReady = (paths) => paths.every((p) => whole.has(p));
      holder.__loadBundleAsync = loader;
      fetchChunksAfreshOnRetry();
    });
    afterEach(() => {
      jest.useRealTimers();
      delete (globalThis as { __loadDeadlineMs?: number }).__loadDeadlineMs;
    });

    it.each([
      ['the usual deadline', undefined, 10000],
      ['a deadline the page was given', 2000, 2000],
    ])('fails at %s, and the next ask goes to a fresh address', async (_, given, deadline) => {
      (globalThis as { __loadDeadlineMs?: number }).__loadDeadlineMs = given;
      // Both outcomes become plain values, so a rejection that comes while the timers advance is
      // already handled.
      const outcome = holder.__loadBundleAsync!(['/shared.js', '/a.js']).then(
        () => 'loaded',
        (error: unknown) => error,
      );
      await jest.advanceTimersByTimeAsync(deadline - 1);
      // An outcome that had already settled would win, as it stands first; 'pending' therefore
      // shows that nothing happened up to one millisecond before the deadline.
      const settled = await Promise.race([outcome, Promise.resolve('pending')]);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(LoadStalledError);
      await expect(holder.__loadBundleAsync!(['/shared.js', '/a.js'])).resolves.toBeUndefined();
      // Neither chunk was marked whole, so both move to a new address.
      expect(asked).toEqual([
        ['/shared.js', '/a.js'],
        ['/shared.js?retry=1', '/a.js?retry=1'],
      ]);
    });
  });

  it("drops a failed chunk from the page's caches before the next try, and only that one", async () => {
    const deleted: string[] = [];
    const cache = {
      delete: jest.fn(async (url: string, options?: { ignoreSearch?: boolean }) => {
        // A wrong option throws before the address is recorded, so the check on the deleted list
        // fails even if the error is swallowed on the way.
        expect(options).toEqual({ ignoreSearch: true });
        deleted.push(url.replace(/^https?:\/\/[^/]+/, ''));
        return true;
      }),
    };
    // Both names open the same cache object, which is why one failed chunk is expected twice in
    // the list.
    const store = { keys: async () => ['precache', 'other'], open: async () => cache };
    (globalThis as { caches?: unknown }).caches = store;
    try {
      failing = true;
      whole.add('/shared.js');
      await ask(['/shared.js', '/a.js']);
      // Both caches are cleared of it by the time the failure is reported.
      expect(deleted).toEqual(['/a.js', '/a.js']);
    } finally {
      delete (globalThis as { caches?: unknown }).caches;
    }
  });
});
