/*
 * Checks that what sits at the bottom of a page stays clear of the on-screen keyboard. The first
 * four suites call the geometry functions directly with numbers, and the last one renders the app
 * at two phone sizes and plays the keyboard by emitting native events. Those events reach the
 * listeners of useKeyboardCover, whose result becomes bottom padding or a sheet position in
 * logical pixels, so the rendered values are multiplied by the frame's scale before they are
 * compared with window points. Window size and insets are shared between tests, so they are set
 * before rendering and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet } from 'react-native';

import { rowsMaxHeight } from '@/views/search/location-search/autocomplete-field';
import { renderApp } from '@/test/render-app';
import { findSheet } from '@/test/sheets';
import { computeFrame } from '@/frame/frame';
import { keyboardCover, revealOffset } from '@/frame/keyboard';
import { sheetAboveKeyboard } from '@/sheets/sheet-host';

/**
 * The app's provider takes its starting insets from this mocked module, so a test changes them by
 * assigning to the object before it renders.
 */
const metrics = jest.requireMock<{ initialWindowMetrics: unknown }>(
  'react-native-safe-area-context',
);
const initialMetrics = metrics.initialWindowMetrics;
const initialWindow = Dimensions.get('window');

// Dimensions and the mocked module outlive a single test, so without this the next one would start
// with the last phone's size.
afterEach(() => {
  Dimensions.set({ window: initialWindow, screen: initialWindow });
  metrics.initialWindowMetrics = initialMetrics;
});

describe('keyboardCover', () => {
  const s = 393 / 450;
  it.each([
    ['no keyboard', null, 852, 1, 0],
    ['docked, on a frame-wide phone', { screenY: 552, height: 300 }, 852, 1, 300],
    // The window's 336 points are 384.8 of the frame's pixels on a 393-point phone.
    ['docked, in a scaled frame', { screenY: 516, height: 336 }, 852, s, 336 / s],
    ['leaving the screen', { screenY: 852, height: 336 }, 852, s, 0],
    ['top edge unknown', { screenY: 0, height: 280 }, 852, s, 280 / s],
    ['larger than the window', { screenY: -20, height: 2000 }, 852, 1, 852],
  ])('%s', (_name, keyboard, windowHeight, scale, expected) => {
    // A null keyboard stays null here. The others gain the fields the event type asks for, though
    // the result rests on screenY and height alone: a screenY of -20 is not above 0, so the height
    // of 2000 is used and then capped at 852.
    const coords = keyboard && { screenX: 0, width: 393, ...keyboard };
    expect(keyboardCover(coords, windowHeight, scale)).toBeCloseTo(expected, 5);
  });
});

describe('revealOffset', () => {
  // The view shows content from 100 to 500. A field at 480 needs 546 with its margin, so the
  // offset becomes 146; one at 60 needs 44, and one at 8 would need -8, which stops at 0.
  const view = { offset: 100, height: 400 };
  it.each([
    ['in sight', { y: 200, height: 50 }, null],
    ['under the bottom edge', { y: 480, height: 50 }, 480 + 50 + 16 - 400],
    ['above the top edge', { y: 60, height: 50 }, 44],
    ['above the top, near the start', { y: 8, height: 50 }, 0],
  ])('a field %s', (_name, field, expected) => {
    expect(revealOffset(field, view)).toBe(expected);
  });
});

describe('sheetAboveKeyboard', () => {
  it.each([
    ['keyboard down', 780, 975, 0, 67, { height: 780, bottom: 0 }],
    ['room above the keyboard', 300, 975, 385, 67, { height: 300, bottom: 385 }],
    // The picker's 80 % would reach under the status bar: it gives up height instead.
    ['too tall to fit', 780, 975, 385, 67, { height: 975 - 385 - 67, bottom: 385 }],
  ])('%s', (_name, height, frameHeight, keyboard, top, expected) => {
    expect(sheetAboveKeyboard(height, frameHeight, keyboard, top)).toEqual(expected);
  });
});

describe('location suggestions over the keyboard', () => {
  it.each([
    ['keyboard down', 140, 975, 0, 300],
    ['room for all', 140, 975, 385, 300],
    ['a short phone', 140, 800, 385, 800 - 385 - 140 - 16],
    ['no room at all', 140, 500, 385, 44],
    ['not measured yet', null, 975, 385, 300],
  ])('%s', (_name, top, frameHeight, keyboard, expected) => {
    // On the short phone 259 points are left, less than the usual 300. With a frame of 500 the sum
    // falls to -41, and the list still keeps 44.
    expect(rowsMaxHeight(top, frameHeight, keyboard)).toBe(expected);
  });
});

// iOS says where the keyboard is going, Android where it went (a browser sends neither).
const SHOW = Platform.OS === 'ios' ? 'keyboardWillChangeFrame' : 'keyboardDidShow';
/**
 * Both names have to match the events useKeyboardCover listens for, or the emitted events would
 * reach nobody.
 */
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** A docked keyboard rising on a phone of the given width, as the platform reports it. */
async function raiseKeyboard(windowHeight: number, height: number) {
  await act(async () => {
    // The top edge is worked out from the window height, since that is what the cover is measured
    // from: 852 - 336 gives 516, and 852 - 516 gives 336 again.
    DeviceEventEmitter.emit(SHOW, {
      endCoordinates: { screenX: 0, screenY: windowHeight - height, width: 393, height },
    });
  });
}

/**
 * The hide listener ignores the coordinates and clears the keyboard, so the fixed 852 also serves
 * the 900-point phone.
 */
async function lowerKeyboard() {
  await act(async () => {
    DeviceEventEmitter.emit(HIDE, {
      endCoordinates: { screenX: 0, screenY: 852, width: 393, height: 0 },
    });
  });
}

const drawnBottom = (testID: string, scale: number) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom as number) * scale;

const PAGES = [
  ['LoginScreen', 'sign-in-page'],
  ['SignUpScreen', 'sign-up-page'],
  ['ContactUs', 'contact-page'],
  ['SearchBarScreen', 'location-search-page'],
] as const;

describe.each([
  [393, 852],
  [450, 900],
])('keyboard on a %p × %p phone', (width, height) => {
  // The first phone is scaled by 393 / 450, about 0.873, and the second is drawn at exactly 1.
  const { scale } = computeFrame(width, height);
  const insets = { top: 59, right: 0, bottom: 34, left: 0 };
  const KEYBOARD = 336;

  beforeEach(() => {
    const win = { width, height, scale: 3, fontScale: 1 };
    Dimensions.set({ window: win, screen: win });
    metrics.initialWindowMetrics = { insets, frame: { x: 0, y: 0, width, height } };
  });

  it.each(PAGES)('%s makes room for it, then gives the room back', async (page, testID) => {
    await renderApp(page);
    expect(drawnBottom(testID, scale)).toBeCloseTo(insets.bottom, 5);
    await raiseKeyboard(height, KEYBOARD);
    // Everything the page draws now ends at the keyboard's top edge.
    expect(drawnBottom(testID, scale)).toBeCloseTo(KEYBOARD, 5);
    await lowerKeyboard();
    // With the keyboard gone the bottom inset is the larger of the two again, so 34 comes back.
    expect(drawnBottom(testID, scale)).toBeCloseTo(insets.bottom, 5);
  });

  it('the country picker stands on the keyboard and stays below the status bar', async () => {
    await renderApp('SignUpScreen');
    await fireEvent.press(
      screen.getByRole('button', { name: 'Country: United Arab Emirates +971' }),
    );
    await screen.findByLabelText('Search country');
    await raiseKeyboard(height, KEYBOARD);
    const panel = StyleSheet.flatten((await findSheet('Select country')).props.style);
    expect(panel.bottom * scale).toBeCloseTo(KEYBOARD, 5);
    // Its top stays below the status bar.
    const frameHeight = height / scale;
    // The left side is the sheet's distance from the top of the frame. The small allowance absorbs
    // rounding from the divisions by the scale.
    expect(frameHeight - panel.bottom - panel.height).toBeGreaterThanOrEqual(
      insets.top / scale - 1e-6,
    );
  });
});
