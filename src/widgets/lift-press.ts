import { afterNextPaint } from '@/platform/paint-timing';

type WebKey = { nativeEvent: { key: string }; preventDefault: () => void };
type WebTouch = {
  nativeEvent: TouchEvent;
  currentTarget: unknown;
  preventDefault: () => void;
};

/** How far a finger may move between touching a control and lifting, and still press it. */
export const TAP_SLOP = 10;

/** Where the finger that is on a lift-pressed control touched it. */
let touched: { target: unknown; x: number; y: number } | null = null;

type Options = {
  /**
   * Focus the control once the press has painted, as the browser's stand-in press would have
   * (unless something else took the focus meanwhile). Leave it off for a control whose page
   * the press covers: the browser would only blur it again.
   */
  focusAfterPaint?: boolean;
};

/**
 * Props of a plain web element that acts on a press: a click (the mouse), Enter or Space, and a
 * finger as it lifts. A lift within `TAP_SLOP` of where the finger touched the same element,
 * while the browser may still cancel what follows, acts at once and cancels the stand-in mouse
 * events, focus changes and click: they would run every listener on the page, hit test by hit
 * test, before the press could start, and the click could land on what the press opened.
 * A touch that became a scroll, or gained a second finger, is no longer cancellable and does
 * nothing.
 */
export function liftPress(onPress: () => void, { focusAfterPaint = false }: Options = {}): object {
  return {
    tabIndex: 0,
    onClick: onPress,
    onKeyDown: (e: WebKey) => {
      if (e.nativeEvent.key === 'Enter' || e.nativeEvent.key === ' ') {
        e.preventDefault();
        onPress();
      }
    },
    onTouchStart: (e: WebTouch) => {
      const { touches } = e.nativeEvent;
      touched =
        touches.length === 1
          ? { target: e.currentTarget, x: touches[0].clientX, y: touches[0].clientY }
          : null;
    },
    onTouchEnd: (e: WebTouch) => {
      const start = touched;
      touched = null;
      const lifted = e.nativeEvent.changedTouches[0];
      if (!start || start.target !== e.currentTarget || !lifted || !e.nativeEvent.cancelable) {
        return;
      }
      if (Math.hypot(lifted.clientX - start.x, lifted.clientY - start.y) > TAP_SLOP) return;
      e.preventDefault();
      onPress();
      if (!focusAfterPaint) return;
      const control = e.currentTarget as HTMLElement;
      const focused = document.activeElement;
      afterNextPaint(() => {
        if (document.activeElement === focused) control.focus({ preventScroll: true });
      });
    },
    onTouchCancel: () => {
      touched = null;
    },
  };
}
