import { useEffect, useRef } from 'react';
import { Platform, type ViewInstance } from 'react-native';

import { afterNextPaint } from './paint-timing';

/**
 * A ref for a view whose subtree the browser should treat as inert (no focus, no clicks) while
 * `inert` holds. Native platforms hide such subtrees through their accessibility props instead.
 * With `afterPaint`, the change waits until the frame that shows it has been painted: switching
 * `inert` restyles the whole subtree, which a big subtree such as a tab cannot afford on a tap.
 */
export function useWebInert(inert: boolean, { afterPaint = false } = {}) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.toggleAttribute !== 'function') return;
    if (!afterPaint) {
      node.toggleAttribute('inert', inert);
      return;
    }
    return afterNextPaint(() => node.toggleAttribute('inert', inert));
  }, [inert, afterPaint]);
  return ref;
}
