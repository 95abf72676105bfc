/*
 * Checks which touches the guard holds after a press opens something: those near the press, while
 * the hold lasts, and only if the press came shortly before the opening.
 */
import { holdTouches, notePress, SAME_TAP_RADIUS, touchesHeld } from '../touch-guard';

describe('touch guard', () => {
  // Carries on across cases; each adds 5000 first, which moves it past the previous case's press
  // and hold.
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
    clock += 5000;
    notePress({ x: 100, y: 200 });
    holdTouches(250);
    // With a 250 ms hold, a touch 100 ms later falls inside it and one at 400 ms falls outside.
    expect(touchesHeld(at, clock + after)).toBe(held);
  });

  it('an opening with no press just before it holds nothing', () => {
    clock += 5000;
    notePress({ x: 100, y: 200 });
    clock += 3000;
    holdTouches(250);
    expect(touchesHeld({ x: 100, y: 200 }, clock + 10)).toBe(false);
  });
});
