/*
 * Checks when a task handed to the logo gate runs: on the web once the logo settles or
 * LOGO_WAIT_MS runs out, whichever is first, and elsewhere at once. Fake timers drive the wait,
 * and counting calls shows that the task runs no more than once.
 */
import { LOGO_WAIT_MS, logoGate } from '../logo-gate';

describe('the logo gate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Whether the task has run `ms` after asking, with the logo arriving at `arrivesAt` (if ever). */
  async function ranBy(web: boolean, ms: number, arrivesAt?: number) {
    const gate = logoGate();
    const task = jest.fn();
    gate.whenArrived(web, task);
    if (arrivesAt !== undefined) {
      jest.advanceTimersByTime(arrivesAt);
      gate.settle();
    }
    // Only the remainder is advanced, so the total is ms: with ms and arrivesAt both 200, this
    // step adds 0.
    jest.advanceTimersByTime(ms - (arrivesAt ?? 0));
    // Advancing fake timers does not run promise callbacks, so these awaits give them two turns
    // before the count.
    await Promise.resolve();
    await Promise.resolve();
    return task.mock.calls.length;
  }

  it.each([
    ['the web, before the logo arrives', true, LOGO_WAIT_MS - 1, undefined, 0],
    ['the web, once the logo has arrived', true, 200, 200, 1],
    ['the web, a logo that never arrives', true, LOGO_WAIT_MS, undefined, 1],
    ['the web, a logo that arrives after the wait: once only', true, LOGO_WAIT_MS + 500, 1200, 1],
    ['a phone, at once', false, 0, undefined, 1],
  ])('%s', async (_case, web, ms, arrivesAt, runs) => {
    expect(await ranBy(web, ms, arrivesAt)).toBe(runs);
  });

  it('a logo that arrived before the start asked lets it go at once', async () => {
    const gate = logoGate();
    gate.settle();
    const task = jest.fn();
    gate.whenArrived(true, task);
    await Promise.resolve();
    expect(task).toHaveBeenCalledTimes(1);
    // Passing the full wait shows that no leftover timeout runs the task a second time.
    jest.advanceTimersByTime(LOGO_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
