/*
 * Checks that safe-area insets keep their real size on screen although the app is laid out in a
 * scaled frame. Each case sets a window and its insets, renders either a small tree or a whole
 * page, and reads the insets or paddings in logical pixels. Multiplying those by the scale from
 * computeFrame must give back the window's own numbers. The window has to be set before rendering,
 * because the frame and the provider take their values from it then.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type EdgeInsets,
  type Metrics,
  type Rect,
} from 'react-native-safe-area-context';

import { renderApp } from '@/test/render-app';
import { computeFrame, ResponsiveFrame } from '@/frame/frame';
import { SafeAreaView } from '@/frame/safe-area';

type Insets = EdgeInsets;

const PHONE: Insets = { top: 59, right: 0, bottom: 34, left: 0 };
const LANDSCAPE: Insets = { top: 0, right: 59, bottom: 21, left: 59 };

// Window widths below, at and above the frame's 450: scaled down, exact, laid out wide.
const CASES: [string, number, number, Insets][] = [
  ['small Android phone', 360, 780, { top: 24, right: 0, bottom: 48, left: 0 }],
  ['iPhone 15', 393, 852, PHONE],
  ['iPhone 15 Pro Max', 430, 932, PHONE],
  ['frame width', 450, 900, PHONE],
  ['phone on its side', 852, 393, LANDSCAPE],
];

// The mocked module itself (a namespace import is a copy), so the app's provider reads the change.
const metrics = jest.requireMock<{ initialWindowMetrics: Metrics | null }>(
  'react-native-safe-area-context',
);
const initialMetrics = metrics.initialWindowMetrics;
const initialWindow = Dimensions.get('window');

/**
 * The 3 is the device's pixel density and has nothing to do with the frame's scale, which follows
 * from the width alone.
 */
function setWindow(width: number, height: number, insets: Insets) {
  const win = { width, height, scale: 3, fontScale: 1 };
  Dimensions.set({ window: win, screen: win });
  metrics.initialWindowMetrics = { insets, frame: { x: 0, y: 0, width, height } };
}

// Puts back the state that setWindow changes for the whole module, so no case leaks into the next.
afterEach(() => {
  Dimensions.set({ window: initialWindow, screen: initialWindow });
  metrics.initialWindowMetrics = initialMetrics;
});

/** Padding of a rendered view, as the window draws it (logical pixels times the frame's scale). */
function drawnPadding(testID: string, scale: number) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // A padding that is missing or not a number becomes NaN, which is close to nothing, so the
  // comparison fails instead of passing as 0.
  const at = (v: unknown) => (typeof v === 'number' ? v * scale : NaN);
  return {
    top: at(style.paddingTop),
    right: at(style.paddingRight),
    bottom: at(style.paddingBottom),
    left: at(style.paddingLeft),
  };
}

/**
 * Compares with a tolerance, since dividing by the scale and multiplying again need not return
 * exactly the same number.
 */
function expectClose(actual: Insets, expected: Insets) {
  for (const side of ['top', 'right', 'bottom', 'left'] as const)
    expect(actual[side]).toBeCloseTo(expected[side], 5);
}

describe.each(CASES)('safe area on a %s (%p × %p)', (_name, width, height, insets) => {
  // A 360-point window gives 360 / 450 = 0.8, while the 852-point one is wide enough to be laid
  // out at scale 1.
  const { scale } = computeFrame(width, height);

  it('insets read inside the frame come out at their real size once scaled', async () => {
    setWindow(width, height, insets);
    let read: Insets | undefined;
    let area: Rect | undefined;
    // Renders nothing; it hands the hook values out to the test, so they are set only once render
    // has run.
    function Probe() {
      read = useSafeAreaInsets();
      area = useSafeAreaFrame();
      return null;
    }
    await render(
      <SafeAreaProvider initialMetrics={metrics.initialWindowMetrics}>
        <ResponsiveFrame>
          <Probe />
        </ResponsiveFrame>
      </SafeAreaProvider>,
    );
    // On the small Android phone a 24-point top inset reads as 30 inside the frame, and 30 × 0.8
    // is 24 again.
    const drawn = {
      top: read!.top * scale,
      right: read!.right * scale,
      bottom: read!.bottom * scale,
      left: read!.left * scale,
    };
    expectClose(drawn, insets);
    // The frame's area must fill the window: 450 × 0.8 is 360 and 975 × 0.8 is 780.
    expect(area!.width * scale).toBeCloseTo(width, 5);
    expect(area!.height * scale).toBeCloseTo(height, 5);
  });

  it('a safe-area view pads only its edges, on top of its own padding', async () => {
    setWindow(width, height, insets);
    await render(
      <SafeAreaProvider initialMetrics={metrics.initialWindowMetrics}>
        <ResponsiveFrame>
          <SafeAreaView testID="all" style={{ padding: 10, paddingTop: 4 }}>
            <Text>all</Text>
          </SafeAreaView>
          <SafeAreaView testID="top" edges={['top']} style={{ paddingHorizontal: 6 }} />
        </ResponsiveFrame>
      </SafeAreaProvider>,
    );
    const all = drawnPadding('all', scale);
    // Only the view's own padding shrinks with the frame. At scale 0.8 the top is 30 + 4 logical
    // pixels, drawn as 27.2, which is 24 + 4 × 0.8; paddingTop wins over padding there.
    expectClose(all, {
      top: insets.top + 4 * scale,
      right: insets.right + 10 * scale,
      bottom: insets.bottom + 10 * scale,
      left: insets.left + 10 * scale,
    });
    // Sides left out of edges get no inset, even on the phone on its side, where left and right
    // have 59.
    expectClose(drawnPadding('top', scale), {
      top: insets.top,
      right: 6 * scale,
      bottom: 0,
      left: 6 * scale,
    });
  });

  it('a page of the app keeps clear of the status bar and the home indicator', async () => {
    setWindow(width, height, insets);
    await renderApp('FilterScreen');
    // Waits for the page itself, so the padding is read from a screen that is really there.
    await screen.findByRole('heading', { name: 'Filters' });
    const page = drawnPadding('filter-screen', scale);
    expect(page.top).toBeCloseTo(insets.top, 5);
    expect(page.bottom).toBeCloseTo(insets.bottom, 5);
  });
});
