/*
 * Opens a sheet of known height, plays a pan gesture on its panel point by point, and checks the
 * panel's shift while the finger is down and the outcome once it lifts. A drag leaves the finger
 * down and hands back the function that ends it, so a test can look at the sheet in between.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { shiftOf } from '@/test/animated';
import { renderApp } from '@/test/render-app';
import { findSheet, openSheets } from '@/test/sheets';
import { showSheet } from '@/sheets/sheet-host';

const HEIGHT = 300;

async function open() {
  await renderApp('WelcomeScreen');
  await screen.findByText('Continue');
  let settled = false;
  await act(async () => {
    void showSheet(() => <Text>Sheet body</Text>, { height: HEIGHT, label: 'Test sheet' }).then(
      () => {
        settled = true;
      },
    );
  });
  const panel = await findSheet('Test sheet');
  // Fully risen before the finger takes it.
  await waitFor(() => expect(shiftOf(panel)).toBe(0));
  return { panel, isSettled: () => settled };
}

/** A finger down on the sheet, through each point of its travel (down positive). */
async function drag(travel: number[]) {
  const finger = createGestureController('sheet-panel');
  await act(async () => {
    finger.begin({ translationY: 0 });
    // Activation carries the first point; only the later ones reach the sheet as updates, so a
    // travel needs two points to move it.
    finger.activate({ translationY: travel[0] });
  });
  for (const translationY of travel.slice(1)) {
    await act(async () => finger.update({ translationY }));
  }
  return (velocityY: number) =>
    act(async () => finger.end({ translationY: travel[travel.length - 1], velocityY }));
}

describe('swiping a sheet down', () => {
  it('the sheet follows the finger down, never up past its place', async () => {
    const { panel } = await open();
    // Upward travel is negative and clamped: max(0, -60) leaves the shift at 0.
    await drag([-20, -60]);
    expect(shiftOf(panel)).toBe(0);
    await drag([20, 90]);
    expect(shiftOf(panel)).toBe(90);
  });

  // At height 300 the distance limit is 100: 110 closes and 60 does not. The flick travels only
  // 40, but its velocity of 1200 exceeds 800.
  it.each([
    ['past a third of its height', true, [40, HEIGHT / 3 + 10], 0],
    ['a short way, slowly', false, [20, 60], 100],
    ['a short way, flicked', true, [20, 40], 1200],
  ])('let go %s, it closes: %p', async (_name, closes, travel, velocity) => {
    const { panel, isSettled } = await open();
    const lift = await drag(travel);
    await lift(velocity);
    if (closes) {
      await waitFor(() => expect(openSheets()).toHaveLength(0));
      expect(isSettled()).toBe(true);
    } else {
      await waitFor(() => expect(shiftOf(panel)).toBe(0));
      expect(openSheets()).toHaveLength(1);
      expect(isSettled()).toBe(false);
    }
  });
});
