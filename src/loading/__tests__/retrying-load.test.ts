/*
 * Drives startRetryingLoad on a fake clock and checks when it tries again, which states it reports
 * and what its retryNow and stop do. Fake loads fail a set number of times or hang until told, and
 * the state callback collects what a user would be shown. Time moves only through run, so the
 * expected start times are exact sums of the waits between tries.
 */
import { LoadStalledError } from '@/loading/load-deadline';
import { startRetryingLoad, type LoadState } from '@/loading/retrying-load';

/** A load that fails `failures` times, then gives 'app'; records when each try started. */
function flaky(failures: number) {
  const starts: number[] = [];
  const load = jest.fn(() => {
    // The current try is recorded before it is counted, so flaky(4) rejects tries one to four and
    // the fifth loads.
    starts.push(Date.now());
    return starts.length <= failures
      ? Promise.reject(new Error('dropped'))
      : Promise.resolve('app');
  });
  return { load, starts };
}

async function run(ms: number) {
  // The async form also lets promise callbacks run, so run(0) settles a finished try without
  // moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('retrying load', () => {
  beforeEach(() => {
    // Starting at 0 makes each recorded time the milliseconds since the load began.
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('backs off, tells after the third failure, and loads on a later quiet try', async () => {
    const { load, starts } = flaky(4);
    const states: LoadState[] = [];
    const onLoaded = jest.fn();
    startRetryingLoad({ load, onLoaded, onState: (s) => states.push(s) });
    // Tries start at 0, 1000 and 3000, so the third failure, the first to be told, falls one
    // millisecond after this.
    await run(2999);
    expect(states).toEqual([]);
    await run(1);
    expect(states).toEqual(['failed']);
    // The next waits are 4 and 8 seconds: 3000 + 4000 is 7000, and 7000 + 8000 is 15000.
    await run(4000 + 8000);
    expect(starts).toEqual([0, 1000, 3000, 7000, 15000]);
    expect(onLoaded).toHaveBeenCalledWith('app');
  });

  it('Try again tries at once and keeps the backoff reached', async () => {
    const { load, starts } = flaky(5);
    const states: LoadState[] = [];
    const retry = startRetryingLoad({ load, onLoaded: jest.fn(), onState: (s) => states.push(s) });
    await run(3000);
    await run(500);
    // Pressed at 3500, while the next try was due at 7000. That one no longer runs by itself: the
    // following start is 3500 + 8000 = 11500.
    retry.retryNow();
    // A press while that try is under way asks nothing more.
    retry.retryNow();
    await run(0);
    expect(states).toEqual(['failed', 'retrying', 'failed']);
    // The fourth failure waits 8 s, not the first step again.
    await run(7999);
    expect(starts).toEqual([0, 1000, 3000, 3500]);
    await run(1);
    expect(starts).toEqual([0, 1000, 3000, 3500, 11500]);
  });

  it.each([
    [
      'a try that throws at once',
      () =>
        jest
          .fn()
          .mockImplementationOnce(() => {
            throw new Error('x');
          })
          .mockResolvedValue('app'),
    ],
    [
      'a rejected try',
      () => jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue('app'),
    ],
  ])('%s counts as a failure and is retried', async (_name, make) => {
    const load = make();
    const onLoaded = jest.fn();
    startRetryingLoad({ load, onLoaded });
    // One second is the first wait, just enough for the second try.
    await run(1000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(onLoaded).toHaveBeenCalledWith('app');
  });

  it('quiet mode never turns failed, and stop ends the tries', async () => {
    const { load } = flaky(Infinity);
    const onState = jest.fn();
    const retry = startRetryingLoad({
      load,
      onLoaded: jest.fn(),
      onState,
      delaysMs: [1000],
      failuresBeforeMessage: Infinity,
    });
    await run(10000);
    expect(onState).not.toHaveBeenCalled();
    // The single delay is used again after every failure: tries at 0, 1000 and so on up to 10000
    // make eleven.
    expect(load).toHaveBeenCalledTimes(11);
    retry.stop();
    await run(10000);
    expect(load).toHaveBeenCalledTimes(11);
  });

  it.each([
    ['a load that hung past its deadline', () => new LoadStalledError('/a.js'), ['failed']],
    ['a load that failed', () => new Error('dropped'), []],
  ])('%s: the message after the first failure or only after the third', async (_, error, seen) => {
    const states: LoadState[] = [];
    const load = jest.fn(() => Promise.reject(error()));
    startRetryingLoad({ load, onLoaded: jest.fn(), onState: (s) => states.push(s) });
    // No time passes, so only the first try has failed: a stalled load is told at once, a dropped
    // one not yet.
    await run(0);
    expect(states).toEqual(seen);
  });

  it('Try again during a try under way waits on it, and its failure brings the message back', async () => {
    const states: LoadState[] = [];
    // Set when the second try starts, which lets the test decide when that try fails.
    let fail!: (error: Error) => void;
    const load = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new LoadStalledError('/a.js')))
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue('app');
    const onLoaded = jest.fn();
    const retry = startRetryingLoad({ load, onLoaded, onState: (s) => states.push(s) });
    // The message at once, then a quiet try a second later that hangs.
    await run(1000);
    expect(load).toHaveBeenCalledTimes(2);
    retry.retryNow();
    expect(states).toEqual(['failed', 'retrying']);
    // The press changes what is shown but starts no second load beside the one still running.
    expect(load).toHaveBeenCalledTimes(2);
    fail(new LoadStalledError('/a.js'));
    await run(0);
    expect(states).toEqual(['failed', 'retrying', 'failed']);
    // Nothing is under way now, so this press starts the third try at once, and that one loads.
    retry.retryNow();
    await run(0);
    expect(onLoaded).toHaveBeenCalledWith('app');
  });
});
