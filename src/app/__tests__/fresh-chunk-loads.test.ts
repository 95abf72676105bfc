/*
 * Checks that repeated loads of a chunk reach the underlying loader under a new address each time.
 * A recording loader is put on the global, fetchChunksAfreshOnRetry runs over it, and the test
 * then calls whatever the global holds.
 */
import { fetchChunksAfreshOnRetry } from '@/app/fresh-chunk-loads';

type Loader = (path: string | readonly string[]) => Promise<void>;
const holder = globalThis as unknown as { __loadBundleAsync?: Loader };

describe('chunk loads asked for again', () => {
  const asked: (string | readonly string[])[] = [];
  beforeEach(() => {
    asked.length = 0;
    holder.__loadBundleAsync = async (path) => {
      asked.push(path);
    };
    // Must follow the assignment above, since the recorder has to be in place to receive the
    // rewritten paths.
    fetchChunksAfreshOnRetry();
  });
  afterEach(() => {
    delete holder.__loadBundleAsync;
  });

  // A path that already has a query gains its retry number with "&", so /b.js?v=1 becomes
  // /b.js?v=1&retry=1.
  it.each([
    ['one chunk', '/a.js', ['/a.js', '/a.js?retry=1', '/a.js?retry=2']],
    [
      // An import that needs the files it shares with other imports asks for them all at once.
      'the chunks of one import',
      ['/a.js', '/b.js?v=1'],
      [
        ['/a.js', '/b.js?v=1'],
        ['/a.js?retry=1', '/b.js?v=1&retry=1'],
        ['/a.js?retry=2', '/b.js?v=1&retry=2'],
      ],
    ],
  ])(
    '%s: the first ask is as given, each later one at an address of its own',
    async (_, path, expected) => {
      for (let i = 0; i < 3; i++) await holder.__loadBundleAsync!(path);
      expect(asked).toEqual(expected);
    },
  );
});
