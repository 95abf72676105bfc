import React, { useEffect, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  ReduceMotion,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useFrame } from '@/frame/frame';
import {
  adjustableFractionProps,
  otherEnd,
  stepFraction,
  useHandleTap,
} from './adjustable-fraction';
import { clampSheet, dragSheet, type SheetLimits, type SheetPosition } from './sheet-drag';
import { TapArea } from './tap-area';

type Props = {
  /** Height of the area the sheet's fractions are of; the sheet stands on its bottom edge. */
  area: number;
  initialFraction: number;
  minFraction: number;
  maxFraction: number;
  /** Fixed top part (the grab handle); drags there move the sheet too. */
  header?: React.ReactNode;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Name of the grab handle, which screen readers and arrow keys use to size the sheet. */
  label: string;
};

// A fling's speed (logical pixels a millisecond) falls by this share each millisecond until it
// is below FLING_STOP, about half a second; a slower release leaves the sheet where it is.
const FLING_DECAY_PER_MS = 0.996;
const FLING_STOP = 0.05;
const FLING_START = 0.3;
// Reanimated's decay keeps exp(-(1 - deceleration) * t / 10) of its speed after t ms.
const FLING_DECELERATION = 1 + 10 * Math.log(FLING_DECAY_PER_MS);
/** A finger must travel this far (logical pixels) up or down before the sheet follows it. */
const DRAG_START = 6;
// Wheel turns come in bursts; the handle's value is told once a burst is over.
const WHEEL_SETTLE_MS = 150;
// The sheet reaches this far under the area's bottom edge so no seam shows there.
const SEAM = 2;
const TOUCH_ACTION: string = 'touchAction';

/** What the sheet's position is held within: its area, size limits and measured parts. */
type Box = { area: number; minSize: number; maxSize: number; header: number; content: number };

/**
 * The sheet's moving parts, all shared values: drags and flings change them on the UI thread
 * and change no React state; `settle` tells React where the sheet came to rest.
 */
type Drive = {
  pos: SharedValue<SheetPosition>;
  box: SharedValue<Box>;
  /** The part of the finger's travel already applied to the sheet. */
  applied: SharedValue<number>;
  /** A fling's travel, and where the sheet stood when it began. */
  travel: SharedValue<number>;
  flingFrom: SharedValue<SheetPosition>;
  flinging: SharedValue<boolean>;
  settle: (fraction: number) => void;
};

function limitsOf(box: Box): SheetLimits {
  'worklet';
  return {
    minSize: box.minSize,
    maxSize: box.maxSize,
    maxOffset: box.content - (box.maxSize - box.header),
  };
}

function fractionOf(d: Drive): number {
  'worklet';
  const { area } = d.box.get();
  return area > 0 ? d.pos.get().size / area : 0;
}

function settle(d: Drive) {
  'worklet';
  scheduleOnRN(d.settle, fractionOf(d));
}

function stopFling(d: Drive) {
  'worklet';
  d.flinging.set(false);
  cancelAnimation(d.travel);
}

/** A finger (or wheel) movement in logical pixels, down positive. */
function move(d: Drive, dy: number) {
  'worklet';
  d.pos.set(dragSheet(d.pos.get(), dy, limitsOf(d.box.get())));
}

/** Holds the sheet within its limits; an unchanged position is left out, so it draws nothing. */
function clamp(d: Drive, next: SheetPosition) {
  'worklet';
  const held = clampSheet(next, limitsOf(d.box.get()));
  const now = d.pos.get();
  if (held.size !== now.size || held.offset !== now.offset) d.pos.set(held);
}

/** Carries the sheet on at `velocity` (logical pixels a millisecond) until it slows to a stop. */
function fling(d: Drive, velocity: number) {
  'worklet';
  const reach = Math.max(0, Math.abs(velocity) - FLING_STOP) / -Math.log(FLING_DECAY_PER_MS);
  d.flingFrom.set(d.pos.get());
  d.travel.set(0);
  d.flinging.set(true);
  d.travel.set(
    withDecay(
      {
        velocity: velocity * 1000,
        deceleration: FLING_DECELERATION,
        clamp: [-reach, reach],
        reduceMotion: ReduceMotion.Never,
      },
      (finished) => {
        if (!finished || !d.flinging.get()) return;
        d.flinging.set(false);
        settle(d);
      },
    ),
  );
}

/**
 * A sheet embedded in the screen, sized between two fractions of its area.
 * Its content scrolls with the sheet: a drag first moves the sheet and then the
 * content; the sheet stays where it is let go (a fling carries it on). Drags and flings run
 * on the UI thread; React hears only where the sheet came to rest.
 */
export function DraggableSheet({
  area,
  initialFraction,
  minFraction,
  maxFraction,
  header,
  children,
  style,
  testID,
  label,
}: Props) {
  const { scale } = useFrame();
  const maxSize = area * maxFraction;
  const minSize = area * minFraction;
  // What the handle tells screen readers; drags update it only once they come to rest.
  const [shown, setShown] = useState(initialFraction);
  const start = { size: area * initialFraction, offset: 0 };
  const pos = useSharedValue<SheetPosition>(start);
  const box = useSharedValue<Box>({ area, minSize, maxSize, header: 0, content: 0 });
  const applied = useSharedValue(0);
  const travel = useSharedValue(0);
  const flingFrom = useSharedValue<SheetPosition>(start);
  const flinging = useSharedValue(false);
  const d = useMemo<Drive>(
    () => ({ pos, box, applied, travel, flingFrom, flinging, settle: setShown }),
    [pos, box, applied, travel, flingFrom, flinging],
  );

  // A fling moves the sheet as a drag of its travel would; one that meets the limits stops there.
  useAnimatedReaction(
    () => d.travel.get(),
    (t, previous) => {
      // Runs again when the sheet's other shared values change; only new travel moves it.
      if (!d.flinging.get() || t === 0 || t === previous) return;
      const before = d.pos.get();
      const next = dragSheet(d.flingFrom.get(), t, limitsOf(d.box.get()));
      if (next.size === before.size && next.offset === before.offset) {
        stopFling(d);
        settle(d);
        return;
      }
      d.pos.set(next);
    },
  );

  // New area or limits: the sheet keeps its fraction of the area.
  useEffect(() => {
    const was = d.box.get();
    const ratio = was.area > 0 ? area / was.area : 1;
    d.box.set({ ...was, area, minSize, maxSize });
    clamp(d, { size: d.pos.get().size * ratio, offset: d.pos.get().offset });
  }, [d, area, minSize, maxSize]);

  useEffect(() => () => stopFling(d), [d]);

  const [wheel] = useState(() => wheelTurns(d));
  useEffect(() => () => wheel.stop(), [wheel]);

  const pan = usePanGesture({
    activeOffsetY: [-DRAG_START, DRAG_START],
    failOffsetX: [-DRAG_START, DRAG_START],
    testID,
    // On the web each new config of the gesture drops the detector's touchAction, so the gesture
    // carries it too (the hook's type leaves it out).
    [TOUCH_ACTION]: 'pan-x',
    onActivate: () => {
      stopFling(d);
      d.applied.set(0);
    },
    // The few pixels it took to recognise the drag count too.
    onUpdate: (e) => {
      const dy = e.translationY / scale;
      move(d, dy - d.applied.get());
      d.applied.set(dy);
    },
    onDeactivate: (e) => {
      // Told now and again when a fling comes to rest.
      settle(d);
      const v = e.velocityY / scale / 1000;
      if (Math.abs(v) > FLING_START) fling(d, v);
    },
  });

  /** Puts the sheet at a share of its area at once, as a screen reader's step or a tap does. */
  const moveTo = (next: number) => {
    stopFling(d);
    // The content keeps its place only at the top size.
    clamp(d, { size: d.box.get().area * next, offset: d.pos.get().offset });
    setShown(fractionOf(d));
  };

  const handle = adjustableFractionProps({
    label,
    fraction: shown,
    min: minFraction,
    max: maxFraction,
    onStep: (direction) => moveTo(stepFraction(fractionOf(d), direction, minFraction, maxFraction)),
  });

  // A tap on the handle sends the sheet to its other end, for those who cannot drag.
  const tap = useHandleTap(() => moveTo(otherEnd(fractionOf(d), minFraction, maxFraction)));

  const webProps =
    Platform.OS === 'web'
      ? {
          onWheel: (e: { nativeEvent: { deltaY: number } }) =>
            wheel.turn(e.nativeEvent.deltaY / scale),
        }
      : null;

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: maxSize - d.pos.get().size }],
  }));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -d.pos.get().offset }],
  }));

  return (
    <GestureDetector gesture={pan} touchAction="pan-x">
      <Animated.View
        testID={testID}
        style={[
          styles.sheet,
          { height: maxSize + SEAM },
          sheetStyle,
          Platform.OS === 'web' && (styles.web as ViewStyle),
          style,
        ]}
        {...webProps}
      >
        <TapArea
          testID={testID ? `${testID}-handle` : undefined}
          // A hidden page can report its views at no size; those sizes are not the sheet's, and
          // clamping to them would throw away the content's place.
          onLayout={(e: LayoutChangeEvent) => {
            const h = e.nativeEvent.layout.height;
            if (h > 0) d.box.set({ ...d.box.get(), header: h });
          }}
          style={styles.handle}
          {...tap}
          room="centre"
          {...handle}
        >
          {header}
        </TapArea>
        <View style={styles.viewport}>
          <Animated.View
            testID={testID ? `${testID}-content` : undefined}
            onLayout={(e: LayoutChangeEvent) => {
              const h = e.nativeEvent.layout.height;
              if (h <= 0) return;
              d.box.set({ ...d.box.get(), content: h });
              clamp(d, d.pos.get());
            }}
            style={contentStyle}
          >
            {children}
          </Animated.View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/** Mouse wheels move the sheet (web): each turn at once, the handle's value once a burst ends. */
function wheelTurns(d: Drive) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    turn(deltaY: number) {
      stopFling(d);
      move(d, -deltaY);
      stop();
      timer = setTimeout(() => {
        timer = null;
        settle(d);
      }, WHEEL_SETTLE_MS);
    },
    stop,
  };
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: -SEAM, overflow: 'hidden' },
  // Above the content, so its tap box reaches over the content's top edge.
  handle: { zIndex: 1 },
  viewport: { flex: 1, overflow: 'hidden', marginBottom: SEAM },
  // Vertical drags belong to the sheet; sideways ones still scroll rows inside it.
  web: { touchAction: 'pan-x', userSelect: 'none' } as object,
});
