import { useRef } from 'react';
import { Platform, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

/** Step of a panel's increment and decrement: a tenth of its area. */
const FRACTION_STEP = 0.1;

/**
 * The share of its area a panel takes after one step up (1) or down (-1): the next
 * tenth in that direction (a panel left between two tenths lands on the nearer one
 * that way), held within the limits.
 */
export function stepFraction(
  current: number,
  direction: 1 | -1,
  min: number,
  max: number,
  step = FRACTION_STEP,
): number {
  const steps = current / step + direction * 1e-6;
  const next = Number(((direction > 0 ? Math.ceil(steps) : Math.floor(steps)) * step).toFixed(6));
  return Math.min(max, Math.max(min, next));
}

const percent = (f: number) => Math.round(f * 100);
const actions = [{ name: 'increment' }, { name: 'decrement' }];

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/**
 * Props that make a view the screen-reader and keyboard control of a panel sized
 * as a fraction of its area, its value in percent. Native screen readers know it as
 * "adjustable" with increment and decrement; the web speaks ARIA "slider" and takes the arrow keys.
 */
export function adjustableFractionProps({
  label,
  fraction,
  min,
  max,
  onStep,
}: {
  label: string;
  fraction: number;
  min: number;
  max: number;
  onStep: (direction: 1 | -1) => void;
}): object {
  const common = {
    'aria-label': label,
    'aria-valuemin': percent(min),
    'aria-valuemax': percent(max),
    'aria-valuenow': percent(fraction),
    'aria-valuetext': `${percent(fraction)}%`,
  };
  if (Platform.OS === 'web') {
    return {
      ...common,
      role: 'slider',
      tabIndex: 0,
      onKeyDown: (e: KeyEvent) => {
        const key = e.nativeEvent.key;
        if (key === 'ArrowUp' || key === 'ArrowRight') onStep(1);
        else if (key === 'ArrowDown' || key === 'ArrowLeft') onStep(-1);
        else return;
        e.preventDefault?.();
      },
    };
  }
  return {
    ...common,
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityActions: actions,
    onAccessibilityAction: (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === 'increment') onStep(1);
      else if (e.nativeEvent.actionName === 'decrement') onStep(-1);
    },
  };
}

/**
 * A tap on a panel's handle: a panel in its lower half of travel goes to the top, one in the
 * upper half to the bottom.
 */
export function otherEnd(current: number, min: number, max: number): number {
  return current < (min + max) / 2 ? max : min;
}

/** How far a pointer may travel between going down and up for its lift to count as a tap. */
const TAP_SLOP = 6;

/**
 * Press props for a panel's handle: `onTap` runs for a tap, not for the lift that ends a drag
 * of the panel (whichever gesture system moved it, the pointer travelled).
 */
export function useHandleTap(onTap: () => void) {
  const down = useRef<{ x: number; y: number } | null>(null);
  // Events made up by tests may come without a position.
  const at = (e?: GestureResponderEvent) => ({
    x: e?.nativeEvent?.pageX ?? 0,
    y: e?.nativeEvent?.pageY ?? 0,
  });
  return {
    onPressIn: (e?: GestureResponderEvent) => {
      down.current = at(e);
    },
    onPress: (e?: GestureResponderEvent) => {
      const from = down.current;
      const to = at(e);
      down.current = null;
      // No press began here (a drag took the pointer), or the pointer travelled: no tap.
      if (!from || Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
      onTap();
    },
  };
}
