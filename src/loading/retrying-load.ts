import { LoadStalledError } from './load-deadline';

/** Waits between tries: growing, then the last one repeats. */
const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 15000] as const;

/** Failed tries after which the person is told (about three seconds in). */
const FAILURES_BEFORE_MESSAGE = 3;

export type LoadState = 'loading' | 'failed' | 'retrying';

type Options<T> = {
  load: () => Promise<T>;
  onLoaded: (value: T) => void;
  /** Called when the state the person should see changes. */
  onState?: (state: LoadState) => void;
  delaysMs?: readonly number[];
  /** `Infinity` keeps retrying quietly for good. */
  failuresBeforeMessage?: number;
};

export type RetryingLoad = {
  /**
   * Tries at once, unless a try is under way (the message then waits on it); a failure goes on
   * with the backoff reached.
   */
  retryNow(): void;
  stop(): void;
};

/**
 * Loads with retries that back off. After a few failures the state turns `failed`, so the caller
 * can show a message; retries go on behind it, and `retryNow` lets the person try sooner.
 */
export function startRetryingLoad<T>({
  load,
  onLoaded,
  onState,
  delaysMs = RETRY_DELAYS_MS,
  failuresBeforeMessage = FAILURES_BEFORE_MESSAGE,
}: Options<T>): RetryingLoad {
  let failures = 0;
  let trying = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let state: LoadState = 'loading';

  const show = (next: LoadState) => {
    if (next === state) return;
    state = next;
    onState?.(next);
  };

  const attempt = () => {
    timer = undefined;
    trying = true;
    let settled: Promise<T>;
    try {
      settled = load();
    } catch (error) {
      settled = Promise.reject(error);
    }
    settled.then(
      (value) => {
        trying = false;
        if (!stopped) onLoaded(value);
      },
      (error: unknown) => {
        trying = false;
        if (stopped) return;
        failures += 1;
        // A load that hung past its deadline has kept the person waiting long enough already;
        // once the message is up, a failed try brings it back.
        if (
          failures >= failuresBeforeMessage ||
          error instanceof LoadStalledError ||
          state === 'retrying'
        ) {
          show('failed');
        }
        const wait = delaysMs[Math.min(failures, delaysMs.length) - 1];
        timer = setTimeout(attempt, wait);
      },
    );
  };

  attempt();
  return {
    retryNow() {
      if (stopped) return;
      if (state === 'failed') show('retrying');
      if (trying) return;
      if (timer !== undefined) clearTimeout(timer);
      attempt();
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
