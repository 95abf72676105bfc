/*
 * Checks which touches the guard holds back after a press has opened something, with
 * `performance.now` replaced by a clock the cases move by hand. The first group asks about points
 * and times directly; the second passes phone touch events whose timestamps run on another clock.
 */
import type { GestureResponderEvent } from 'react-native';

import {
  forgetPress,
  holdTouches,
  notePress,
  SAME_TAP_RADIUS,
  takesRepeatedTouch,
  touchesHeld,
} from '@/platform/touch-guard';

describe('touch guard', () => {
  let clock = 10_000;
  beforeEach(() => {
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['the same spot while opening', { x: 100, y: 200 }, 100, true],
    ['a spot just within reach', { x: 100 + SAME_TAP_RADIUS, y: 200 }, 100, true],
    ['another control while opening', { x: 300, y: 600 }, 100, false],
    ['the same spot once opened', { x: 100, y: 200 }, 400, false],
  ])('a touch at %s is held: %s', (_name, at, after, held) => {
    // The guard's state outlives a case, so each starts 5 seconds on, clear of the last one's
    // press and hold.
    clock += 5000;
    notePress({ x: 100, y: 200 });
    holdTouches(250);
    // With a hold of 250 ms, 100 ms falls inside it and 400 ms past it.
    expect(touchesHeld(at, clock + after)).toBe(held);
  });

  it.each([
    ['a press long before', () => (clock += 3000)],
    ['a key just after the press', forgetPress],
  ])('an opening with %s holds nothing', (_name, between) => {
    clock += 5000;
    notePress({ x: 100, y: 200 });
    between();
    holdTouches(250);
    expect(touchesHeld({ x: 100, y: 200 }, clock + 10)).toBe(false);
  });
});

describe('touch guard on a phone', () => {
  let clock = 50_000;
  beforeEach(() => {
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** A touch start as a phone reports it: window points, stamped on the phone's own clock. */
  const touch = (x: number, y: number, timestamp: number) =>
    ({ nativeEvent: { pageX: x, pageY: y, timestamp } }) as GestureResponderEvent;

  it.each([
    ['made 90 ms later and handled at once', 90, 90, true],
    ['made 90 ms later but handled 600 ms later by a busy app', 90, 600, true],
    ['made 400 ms later', 400, 400, false],
  ])('a second touch at the same spot %s is taken: %s', (_name, made, handled, taken) => {
    clock += 5000;
    // The phone's clock is nowhere near the app's.
    const stamp = 3_000_000 + clock;
    // No `notePress` here: this first touch is let through and is itself what the second is
    // compared with.
    expect(takesRepeatedTouch(touch(100, 200, stamp))).toBe(false);
    holdTouches(250);
    clock += handled;
    // Handled at 600 ms, the touch is past the 250 ms hold, yet its stamp says 90 ms, so it still
    // counts as a repeat.
    expect(takesRepeatedTouch(touch(100, 200, stamp + made))).toBe(taken);
  });
});
