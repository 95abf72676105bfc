/*
 * Lays pages side by side in one row and shows one by shifting the row sideways inside a clipped
 * box. A controller call or a swipe picks a target page, moves the shared offset `x`, and passes
 * the target to `settle`, which records it and tells the parent. The offset is animated outside
 * React rendering, while `page` and `shown` hold the settled page for logic and for accessibility.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useFrame } from '@/frame/frame';
import { slideMs, useReduceMotion } from '@/platform/reduce-motion';
import { useWebInert } from '@/platform/use-web-inert';

export type PagerController = {
  /** Shows the page at once. */
  jumpToPage: (page: number) => void;
  /** Slides to the page over `duration` ms with an ease-out curve; the page changes at once. */
  animateToPage: (page: number, duration: number) => void;
};

type Props = {
  width: number;
  pages: React.ReactNode[];
  onPageChanged: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Read on the first render only; later changes do not move the pager.
   */
  initialPage?: number;
};

/** A swipeable row of full-width pages driven by a controller. */
export const Pager = React.forwardRef<PagerController, Props>(function Pager(
  { width, pages, onPageChanged, style, initialPage = 0 },
  ref,
) {
  const { scale } = useFrame();
  const reduce = useReduceMotion();
  const count = pages.length;
  // A ref, so `settle` and the width effect read the current page without waiting for a render.
  const page = useRef(initialPage);
  // The page a keyboard or screen reader may reach; the others are off screen.
  const [shown, setShown] = useState(initialPage);
  // The row's offset is minus page times width: page 2 at width 300 sits at -600.
  const x = useSharedValue(-initialPage * width);
  const start = useSharedValue(0);

  const settle = useCallback(
    (target: number) => {
      // Landing on the same page again, as after a short drag that springs back, reports nothing.
      if (target !== page.current) {
        page.current = target;
        setShown(target);
        onPageChanged(target);
      }
    },
    [onPageChanged],
  );

  // A new width changes every page's offset, so the row is realigned at once, without a slide.
  useEffect(() => {
    x.set(-page.current * width);
  }, [width, x]);

  useImperativeHandle(
    ref,
    () => ({
      jumpToPage(target) {
        // Clamps to the existing pages; with no pages this gives 0, not -1.
        const p = Math.max(0, Math.min(count - 1, target));
        x.set(-p * width);
        settle(p);
      },
      animateToPage(target, duration) {
        const p = Math.max(0, Math.min(count - 1, target));
        // The page counts as changed when the slide starts, so whatever follows the page
        // (indicators, back arrow, button labels) is right for the whole slide.
        settle(p);
        x.set(
          withTiming(-p * width, {
            duration: slideMs(duration, reduce),
            easing: Easing.out(Easing.ease),
          }),
        );
      },
    }),
    [count, settle, width, x, reduce],
  );

  const pan = usePanGesture({
    activeOffsetX: [-12, 12],
    failOffsetY: [-12, 12],
    onBegin: () => {
      // Drags add to this offset, so a touch during a slide continues from where the row is.
      start.set(x.get());
    },
    onUpdate: (e) => {
      const min = -(count - 1) * width;
      let next = start.get() + e.translationX / scale;
      // Resist dragging past the first and last page.
      if (next > 0) next = next / 3;
      // With three pages of 300, `min` is -600, so a drag to -690 shows as -630.
      if (next < min) next = min + (next - min) / 3;
      x.set(next);
    },
    onDeactivate: (e) => {
      const from = Math.round(-start.get() / width);
      const moved = -e.translationX / scale;
      let target = from;
      // At width 300, dragging 160 left from page 1 selects page 2; a quick flick does so over a
      // shorter distance.
      if (moved > width / 2 || e.velocityX < -500) target = from + 1;
      else if (moved < -width / 2 || e.velocityX > 500) target = from - 1;
      target = Math.max(0, Math.min(count - 1, target));
      x.set(
        withTiming(-target * width, {
          duration: slideMs(300, reduce),
          easing: Easing.out(Easing.cubic),
        }),
      );
      // `settle` uses React state and the parent's callback, so it must run on the React Native
      // thread, not in the gesture's worklet.
      scheduleOnRN(settle, target);
    },
  });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.clip, { width }, style]}>
        <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
          {pages.map((p, i) => (
            <PagerPage key={i} width={width} shown={i === shown}>
              {p}
            </PagerPage>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

function PagerPage({
  width,
  shown,
  children,
}: {
  width: number;
  shown: boolean;
  children: React.ReactNode;
}) {
  // Hidden pages stay mounted and keep their state, so they must be made unreachable instead.
  const ref = useWebInert(!shown);
  return (
    <View
      ref={ref}
      style={{ width }}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
});
