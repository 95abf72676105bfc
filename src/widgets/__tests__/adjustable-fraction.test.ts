/*
 * Checks the arithmetic that moves a panel between a smallest and a largest fraction, then the
 * props that let its handle be worked without dragging. The step and tap tests use plain numbers,
 * with 0.2 and 0.8 as the ends. The handle tests pass a mock as onStep and feed it key presses on
 * the web or accessibility actions on phones, so they check the directions reported and not the
 * resulting fraction.
 */
import { Platform } from 'react-native';

import { adjustableFractionProps, otherEnd, stepFraction } from '@/widgets/adjustable-fraction';

describe('stepFraction', () => {
  it.each([
    [0.3, 1, 0.4],
    [0.3, -1, 0.2],
    [0.7, 1, 0.8],
    [0.8, 1, 0.8],
    [0.2, -1, 0.2],
    // A panel let go between two tenths lands on the next one.
    [0.37, 1, 0.4],
    [0.46, 1, 0.5],
    [0.46, -1, 0.4],
    [0.37, -1, 0.3],
    [0.75, 1, 0.8],
  ] as const)('%p stepped by %p gives %p', (from, direction, to) => {
    // Compared exactly, so float noise fails: plain 0.7 + 0.1 gives 0.7999999999999999, not 0.8. A
    // step past an end stays at that end.
    expect(stepFraction(from, direction, 0.2, 0.8)).toBe(to);
  });
});

describe('otherEnd', () => {
  it.each([
    [0.3, 0.8],
    [0.2, 0.8],
    [0.49, 0.8],
    [0.5, 0.2],
    [0.7, 0.2],
    [0.8, 0.2],
  ])('a tap on a panel at %p sends it to %p', (from, to) => {
    // The halfway point, 0.5, belongs to the upper half: 0.49 goes up to 0.8, but 0.5 goes down to
    // 0.2.
    expect(otherEnd(from, 0.2, 0.8)).toBe(to);
  });
});

describe('adjustableFractionProps', () => {
  type Handle = Record<string, unknown> & {
    onAccessibilityAction: (e: object) => void;
    onKeyDown: (e: object) => void;
  };
  const make = (onStep: (d: 1 | -1) => void) =>
    adjustableFractionProps({
      label: 'Panel',
      fraction: 0.3,
      min: 0.2,
      max: 0.8,
      onStep,
    }) as Handle;

  // Native screen readers know the handle as adjustable; the web speaks ARIA and takes keys.
  if (Platform.OS === 'web') {
    it('is a focusable slider in percent that the arrow keys move', () => {
      const onStep = jest.fn();
      const props = make(onStep);
      expect(props).toMatchObject({
        role: 'slider',
        tabIndex: 0,
        'aria-label': 'Panel',
        'aria-valuemin': 20,
        'aria-valuenow': 30,
        'aria-valuemax': 80,
      });
      expect(props.accessibilityRole).toBeUndefined();
      const preventDefault = jest.fn();
      // Five keys but four steps: Tab must neither move the panel nor have its default prevented,
      // or focus could not leave the handle.
      for (const key of ['ArrowUp', 'ArrowRight', 'ArrowDown', 'ArrowLeft', 'Tab']) {
        props.onKeyDown({ nativeEvent: { key }, preventDefault });
      }
      expect(onStep.mock.calls).toEqual([[1], [1], [-1], [-1]]);
      // Other keys (Tab) keep their usual meaning.
      expect(preventDefault).toHaveBeenCalledTimes(4);
    });
  } else {
    it('is adjustable for native screen readers, in percent', () => {
      const onStep = jest.fn();
      const props = make(onStep);
      expect(props).toMatchObject({
        accessibilityRole: 'adjustable',
        'aria-label': 'Panel',
        'aria-valuemin': 20,
        'aria-valuenow': 30,
        'aria-valuemax': 80,
      });
      expect(props.role).toBeUndefined();
      props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
      props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } });
      // An action other than the two steps is ignored, so three calls leave two entries.
      props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } });
      expect(onStep.mock.calls).toEqual([[1], [-1]]);
    });
  }
});
