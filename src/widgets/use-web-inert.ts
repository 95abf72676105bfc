import { useEffect, useRef } from 'react';
import { Platform, type ViewInstance } from 'react-native';

/**
 * A ref for a view whose subtree the browser should treat as inert (no focus, no clicks) while
 * `inert` holds. Native platforms hide such subtrees through their accessibility props instead.
 */
export function useWebInert(inert: boolean) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', inert);
  }, [inert]);
  return ref;
}
