import React, { useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFrame } from '@/frame/frame';
import { MIN_TAP, TAP_MIN_CSS } from '@/platform/tap-targets';
import { addWebRules } from '@/platform/web-rules';

/**
 * Where a control's tap room reaches past what it draws, so it takes taps over MIN_TAP screen
 * points each way:
 * - `'square'`: out to MIN_TAP each way, centred on the control (the default);
 * - `'centre'`: a control as wide as its panel at the panel's edge (a sheet's handle) reaches
 *   past it over its middle MIN_TAP points only, keeping off what lies beside that middle;
 * - `{ rowGap }`: one of a column of rows stacked this far apart, closer than MIN_TAP: it
 *   reaches halfway into the gaps, so the rows tile without taking each other's taps (phones
 *   keep to that on the column's outer edges too);
 * - `'none'`: a button over a photo carousel takes taps on the web only where it draws, so the
 *   photo keeps the taps and swipes around it; phones keep its hitSlop (see phoneSlop).
 */
export type TapRoom = 'square' | 'centre' | 'none' | { rowGap: number };

/** How far past each of its two edges a box this long takes taps, to span MIN_TAP screen points. */
function tapReach(length: number, scale = 1) {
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
 * The whole frame pixels past each edge that a box this long reaches in this frame: the room a
 * text field grows by (it takes neither a pseudo-element nor, on Android, hitSlop, so its own
 * box must reach), or that a scrolling list keeps round its rows so their tap boxes are not
 * clipped. Whole pixels, so rounding can neither fall short nor make a list scroll.
 */
export function useTapRoom(length: number): number {
  return Math.ceil(tapReach(length, useFrame().scale));
}

// Above the rule every control gets (platform/tap-targets) whatever the order of the two sheets:
// `[role]` makes each of these the more specific.
addWebRules('tap-areas', [
  `[role][data-tap-room="none"]::before { content: none; }`,
  `[role][data-tap-room="centre"]::before { left: calc(50% - ${TAP_MIN_CSS} / 2); right: calc(50% - ${TAP_MIN_CSS} / 2); }`,
]);

/** The web's mark for a room other than the square, with its rule in place. */
function webMark(room: TapRoom): object | null {
  if (room === 'square') return null;
  if (typeof room === 'string') return { dataSet: { tapRoom: room } };
  const gap = String(room.rowGap);
  // The outer edges of the column reach as far as any control's.
  addWebRules(`tap-rows-${gap}`, [
    `[role][data-tap-rows="${gap}"]:not(:first-child)::before { top: -${room.rowGap / 2}px; }`,
    `[role][data-tap-rows="${gap}"]:not(:last-child)::before { bottom: -${room.rowGap / 2}px; }`,
  ]);
  return { dataSet: { tapRows: gap } };
}

/** The size a style fixes, when Yoga can only draw it at that size. */
function fixedSize(style: TapAreaProps['style']): { width: number; height: number } | null {
  if (typeof style === 'function') return null;
  const s: ViewStyle = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  const { width, height } = s;
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  const free = [s.flex, s.flexGrow, s.flexShrink, s.flexBasis, s.aspectRatio];
  const bounds = [s.minWidth, s.maxWidth, s.minHeight, s.maxHeight];
  if (free.some((v) => v !== undefined && v !== 0) || bounds.some((v) => v !== undefined)) {
    return null;
  }
  return { width, height };
}

/** Phones: the hitSlop of each room, from the drawn size. */
function phoneSlop(room: TapRoom, width: number, height: number, scale: number) {
  // hitSlop cannot be narrower than the control, and over the whole width of the panel it
  // would take the taps of what lies above its edge.
  if (room === 'centre') return undefined;
  // 'none' keeps its hitSlop: a swipe that starts in it still goes to the carousel's native pan,
  // where on the web a box over the photo held an upright swipe from scrolling the page.
  const maxY = typeof room === 'object' ? room.rowGap / 2 : Infinity;
  return tapSlop(width, height, scale, maxY);
}

type TapAreaProps = Omit<PressableProps, 'hitSlop'> & {
  /** Where its tap room reaches; MIN_TAP each way, centred, unless told. */
  room?: TapRoom;
};

/**
 * A pressable that takes taps over MIN_TAP screen points each way without moving a drawn pixel.
 * The web draws its room as a transparent box past its edges (platform/tap-targets, with the
 * rooms' marks here); phones give it the hitSlop, from the size its style fixes or else from
 * its layout.
 */
export function TapArea({ room = 'square', style, onLayout, ...rest }: TapAreaProps) {
  const { scale } = useFrame();
  const declared = Platform.OS === 'web' ? null : fixedSize(style);
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const measure = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      setMeasured((old) =>
        old && old.width === width && old.height === height ? old : { width, height },
      );
      onLayout?.(e);
    },
    [onLayout],
  );
  if (Platform.OS === 'web') {
    return <Pressable style={style} onLayout={onLayout} {...rest} {...webMark(room)} />;
  }
  const size = declared ?? measured;
  const measures = !declared && room !== 'centre';
  return (
    <Pressable
      style={style}
      onLayout={measures ? measure : onLayout}
      hitSlop={size ? phoneSlop(room, size.width, size.height, scale) : undefined}
      {...rest}
    />
  );
}
