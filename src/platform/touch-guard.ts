import type { GestureResponderEvent } from 'react-native';

/**
 * One tap is one action. While a page or sheet is opening, a touch that begins where the opening
 * press was (the second tap of a quick double tap) is ignored: it neither acts on what just opened
 * (a photo of the listing the first tap opened) nor on the control beneath (the backdrop of a
 * sheet the first tap opened). Touches already under way when something opens run to their end.
 * The web drops such a touch in the window's capture listeners; on phones the frame's root takes
 * it before any control beneath can.
 */

/** How long a page takes to come in on a phone. */
export const PAGE_OPENING_MS = 250;

/** How far from the opening press a second tap still counts as the same tap. */
export const SAME_TAP_RADIUS = 32;

type Point = { x: number; y: number };

/** On the clock of events' time stamps, so a tap is judged by when it was made, not by when a busy page got to it. */
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

let quietUntil = 0;
let lastPress: (Point & { at: number }) | undefined;
let openingPress: Point | undefined;

/** Something opens now and takes `ms` to come in, counted again from when it is first drawn. */
export function holdTouches(ms: number): void {
  const hold = () => {
    quietUntil = Math.max(quietUntil, now() + ms);
  };
  hold();
  // Only a press just made opened it; a timer's opening has no press to repeat.
  openingPress = lastPress && now() - lastPress.at < 1000 ? lastPress : undefined;
  // A slow phone may take a while to draw it; a tap repeated meanwhile is still the same tap.
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => requestAnimationFrame(hold));
  }
}

/** Where the latest press began. */
export function notePress(point: Point): void {
  lastPress = { ...point, at: now() };
}

/** A key acts without a press: what it opens has no tap to repeat. */
export function forgetPress(): void {
  lastPress = undefined;
}

/** Whether a touch beginning now at `at` repeats the press that opened what is still opening. */
export function touchesHeld(at?: Point, time = now()): boolean {
  if (time >= quietUntil || !openingPress) return false;
  if (!at) return true;
  return Math.hypot(at.x - openingPress.x, at.y - openingPress.y) <= SAME_TAP_RADIUS;
}

/**
 * How far the touch events' clock runs ahead of ours. The web stamps events on our clock; a
 * phone stamps them on its own, so the gap is taken from each press as it arrives (a press
 * handled late only shortens the hold).
 */
let eventClockAhead = 0;

/**
 * The one judgement of every touch as it begins, on every platform: whether it repeats the press
 * that opened what is still opening (and must be dropped); if not, it is the latest press.
 * `stamp` is when the touch was made; `ownClock`: stamped on the phone's clock, not ours.
 */
function touchBegins(at: Point | undefined, stamp: number, ownClock = false): boolean {
  const held = touchesHeld(at, stamp - eventClockAhead);
  if (!held && at) {
    if (ownClock) eventClockAhead = stamp - now();
    notePress(at);
  }
  return held;
}

/**
 * Given to the frame's root on phones as its capture of touch starts: a repeated touch is taken
 * by the root before any control beneath (a press, the backdrop of a sheet) can answer it.
 */
export function takesRepeatedTouch(event: GestureResponderEvent): boolean {
  const { pageX, pageY, timestamp } = event.nativeEvent;
  return touchBegins({ x: pageX, y: pageY }, timestamp, true);
}

function pointOf(event: Event): Point | undefined {
  if ('touches' in event) {
    const touch = (event as TouchEvent).touches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  const { clientX, clientY } = event as MouseEvent;
  return { x: clientX, y: clientY };
}

const STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
const FOLLOWERS = [
  'pointermove',
  'pointerup',
  'touchmove',
  'touchend',
  'mouseup',
  'click',
] as const;

/**
 * On web, drops every event of a touch or click that began while something was opening, before
 * any control (React Native Web's responders or a gesture) can see it.
 */
export function guardWebTouches(): void {
  let dropping = false;
  const drop = (event: Event) => {
    event.stopImmediatePropagation();
    // Touch listeners are passive: a dropped touch's mouse events are dropped here instead.
    if (event.cancelable && !event.type.startsWith('touch')) event.preventDefault();
  };
  for (const type of STARTS) {
    window.addEventListener(
      type,
      (event) => {
        // A touch's own mouse events follow its end; they belong to the same press.
        if (type === 'mousedown' && dropping) {
          drop(event);
          return;
        }
        dropping = touchBegins(pointOf(event), event.timeStamp);
        if (dropping) drop(event);
      },
      // Touch listeners stay passive, so scrolling never waits for this.
      { capture: true, passive: type === 'touchstart' },
    );
  }
  window.addEventListener('keydown', forgetPress, { capture: true });
  for (const type of FOLLOWERS) {
    window.addEventListener(
      type,
      (event) => {
        // A click from the keyboard has no press behind it.
        if (type === 'click' && (event as MouseEvent).detail === 0) return;
        if (dropping) drop(event);
      },
      { capture: true, passive: type.startsWith('touch') },
    );
  }
}
