import { useLayoutEffect, type RefObject } from 'react';
import { Platform, type GestureResponderEvent, type ViewInstance } from 'react-native';

type Rect = { x: number; y: number; width: number; height: number };

/** An open list: the view that holds it and what closes it. */
type Region = {
  ref: RefObject<ViewInstance | null>;
  onOutside: () => void;
  /** Phones: where the view is in the window, measured when it opened. */
  rect?: Rect;
};

const regions = new Set<Region>();

const contains = (r: Rect, x: number, y: number) =>
  x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;

/** Closes every open list the point is outside of; whether any closed. */
function closeOutside(isInside: (region: Region) => boolean | undefined): boolean {
  let closed = false;
  for (const region of [...regions]) {
    if (isInside(region) === false) {
      region.onOutside();
      closed = true;
    }
  }
  return closed;
}

/**
 * Given to the frame's root on phones as its capture of touch starts: a touch outside an open
 * list closes it and is taken by the root, so nothing beneath (a back arrow) answers it.
 */
export function claimsOutsidePress(e: GestureResponderEvent): boolean {
  if (regions.size === 0) return false;
  const { pageX, pageY } = e.nativeEvent;
  return closeOutside((r) => (r.rect ? contains(r.rect, pageX, pageY) : undefined));
}

/** What follows a press's pointerdown, all of it the same press. */
const FOLLOWERS = [
  'touchstart',
  'mousedown',
  'pointermove',
  'pointerup',
  'touchmove',
  'touchend',
  'mouseup',
  'click',
] as const;
let webInstalled = false;

/**
 * The web: every event of a press that began outside an open list is dropped in the window's
 * capture listeners, before React Native Web's responders or a gesture can see it. The press's
 * pointerdown decides: the list has closed by the time its touch and mouse events follow.
 */
function installWebListeners() {
  if (webInstalled) return;
  webInstalled = true;
  let dropping = false;
  const drop = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.cancelable && !event.type.startsWith('touch')) event.preventDefault();
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target;
      dropping =
        target instanceof Node &&
        closeOutside((r) => {
          const node = r.ref.current as unknown as Node | null;
          return node ? node.contains(target) : undefined;
        });
      if (dropping) drop(event);
    },
    { capture: true },
  );
  // A key acts without a press.
  window.addEventListener('keydown', () => (dropping = false), { capture: true });
  for (const type of FOLLOWERS) {
    window.addEventListener(
      type,
      (event) => {
        if (dropping) drop(event);
      },
      { capture: true, passive: type.startsWith('touch') },
    );
  }
}

/**
 * Makes an open list modal: while `active`, a press that starts outside the view calls
 * `onOutside` (closing the list) and does nothing else.
 */
export function useOutsidePress(
  ref: RefObject<ViewInstance | null>,
  active: boolean,
  onOutside: () => void,
) {
  // Before the open list is painted: a press on what is shown is never left unclaimed.
  useLayoutEffect(() => {
    if (!active) return;
    const region: Region = { ref, onOutside };
    if (Platform.OS === 'web') {
      // Rendering without a window (tests on the web path) hears no presses at all.
      if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
      installWebListeners();
    } else {
      ref.current?.measureInWindow((x, y, width, height) => {
        region.rect = { x, y, width, height };
      });
    }
    regions.add(region);
    return () => {
      regions.delete(region);
    };
  }, [active, onOutside, ref]);
}
