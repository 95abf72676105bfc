import { useCallback, useState } from 'react';
import { Platform, type Insets, type LayoutChangeEvent } from 'react-native';

import { useFrame } from '@/frame/frame';
import { MIN_TAP } from '@/platform/tap-targets';

/** How far past each of its two edges a box this long takes taps, to span MIN_TAP screen points. */
export function tapReach(length: number, scale = 1) {
  return Math.max(0, (MIN_TAP / scale - length) / 2);
}

/**
 * The room to add around a box of this size so it takes taps over MIN_TAP screen points; a box
 * stacked with others closer than that reaches at most `maxY` above and below, so it keeps off
 * its neighbours.
 */
export function tapSlop(
  width: number,
  height: number,
  scale = 1,
  maxY = Infinity,
): Insets | undefined {
  const x = tapReach(width, scale);
  const y = Math.min(maxY, tapReach(height, scale));
  if (x === 0 && y === 0) return undefined;
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * Phones: the hitSlop that makes a pressable take taps over MIN_TAP points, measured from its
 * own layout. The web enlarges controls with CSS instead (platform/tap-targets).
 */
export function useTapSlop(maxY?: number): {
  hitSlop?: Insets;
  onLayout?: (e: LayoutChangeEvent) => void;
} {
  const { scale } = useFrame();
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old && old.w === width && old.h === height ? old : { w: width, h: height }));
  }, []);
  if (Platform.OS === 'web') return {};
  return { onLayout, hitSlop: size ? tapSlop(size.w, size.h, scale, maxY) : undefined };
}

/**
 * For the buttons drawn over a photo carousel: they take no extra room on the web, so the photo
 * around them keeps its own taps and swipes.
 */
export const noTapRoom = { dataSet: { tapRoom: 'none' } } as object;

/**
 * For a control as wide as the page at the edge of a panel (a sheet's handle): on the web its
 * tap box reaches past it over its middle MIN_TAP points only, above what follows it.
 */
export const centredTapRoom = { dataSet: { tapRoom: 'centre' } } as object;

/**
 * For a column of text buttons stacked ROW_GAP apart, closer than MIN_TAP: on the web each one's
 * tap box reaches halfway into the gaps, so the rows tile without taking each other's taps
 * (phones: CustomTextButton's `rowGap`).
 */
export const rowsTapRoom = { dataSet: { tapRoom: 'rows' } } as object;
