import { useEffect, type RefObject } from 'react';
import { Platform, type GestureResponderEvent, type ViewInstance } from 'react-native';

type Listener = (x: number, y: number) => void;
const listeners = new Set<Listener>();

/** Given to the frame's root on phones: every touch that starts anywhere, in window points. */
export function onAnyTouchStart(e: GestureResponderEvent) {
  const { pageX, pageY } = e.nativeEvent;
  listeners.forEach((listener) => listener(pageX, pageY));
}

/**
 * Calls `onOutside` when, while `active`, a press starts outside the view: the way an open
 * drop-down closes. The web asks the document; phones hear every touch at the frame's root.
 */
export function useOutsidePress(
  ref: RefObject<ViewInstance | null>,
  active: boolean,
  onOutside: () => void,
) {
  useEffect(() => {
    if (!active) return;
    if (Platform.OS === 'web') {
      // Rendering without a document (tests on the web path) hears no presses at all.
      if (typeof document === 'undefined') return;
      const onDown = (e: Event) => {
        const node = ref.current as unknown as Node | null;
        if (node && e.target instanceof Node && !node.contains(e.target)) onOutside();
      };
      document.addEventListener('pointerdown', onDown, true);
      return () => document.removeEventListener('pointerdown', onDown, true);
    }
    const listener: Listener = (x, y) => {
      ref.current?.measureInWindow((left, top, width, height) => {
        const inside = x >= left && x <= left + width && y >= top && y <= top + height;
        if (!inside) onOutside();
      });
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [active, onOutside, ref]);
}
