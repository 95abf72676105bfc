/*
 * Covers the onboarding flag from raw text to the splash's value, then the store around it. The
 * store tests make single AsyncStorage calls reject or hang, and expect the reader to give null
 * and the writer to resolve all the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  parseOnboardingFlag,
  readOnboardingFlag,
  splashFlag,
  writeOnboardingFlag,
} from '@/storage/onboarding';

describe('parseOnboardingFlag', () => {
  // Number() would accept '0.5', '1e3' and '0x1', but the parser takes only an optional sign and
  // digits, after trimming. The number 0 gives null because it is not a string.
  it.each([
    ['0', 0],
    ['1', 1],
    ['-3', -3],
    [' 7 ', 7],
    ['abc', null],
    ['0.5', null],
    ['1e3', null],
    ['', null],
    ['0x1', null],
    ['{"a":1}', null],
    [null, null],
    [undefined, null],
    [0, null],
  ])('%p → %p', (raw, expected) => {
    expect(parseOnboardingFlag(raw)).toBe(expected);
  });
});

describe('splashFlag', () => {
  // A stored 0 must stay 0; only null falls back to 1.
  it.each([
    [null, 1],
    [0, 0],
    [5, 5],
  ])('stored %p gives %p', (stored, flag) => {
    expect(splashFlag(stored)).toBe(flag);
  });
});

describe('reading and writing the store', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    // Returned so that Jest waits for the clearing before the next test.
    return AsyncStorage.clear();
  });

  it('round-trips the flag', async () => {
    await writeOnboardingFlag(0);
    expect(await AsyncStorage.getItem('onboarding')).toBe('0');
    expect(await readOnboardingFlag()).toBe(0);
  });

  it('treats a store that cannot be read as absent', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    await expect(readOnboardingFlag()).resolves.toBeNull();
  });

  it('gives up on a store that never answers', async () => {
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
    // Not awaited yet: the read must first set its 1500 ms timer on the fake clock, which the 2000
    // ms step then passes.
    const read = readOnboardingFlag();
    jest.advanceTimersByTime(2000);
    await expect(read).resolves.toBeNull();
  });

  it('swallows a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeOnboardingFlag(0)).resolves.toBeUndefined();
  });
});
