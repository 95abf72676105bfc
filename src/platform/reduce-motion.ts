import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the system asks for reduced motion (`prefers-reduced-motion` on the web, Reduce Motion
 * on iOS, Remove animations on Android), kept up to date while the app runs. Long slides become
 * instant when it does.
 */
let reduced =
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
const listeners = new Set<() => void>();
let following = false;

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function follow() {
  if (following) return;
  following = true;
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

function subscribe(listener: () => void) {
  follow();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}

/** For code outside a render: the setting as last heard. */
export function motionReduced(): boolean {
  follow();
  return reduced;
}

/** A slide's duration, or none while motion is reduced. */
export function slideMs(ms: number, reduce: boolean): number {
  return reduce ? 0 : ms;
}
