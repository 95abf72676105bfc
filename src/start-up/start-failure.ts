import { reloadAppAsync } from 'expo';

import type { RetryingLoad } from '@/loading/retrying-load';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
  reportError(error: unknown): void;
};

const errorUtils = () => (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

/**
 * On a phone the app's code is in the bundle, so a failed start-up try means a module threw.
 * Metro's require hands such an error to React Native's handler as fatal (a release build
 * closes) and gives the importer nothing. While a try runs, fatal reports are passed to
 * `onHeld` instead and fail the try with the module's own error, so start-up can show its
 * message.
 */
function holdingFatalErrors<T>(load: () => Promise<T>, onHeld: (error: unknown) => void) {
  const utils = errorUtils();
  if (!utils) return load();
  const previous = utils.getGlobalHandler();
  let held: { error: unknown } | undefined;
  utils.setGlobalHandler((error, isFatal) => {
    if (!isFatal) return previous(error, isFatal);
    held ??= { error };
    onHeld(error);
  });
  const restore = () => {
    utils.setGlobalHandler(previous);
  };
  let tried: Promise<T>;
  try {
    tried = load();
  } catch (error) {
    tried = Promise.reject(error);
  }
  return tried.then(
    (value) => {
      restore();
      if (held) throw held.error;
      return value;
    },
    (error: unknown) => {
      restore();
      throw held ? held.error : error;
    },
  );
}

/** Tells the developer why start-up failed: React Native's error screen in development. */
function report(error: unknown): void {
  const utils = errorUtils();
  if (__DEV__ && utils) utils.reportError(error);
  else console.error('Start-up failed:', error);
}

/**
 * Wraps start-up's loading: each try holds what a throwing module reports, and the first
 * failure is reported at once (the retries would repeat the same error), so nothing held is
 * lost even when a try never ends.
 */
export function startLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let reported = false;
  const reportOnce = (error: unknown) => {
    if (!reported) report(error);
    reported = true;
  };
  return () =>
    holdingFatalErrors(load, reportOnce).catch((error: unknown) => {
      reportOnce(error);
      throw error;
    });
}

/**
 * "Try again" on a phone: a module that threw keeps its error for the rest of the run, so the
 * app starts again from its bundle.
 */
export function retryStart(loading: RetryingLoad | undefined): void {
  reloadAppAsync('Try again after a failed start').catch(() => loading?.retryNow());
}
