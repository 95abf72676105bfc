/*
 * Tests the sale-history screen and its resizable panel, from the plain drag arithmetic up to a
 * simulated finger on the rendered app. Most cases open the screen by pressing a sale card and
 * read the panel's position from its accessibility value, a percentage. The drag test instead
 * mounts the app inside a Profiler, reports a layout height by hand and drives the gesture, so it
 * can compare the animated height with the number of React commits. The reported percentage lags
 * behind during a drag and catches up once the finger lifts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { MyApp } from '@/start-up/my-app';
import { animatedStyle } from '@/test/animated';

import { stepControl, tapHandle } from '@/test/adjustable';
import { renderApp } from '@/test/render-app';
import { dragFraction } from '@/views/transactions/sale-history/sale-history-screen';
import { CONTROL } from '@/test/controls';

describe('dragFraction', () => {
  // The result is start - dy / area, held between 0.2 and 0.8. Dragging down shrinks the panel:
  // 0.7 - 100 / 400 = 0.45. Dragging up by 400 would give 1.7 and stops at 0.8. An area of 0
  // returns the start unchanged, so nothing is divided by zero.
  it.each([
    [0.7, 0, 400, 0.7],
    [0.7, -40, 400, 0.8],
    [0.7, -400, 400, 0.8],
    [0.7, 100, 400, 0.45],
    [0.7, 400, 400, 0.2],
    [0.2, -120, 400, 0.5],
    [0.5, 10, 0, 0.5],
  ])('from %p dragged by %p in an area %p high gives %p', (start, dy, area, expected) => {
    expect(dragFraction(start, dy, area)).toBeCloseTo(expected, 6);
  });
});

async function openHistory() {
  await renderApp('DubaiTransaction');
  await screen.findByRole('tab', { name: 'Sale' });
  // Several cards carry the same price, so the name matches more than one and an index picks the
  // card.
  await fireEvent.press(screen.getAllByRole(CONTROL, { name: /^AED 3,845,000/ })[0]);
  await screen.findByText('Elara Building 2');
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const panel = () => screen.getByTestId('estate-panel');
const shown = () => {
  const p = panel().props;
  // Takes the value from either spelling of the accessibility props. The ?? operator falls through
  // only on null or undefined, so a value of 0 would be kept.
  return {
    now: p.accessibilityValue?.now ?? p['aria-valuenow'],
    min: p.accessibilityValue?.min ?? p['aria-valuemin'],
    max: p.accessibilityValue?.max ?? p['aria-valuemax'],
  };
};
const step = (actionName: 'increment' | 'decrement') => stepControl(panel(), actionName);

describe('SaleHistoryScreen', () => {
  it('shows the building and its recorded sale, which does nothing', async () => {
    await openHistory();
    const record = within(screen.getByTestId('sale-record'));
    for (const text of [
      'AED 3,845,000',
      '5',
      '1,574 sqft Apartment',
      'Elara Buliding 3',
      '31, Jan, 2024',
    ]) {
      expect(record.getByText(text)).toBeTruthy();
    }
    expect(record.queryAllByRole(CONTROL)).toHaveLength(0);
    expect(screen.getByTestId('sale-record').props.onClick).toBeUndefined();
  });

  it('opens the panel at 70 % and holds it between 20 % and 80 %', async () => {
    await openHistory();
    expect(shown()).toEqual({ now: 70, min: 20, max: 80 });
    // Two steps up have to cover 70 to 80 and eight steps down 80 to 20, so a step of at least 7.5
    // points passes. Any surplus has to be cut off at the limit.
    await step('increment');
    await step('increment');
    expect(shown().now).toBe(80);
    for (let i = 0; i < 8; i++) await step('decrement');
    expect(shown().now).toBe(20);
  });

  it('a tap on the handle sends the panel to its other end, and back', async () => {
    await openHistory();
    const handle = () => screen.getByTestId('estate-panel-handle', { includeHiddenElements: true });
    // The opening position of 70 belongs to neither end: the first tap goes to 20, the second to
    // 80, not back to 70.
    await tapHandle(handle());
    expect(shown().now).toBe(20);
    await tapHandle(handle());
    expect(shown().now).toBe(80);
    // The lift that ends a drag is no tap.
    await tapHandle(handle(), 40);
    expect(shown().now).toBe(80);
    // Pointers only: screen readers and keys step the panel itself.
    expect(screen.queryAllByRole(CONTROL, { name: /handle/i })).toHaveLength(0);
  });

  // Pairs both markets with the card indexes 0 to 3, giving eight cases from ['Sale', 0] to
  // ['Rent', 3].
  it.each(['Sale', 'Rent'].flatMap((market) => [0, 1, 2, 3].map((i) => [market, i] as const)))(
    'the %s market card %p opens the same sale history',
    async (market, i) => {
      await renderApp('DubaiTransaction');
      await fireEvent.press(await screen.findByRole('tab', { name: market }));
      await fireEvent.press(screen.getAllByRole(CONTROL, { name: /^AED 3,845,000/ })[i]);
      expect(await screen.findByText('Elara Building 2')).toBeTruthy();
      expect(within(screen.getByTestId('sale-record')).getByText('Elara Buliding 3')).toBeTruthy();
      expect(shown().now).toBe(70);
    },
  );

  it('closes back to the transactions screen as it was', async () => {
    await openHistory();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Close' }));
    expect(await screen.findByRole('tab', { name: 'Sale', selected: true })).toBeTruthy();
  });

  it('starts at 70 % again on the next opening', async () => {
    await openHistory();
    // Moves the panel off 70 first; without this step a position kept from the last opening would
    // go unnoticed.
    await step('decrement');
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Close' }));
    await screen.findByRole('tab', { name: 'Sale' });
    await fireEvent.press(screen.getAllByRole(CONTROL, { name: /^AED 3,845,000/ })[2]);
    await screen.findByText('Elara Building 2');
    expect(shown().now).toBe(70);
  });
});

describe('dragging the sale-history panel', () => {
  // Every commit anywhere in the app.
  let commits = 0;
  const count = () => (commits += 1);

  async function openCounted() {
    // Mounts the app directly so that the Profiler sits above all of it and counts commits from
    // any part.
    await render(
      <Profiler id="app" onRender={count}>
        <MyApp storedOnboardingFlag={0} initialRoute="DubaiTransaction" />
      </Profiler>,
    );
    await screen.findByRole('tab', { name: 'Sale' });
    await fireEvent.press(screen.getAllByRole(CONTROL, { name: /^AED 3,845,000/ })[0]);
    await screen.findByText('Elara Building 2');
    // The panel's area, laid out as a phone reports it.
    let area = panel().parent;
    while (area && !area.props.onLayout) area = area.parent;
    await fireEvent(area!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 450, height: AREA } },
    });
  }

  // Declared after openCounted, which is fine because the function reads it only when a test runs.
  const AREA = 400;
  // Parsing drops a trailing unit, so "45%" becomes 45.
  const height = () => parseFloat(String(animatedStyle(panel()).height));

  it('follows the finger without a render per move, and tells where it was let go', async () => {
    await openCounted();
    const finger = createGestureController('estate-panel');
    // Read after the opening and the layout event, so their commits do not count against the drag.
    const before = commits;
    await act(async () => {
      finger.begin({ translationY: 0 });
      finger.activate({ translationY: 10 });
    });
    // Each value is the total distance since the touch began, not an increment. The last one alone
    // decides: 0.7 - 100 / 400 = 0.45, where adding them up would hit the lower limit.
    for (const translationY of [30, 60, 100]) {
      await act(async () => finger.update({ translationY }));
    }
    // 100 of the area's 400 pixels down: the panel is at 45 %.
    expect(height()).toBeCloseTo(45, 6);
    expect(commits).toBe(before);
    // The accessibility value comes from a render, and none has happened yet, so it still tells
    // the starting position.
    expect(shown().now).toBe(70);

    await act(async () => finger.end({ translationY: 100 }));
    // Letting go triggers the update that publishes the new position; it may arrive a little
    // later, hence the wait.
    await waitFor(() => expect(shown().now).toBe(45));
    expect(height()).toBeCloseTo(45, 6);
  });
});
