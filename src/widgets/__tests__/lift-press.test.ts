/*
 * Drives the handlers returned by liftPress with hand-made events, without rendering anything. A
 * touch presses only when one finger goes down and lifts close by on the same element, and the
 * lift can still be cancelled; clicks and the Enter and Space keys press directly. The handlers
 * remember the touch start until the lift or a cancel, so the order of the calls matters. The
 * inner group covers moving focus to the pressed element later, once timers have run.
 */
import { liftPress, TAP_SLOP } from '@/widgets/lift-press';

type Handlers = {
  onClick: () => void;
  onKeyDown: (e: object) => void;
  onTouchStart: (e: object) => void;
  onTouchEnd: (e: object) => void;
  onTouchCancel: () => void;
};

const point = (x: number, y: number) => ({ clientX: x, clientY: y });

/**
 * `touches` holds the fingers that are down and `lifted` becomes changedTouches, the ones that
 * just left. Each event has its own preventDefault mock, so calls can be counted per event.
 */
function touchEvent(
  target: object,
  { touches = [] as object[], lifted = [] as object[], cancelable = true } = {},
) {
  const event = {
    currentTarget: target,
    nativeEvent: { touches, changedTouches: lifted, cancelable },
    preventDefault: jest.fn(),
  };
  return event;
}

/** A finger down at (100, 100) on `target`, then `between`, then up at `end` on `liftedOn`. */
function tap(
  handlers: Handlers,
  target: object,
  {
    fingers = 1,
    end = point(100, 100),
    liftedOn = target,
    cancelable = true,
    between = () => {},
  } = {},
) {
  handlers.onTouchStart(
    touchEvent(target, { touches: Array.from({ length: fingers }, () => point(100, 100)) }),
  );
  // Runs while the finger is down, which is where a cancel can come in.
  between();
  const up = touchEvent(liftedOn, { lifted: [end], cancelable });
  handlers.onTouchEnd(up);
  return up;
}

describe('liftPress', () => {
  const element = { focus: jest.fn() };
  let pressed: jest.Mock;
  let handlers: Handlers;
  beforeEach(() => {
    // New handlers for each test, so a touch start left over from one cannot pair with a lift in
    // the next.
    pressed = jest.fn();
    handlers = liftPress(pressed) as Handlers;
  });

  it.each([
    ['a lift where the finger touched', {}, 1],
    ['a lift within the slop', { end: point(100 + TAP_SLOP - 1, 100) }, 1],
    ['a lift past the slop (a drag)', { end: point(100, 100 + TAP_SLOP + 1) }, 0],
    ['a touch the browser took as a scroll', { cancelable: false }, 0],
    ['a lift on another element', { liftedOn: {} }, 0],
    ['a touch of two fingers', { fingers: 2 }, 0],
  ])('%s presses %i times', (_, how, times) => {
    const up = tap(handlers, element, how);
    expect(pressed).toHaveBeenCalledTimes(times);
    // Only a press cancels what the browser does next; a scroll or drag keeps its own course.
    expect(up.preventDefault).toHaveBeenCalledTimes(times);
  });

  it('a cancelled touch, or a lift with no touch of its own, presses nothing', () => {
    tap(handlers, element, { between: () => handlers.onTouchCancel() });
    // The second lift comes without a touch start: the first lift used it up.
    handlers.onTouchEnd(touchEvent(element, { lifted: [point(100, 100)] }));
    expect(pressed).not.toHaveBeenCalled();
  });

  it('a click, Enter and Space press; other keys do not', () => {
    handlers.onClick();
    for (const key of ['Enter', ' ', 'Tab', 'a']) {
      handlers.onKeyDown({ nativeEvent: { key }, preventDefault: () => {} });
    }
    // One click plus two of the four keys makes three.
    expect(pressed).toHaveBeenCalledTimes(3);
  });

  describe('focus after the paint', () => {
    const doc = globalThis as { document?: { activeElement: unknown } };
    // May be undefined where there is no document; it is put back after each test because the
    // global is shared.
    const own = doc.document;
    beforeEach(() => {
      jest.useFakeTimers();
      element.focus.mockClear();
      // No element holds focus, so nothing stands in the way of the pressed one.
      doc.document = { activeElement: null };
    });
    afterEach(() => {
      jest.useRealTimers();
      doc.document = own;
    });

    it.each([
      ['takes it once painted', true, false, 1],
      ['leaves it to what took it meanwhile', true, true, 0],
      ['is not asked for', false, false, 0],
    ])('the pressed control %s', (_, focusAfterPaint, takenMeanwhile, times) => {
      const withFocus = liftPress(pressed, { focusAfterPaint }) as Handlers;
      tap(withFocus, element);
      expect(element.focus).not.toHaveBeenCalled();
      // Swapped between the lift and the timers, as if another element had taken focus in that
      // gap; the pressed one must then not take it back.
      if (takenMeanwhile) doc.document = { activeElement: {} };
      jest.runAllTimers();
      expect(element.focus).toHaveBeenCalledTimes(times);
    });
  });
});
