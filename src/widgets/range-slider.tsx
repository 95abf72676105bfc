import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  type PanGestureConfig,
} from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { forcedFill } from '@/platform/forced-colors';
import { useFrame } from '@/frame/frame';
import { valueText } from '@/data/property-types';
import { colors, fontSizes, fontWeights, space, withOpacity } from '@/theme';
import {
  defaultRangeScale,
  moveThumb,
  normaliseRange,
  stepThumb,
  tapTrack,
  type Range,
  type RangeScale,
} from './range-rule';

/** Sideways travel (logical pixels) that takes the thumb. */
const THUMB_DRAG_START = 3;
/** Upright travel that leaves the drag to the page's scrolling. */
const PAGE_SCROLL_START = 12;

type Props = {
  /** The shown pair, start first; ends off the stops are shown at the nearest stop. */
  values: Range;
  onChange: (values: [number, number]) => void;
  min?: number;
  max?: number;
  divisions?: number;
  /** Shows the dragged thumb's value in a bubble above it while it moves. */
  showValueLabel?: boolean;
  formatValue?: (value: number) => string;
  /** Accessible names of the two thumbs. */
  thumbLabels?: readonly [string, string];
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const THUMB = 20;
const HIT = 44;
const TRACK = 4;
const HEIGHT = 48;
const BUBBLE = 22;
/** Room at each end so the end thumbs and their touch areas fit inside the slider. */
const INSET = 24;

const webOnly = Platform.OS === 'web';
const adjustActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A two-thumb range slider with discrete stops. Each thumb is dragged on its own;
 * the finger's travel is divided by the frame's scale, so it tracks the finger
 * inside the scaled-down phone frame on every platform. (Ready-made sliders compare
 * touch positions in window pixels with their logical width, which drifts once the
 * frame is scaled, and they offer no value label while dragging.)
 */
export function RangeSlider({
  values,
  onChange,
  min = defaultRangeScale.min,
  max = defaultRangeScale.max,
  divisions = defaultRangeScale.divisions,
  showValueLabel = false,
  formatValue = valueText,
  thumbLabels = ['Minimum', 'Maximum'],
  activeColor = colors.accent,
  inactiveColor = colors.grey,
  style,
  testID,
}: Props) {
  const scale: RangeScale = { min, max, divisions };
  const range = normaliseRange(values, scale);
  const { scale: frameScale } = useFrame();
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState<0 | 1 | null>(null);

  // Drag bookkeeping lives outside React state: it changes on every finger move.
  const dragThumb = useSharedValue<-1 | 0 | 1>(-1);
  const fromStart = useSharedValue(range[0]);
  const fromEnd = useSharedValue(range[1]);
  const lastStart = useSharedValue(range[0]);
  const lastEnd = useSharedValue(range[1]);
  const remember = (r: Range) => {
    lastStart.value = r[0];
    lastEnd.value = r[1];
  };

  const emit = (next: [number, number]) => {
    if (next[0] === lastStart.value && next[1] === lastEnd.value) return;
    remember(next);
    onChange(next);
  };

  const span = max - min || 1;
  const at = (v: number) => ((v - min) / span) * width;

  const panConfig = (own: 0 | 1): PanGestureConfig => ({
    runOnJS: true,
    // Sideways travel takes the thumb; an upright swipe is left to the page's scrolling.
    activeOffsetX: [-THUMB_DRAG_START, THUMB_DRAG_START],
    failOffsetY: [-PAGE_SCROLL_START, PAGE_SCROLL_START],
    testID: testID ? `${testID}-${own === 0 ? 'start' : 'end'}` : undefined,
    onActivate: () => {
      dragThumb.value = -1;
      fromStart.value = range[0];
      fromEnd.value = range[1];
      remember(range);
    },
    onUpdate: (e) => {
      const start: Range = [fromStart.value, fromEnd.value];
      const dx = e.translationX / (frameScale || 1);
      let thumb = dragThumb.value;
      if (thumb === -1) {
        // Thumbs on the same stop: the direction of travel picks which one moves.
        if (start[0] === start[1] && dx === 0) return;
        thumb = start[0] === start[1] ? (dx < 0 ? 0 : 1) : own;
        dragThumb.value = thumb;
        setDragging(thumb);
      }
      if (width <= 0) return;
      const target = start[thumb] + (dx / width) * (max - min);
      emit(moveThumb(start, thumb, target, scale));
    },
    onFinalize: () => {
      dragThumb.value = -1;
      setDragging(null);
    },
  });

  const startPan = usePanGesture(panConfig(0));
  const endPan = usePanGesture(panConfig(1));

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  // One tap or click on the track moves the nearer thumb there, for those who cannot drag.
  const onTrackPress = (e: GestureResponderEvent) => {
    const x = pressX(e, frameScale);
    if (width <= 0 || x === null) return;
    remember(range);
    emit(tapTrack(range, min + (x / width) * span, scale));
  };

  const thumbView = (thumb: 0 | 1) => {
    const value = range[thumb];
    const step = (direction: 1 | -1) => {
      remember(range);
      emit(stepThumb(range, thumb, direction, scale));
    };
    // The web speaks ARIA ("slider"); native screen readers know the role as "adjustable".
    const native = webOnly
      ? {
          role: 'slider',
          onKeyDown: (e: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
            const key = e.nativeEvent.key;
            if (key === 'ArrowRight' || key === 'ArrowUp') step(1);
            else if (key === 'ArrowLeft' || key === 'ArrowDown') step(-1);
            else return;
            e.preventDefault?.();
          },
        }
      : {
          accessible: true,
          accessibilityRole: 'adjustable',
          accessibilityActions: adjustActions,
          onAccessibilityAction: (e: AccessibilityActionEvent) => {
            if (e.nativeEvent.actionName === 'increment') step(1);
            else if (e.nativeEvent.actionName === 'decrement') step(-1);
          },
        };
    return (
      <GestureDetector key={thumb} gesture={thumb === 0 ? startPan : endPan}>
        <View
          aria-label={thumbLabels[thumb]}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-valuetext={formatValue(value)}
          focusable
          testID={testID ? `${testID}-${thumb === 0 ? 'start' : 'end'}` : undefined}
          style={[styles.hit, { left: at(value) - HIT / 2 }, dragging === thumb && styles.onTop]}
          {...(native as object)}
        >
          {dragging === thumb ? (
            <View style={[styles.overlay, { backgroundColor: withOpacity(activeColor, 0.12) }]} />
          ) : null}
          <View style={[styles.thumb, { backgroundColor: activeColor }]} {...forcedFill('thumb')} />
          {showValueLabel && dragging === thumb ? (
            <View
              style={styles.labelWrap}
              pointerEvents="none"
              testID={testID ? `${testID}-label` : undefined}
            >
              <View style={[styles.bubble, { backgroundColor: activeColor }]}>
                <Text style={styles.labelText}>{formatValue(value)}</Text>
              </View>
              <View style={[styles.pointer, { backgroundColor: activeColor }]} />
            </View>
          ) : null}
        </View>
      </GestureDetector>
    );
  };

  const ticks =
    width > 0 && divisions > 0
      ? Array.from({ length: divisions + 1 }, (_, i) => {
          const v = min + (i * span) / divisions;
          const inside = v >= range[0] && v <= range[1];
          return (
            <View
              key={i}
              pointerEvents="none"
              style={[
                styles.tick,
                {
                  left: at(v) - 1,
                  backgroundColor: inside
                    ? withOpacity(colors.white, 0.54)
                    : withOpacity(activeColor, 0.54),
                },
              ]}
            />
          );
        })
      : null;

  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.area} onLayout={onLayout}>
        {/* Pointers only: the thumbs are what keys and screen readers move. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTrackPress}
          focusable={false}
          accessible={false}
          aria-hidden
          testID={testID ? `${testID}-track` : undefined}
        />
        <View
          pointerEvents="none"
          style={[styles.track, { backgroundColor: inactiveColor }]}
          {...forcedFill('track')}
        />
        {width > 0 ? (
          <View
            pointerEvents="none"
            style={[
              styles.track,
              styles.active,
              { left: at(range[0]), width: at(range[1]) - at(range[0]) },
              { backgroundColor: activeColor },
            ]}
            {...forcedFill('fill')}
          />
        ) : null}
        {ticks}
        {/* Thumbs exist before layout so assistive technology can always reach them. */}
        {thumbView(0)}
        {thumbView(1)}
      </View>
    </View>
  );
}

/**
 * Where a press landed across the view it was on, in the frame's logical pixels. A phone tells
 * it in the view's own units; a browser's click tells window pixels of the scaled frame.
 */
function pressX(e: GestureResponderEvent, frameScale: number): number | null {
  const native = e.nativeEvent as unknown as {
    locationX?: number;
    clientX?: number;
    target?: { getBoundingClientRect?: () => { left: number } };
  };
  if (!webOnly) return typeof native.locationX === 'number' ? native.locationX : null;
  const box = native.target?.getBoundingClientRect?.();
  if (typeof native.clientX !== 'number' || !box) return null;
  return (native.clientX - box.left) / (frameScale || 1);
}

const styles = StyleSheet.create({
  root: { height: HEIGHT, paddingHorizontal: INSET, justifyContent: 'center' },
  area: { height: HEIGHT, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, alignSelf: 'stretch' },
  active: { position: 'absolute', top: (HEIGHT - TRACK) / 2, borderRadius: 0 },
  tick: {
    position: 'absolute',
    top: (HEIGHT - 2) / 2,
    width: 2,
    height: 2,
    borderRadius: 1,
  },
  hit: {
    position: 'absolute',
    top: (HEIGHT - HIT) / 2,
    width: HIT,
    height: HIT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  onTop: { zIndex: 2 },
  overlay: { position: 'absolute', width: 48, height: 48, borderRadius: 24 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  // The bubble stands in the slider's own room above the thumb and the usual 15 gap
  // over it, so it never covers the heading: its pointer sinks into the thumb.
  labelWrap: {
    position: 'absolute',
    bottom: HIT / 2 + THUMB / 2 - 1,
    alignItems: 'center',
    width: 80,
    left: HIT / 2 - 40,
  },
  bubble: {
    minWidth: 40,
    height: BUBBLE,
    paddingHorizontal: 7,
    borderRadius: BUBBLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointer: {
    width: 8,
    height: 8,
    marginTop: -space.xsPlus,
    transform: [{ rotate: '45deg' }],
  },
  labelText: { color: colors.white, fontSize: fontSizes.caption, fontWeight: fontWeights.medium },
});
