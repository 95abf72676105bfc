/*
 * Tests the slider in two layers: first the pure range functions, on a 0 to 100 scale, then the
 * rendered widget, driven by accessibility actions, drags and taps. The widget does not keep its
 * own result: a small parent stores the pair it reports and passes it back, and the tests read the
 * outcome from each thumb's aria-valuenow. Drags and taps are given in pixels, so those tests send
 * a layout event with the track's width before any gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ADJUSTABLE, stepControl } from '@/test/adjustable';
import { moveThumb, normaliseRange, snapValue, stepThumb, tapTrack } from '@/widgets/range-rule';
import { RangeSlider } from '@/widgets/range-slider';

/**
 * Ten divisions over 0 to 100 put a stop at each multiple of 10, which the expected values below
 * rest on.
 */
const scale = { min: 0, max: 100, divisions: 10 };

describe('range rule', () => {
  it.each([
    [0, 0],
    [4.9, 0],
    [5, 10],
    [26, 30],
    [34.999, 30],
    [95, 100],
    [-20, 0],
    [140, 100],
    [Infinity, 100],
    [-Infinity, 0],
  ])('snaps %p to the stop %p', (value, stop) => {
    // A value midway between two stops goes up: 5 gives 10, while 34.999 is still under 35 and
    // gives 30. Values off the scale, infinite ones included, end on the nearer limit.
    expect(snapValue(value, scale)).toBe(stop);
  });

  it('gives exact stops, not float noise', () => {
    // Tenths have no exact binary form: 3 * 0.1 is 0.30000000000000004, which toBe would refuse
    // against 0.3.
    const odd = { min: 0, max: 1, divisions: 10 };
    expect(snapValue(0.3, odd)).toBe(0.3);
    expect(snapValue(0.7, odd)).toBe(0.7);
  });

  it.each<[string, [number, number], 0 | 1, number, [number, number]]>([
    ['start moves to a stop', [0, 100], 0, 23, [20, 100]],
    ['end moves to a stop', [0, 100], 1, 68, [0, 70]],
    ['start stops at the end', [0, 40], 0, 75, [40, 40]],
    ['end stops at the start', [60, 100], 1, 12, [60, 60]],
    ['start clamps at the minimum', [30, 100], 0, -50, [0, 100]],
    ['end clamps at the maximum', [0, 30], 1, 500, [0, 100]],
    ['thumbs may meet', [20, 30], 0, 30, [30, 30]],
  ])('%s', (_name, range, thumb, target, expected) => {
    // Thumb 0 is the start and 1 the end. A start sent to 75 with the end at 40 gives [40, 40]:
    // the moving thumb is held, and the other is not pushed along.
    expect(moveThumb(range, thumb, target, scale)).toEqual(expected);
  });

  it.each<[[number, number], [number, number]]>([
    [
      [0, 100],
      [0, 100],
    ],
    [
      [70, 20],
      [20, 70],
    ],
    [
      [12, 88],
      [10, 90],
    ],
  ])('normalises %p to %p', (range, expected) => {
    // Reversed ends are put in order, and ends between stops are snapped, so 12 and 88 become 10
    // and 90.
    expect(normaliseRange(range, scale)).toEqual(expected);
  });

  it.each<[[number, number], 0 | 1, 1 | -1, [number, number]]>([
    [[0, 100], 0, 1, [10, 100]],
    [[0, 100], 0, -1, [0, 100]],
    [[0, 100], 1, -1, [0, 90]],
    [[0, 100], 1, 1, [0, 100]],
    [[50, 50], 0, 1, [50, 50]],
  ])('steps %p thumb %p by %p to %p', (range, thumb, dir, expected) => {
    // One step is one division, here 10. A step past a limit or past the other thumb leaves the
    // pair as it was.
    expect(stepThumb(range, thumb, dir, scale)).toEqual(expected);
  });
});

describe('a tap on the track', () => {
  it.each<[string, [number, number], number, [number, number]]>([
    ['moves the nearer start there', [20, 80], 33, [30, 80]],
    ['moves the nearer end there', [20, 80], 64, [20, 60]],
    ['moves the start out below it', [20, 80], 2, [0, 80]],
    ['moves the end out above it', [20, 80], 97, [20, 100]],
    ['takes the start when halfway between, below', [40, 40], 31, [30, 40]],
    ['takes the end when halfway between, above', [40, 40], 52, [40, 50]],
  ])('%s', (_name, range, target, expected) => {
    // 33 is 13 from the start and 47 from the end, so the start moves. With both thumbs at 40 the
    // distances tie and the side of the tap decides: 31 moves the start, 52 the end.
    expect(tapTrack(range, target, scale)).toEqual(expected);
  });
});

function Harness({ label = false }: { label?: boolean }) {
  const [values, setValues] = useState<[number, number]>([0, 100]);
  return (
    <GestureHandlerRootView>
      <RangeSlider testID="s" values={values} onChange={setValues} showValueLabel={label} />
    </GestureHandlerRootView>
  );
}

/** Lays the slider's track out at the given width, as a device would. */
async function layOut(width: number) {
  // Relies on the track being the first child under this test ID; the cast is there because a
  // child may also be a string by its type.
  const track = screen.getByTestId('s').children[0] as never;
  await fireEvent(track, 'layout', { nativeEvent: { layout: { width, height: 48, x: 0, y: 0 } } });
}

/** A press this far along the track, as a phone and as a browser tell it. */
function pressAt(x: number) {
  // With the target's left edge at 0, clientX less that edge equals locationX, so either way of
  // reading the press gives x.
  return {
    nativeEvent: {
      locationX: x,
      clientX: x,
      target: { getBoundingClientRect: () => ({ left: 0 }) },
    },
  };
}

async function drag(events: Parameters<typeof fireGestureHandler>[1]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('s-start'), events);
  });
}

describe('RangeSlider', () => {
  it('exposes both thumbs with their values', async () => {
    await render(<Harness />);
    const start = screen.getByRole(ADJUSTABLE, { name: 'Minimum' });
    const end = screen.getByRole(ADJUSTABLE, { name: 'Maximum' });
    expect(start.props['aria-valuenow']).toBe(0);
    expect(end.props['aria-valuenow']).toBe(100);
    expect(start.props['aria-valuemin']).toBe(0);
    expect(end.props['aria-valuemax']).toBe(100);
  });

  it('steps with the accessibility actions and never crosses', async () => {
    await render(<Harness />);
    // Looked up afresh on each call, so the props read are those of the latest render.
    const start = () => screen.getByRole(ADJUSTABLE, { name: 'Minimum' });
    const end = () => screen.getByRole(ADJUSTABLE, { name: 'Maximum' });
    // Ten steps take the start from 0 to 100; the last two must change nothing.
    for (let i = 0; i < 12; i++) await stepControl(start(), 'increment');
    expect(start().props['aria-valuenow']).toBe(100);
    await stepControl(end(), 'decrement');
    expect(end().props['aria-valuenow']).toBe(100);
  });

  it('drags a thumb to the nearest stop and no further than the other', async () => {
    // The label is switched on so that a missing bubble below cannot be put down to the option
    // being off.
    await render(<Harness label />);
    await layOut(300);
    // 300 px for 100 units: 65 px is 21.7, which lands on 20.
    await drag([
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 10 },
      { translationX: 65 },
    ]);
    expect(screen.getByRole(ADJUSTABLE, { name: 'Minimum' }).props['aria-valuenow']).toBe(20);
    // The bubble only lives while the finger is down (shown in the browser journey).
    expect(screen.queryByText('20.0')).toBeNull();
    // This drag counts from the thumb's new place at 20. 1000 px is about 333 units, far past the
    // end, so the start stops at 100.
    await drag([
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 10 },
      { translationX: 1000 },
      { state: State.END, translationX: 1000 },
    ]);
    expect(screen.getByRole(ADJUSTABLE, { name: 'Minimum' }).props['aria-valuenow']).toBe(100);
    expect(screen.queryByText('100.0')).toBeNull();
  });

  it('moves the nearer thumb to a tap on the track', async () => {
    await render(<Harness />);
    await layOut(300);
    const value = (name: string) => screen.getByRole(ADJUSTABLE, { name }).props['aria-valuenow'];
    // 200 of 300 px is 66.7, nearer the end: it lands on 70.
    await fireEvent.press(
      screen.getByTestId('s-track', { includeHiddenElements: true }),
      pressAt(200),
    );
    expect([value('Minimum'), value('Maximum')]).toEqual([0, 70]);
    // 80 px is 26.7, which is nearer the start at 0 than the end, now at 70, so the start moves to
    // 30.
    await fireEvent.press(
      screen.getByTestId('s-track', { includeHiddenElements: true }),
      pressAt(80),
    );
    expect([value('Minimum'), value('Maximum')]).toEqual([30, 70]);
  });
});
