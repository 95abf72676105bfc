import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { shiftOf } from '@/test/animated';
import { renderApp } from '@/test/render-app';
import { CONTROL } from '@/test/controls';

// Counts every commit inside the listing sheet, its own state changes included.
const commits = { sheet: 0 };
jest.mock('@/widgets/draggable-sheet', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/widgets/draggable-sheet')>(
    '@/widgets/draggable-sheet',
  );
  function Counted(props: Parameters<typeof actual.DraggableSheet>[0]) {
    return R.createElement(
      R.Profiler,
      { id: 'sheet', onRender: () => (commits.sheet += 1) },
      R.createElement(actual.DraggableSheet, props),
    );
  }
  return { ...actual, DraggableSheet: Counted };
});

const CONTENT_HEIGHT = 3000;

/** The listing page, its sheet's parts laid out as a phone reports them. */
async function openDetail() {
  await renderApp('NavBar', { tabIndex: 1 });
  const photos = await screen.findAllByRole(CONTROL, { name: 'Listing photo' });
  await fireEvent.press(photos[0]);
  await screen.findByText('Floor Plans');
  const laidOut = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 450, height } },
  });
  await fireEvent(screen.getByTestId('listing-sheet-handle'), 'layout', laidOut(40));
  await fireEvent(content(), 'layout', laidOut(CONTENT_HEIGHT));
}

const sheet = () => screen.getByTestId('listing-sheet');
const content = () => screen.getByTestId('listing-sheet-content');
const shown = () => screen.getByTestId('listing-sheet-handle').props['aria-valuenow'] as number;
/** The height of the area the sheet's fractions are of (the sheet is 0.8 of it, plus a seam). */
const area = () => ((StyleSheet.flatten(sheet().props.style).height as number) - 2) / 0.8;

/** A finger on the sheet: down, then through each point of travel (logical pixels, up negative). */
async function drag(travel: number[], velocityY = 0) {
  const finger = createGestureController('listing-sheet');
  await act(async () => {
    finger.begin({ translationY: 0 });
    finger.activate({ translationY: travel[0] });
  });
  for (const translationY of travel.slice(1)) {
    await act(async () => finger.update({ translationY }));
  }
  return {
    lift: () => act(async () => finger.end({ translationY: travel[travel.length - 1], velocityY })),
  };
}

describe('listing sheet under a finger', () => {
  it('follows a drag without a render per move, and tells where it was let go', async () => {
    await openDetail();
    const before = shiftOf(sheet());
    const committed = commits.sheet;
    const finger = await drag([-10, -40, -80, -120, -160]);
    expect(shiftOf(sheet())).toBeCloseTo(before - 160, 5);
    expect(commits.sheet).toBe(committed);
    expect(shown()).toBe(30);

    await finger.lift();
    await waitFor(() => expect(shown()).toBe(Math.round(30 + (160 / area()) * 100)));
    // Let go slowly, it stays where it is.
    expect(shiftOf(sheet())).toBeCloseTo(before - 160, 5);
  });

  it('grows to its top first, then the rest of the drag scrolls its content', async () => {
    await openDetail();
    const toTop = area() * 0.5;
    const finger = await drag([-20, -toTop, -toTop - 90]);
    expect(shiftOf(sheet())).toBeCloseTo(0, 5);
    expect(shiftOf(content())).toBeCloseTo(-90, 5);
    await finger.lift();
    await waitFor(() => expect(shown()).toBe(80));
  });

  it.each([
    ['up', -1],
    ['down', 1],
  ])(
    'a fling %s carries it on once the finger has lifted, then tells where it rests',
    async (_dir, sign) => {
      await openDetail();
      const finger = await drag([sign * 20, sign * 40], sign * 3000);
      const released = shiftOf(sheet());
      await finger.lift();
      await waitFor(() => {
        const rest = shiftOf(sheet());
        // Further than the value the release reported could still round to.
        expect(sign * (rest - released)).toBeGreaterThan(area() * 0.02);
        expect(shown()).toBe(Math.round(100 * (0.8 - rest / area())));
      });
    },
  );
});
