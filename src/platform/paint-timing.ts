import { Platform } from 'react-native';
import { useEffect, useState } from 'react';

/** Runs `run` once the next frame has been painted; returns a function that cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs before the paint; the timeout after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * On the web, runs `run` once the next frame has been painted, so the work stays out of the frame
 * it follows; on phones at once. Returns a function that cancels what has not run yet.
 */
export function afterPaintOnWeb(run: () => void): () => void {
  if (Platform.OS === 'web') return afterNextPaint(run);
  run();
  return () => {};
}

/**
 * Runs `run` once the browser is idle (within two seconds even when it never is); where there is
 * no idle callback, after `fallbackMs`. Returns a function that cancels it.
 */
export function whenIdle(run: () => void, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}

/** False on the first render and true once that render has been painted. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
