import React, { memo, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useFrame } from '@/frame/frame';
import { slideMs, useReduceMotion } from '@/platform/reduce-motion';
import { img, type ImagePath } from '@/assets/images';
import { Picture } from '@/widgets/picture';
import { liftPress } from '@/widgets/lift-press';
import { colors, withOpacity } from '@/theme';
import { PhotoArrow } from '@/widgets/photo-arrows';

/** Shrink of a page one full page away from the centre. */
const ENLARGE_FACTOR = 0.3;

/** Travel (logical pixels) that tells a sideways swipe of the photos from a page scroll. */
const SWIPE_START = 10;

/** Page index shown for a continuous position, wrapping both ways. */
export function wrapPage(position: number, count: number): number {
  'worklet';
  const p = Math.round(position) % count;
  return p < 0 ? p + count : p;
}

/** Offset of a page from the centre, in pages, within (-count/2, count/2]. */
function relativeOffset(page: number, position: number, count: number): number {
  'worklet';
  let d = (page - position) % count;
  if (d > count / 2) d -= count;
  if (d <= -count / 2) d += count;
  return d;
}

/** What a screen reader and a test find on a page that is a picture of its own. */
export type PageDescription = { label: string; testID: string };

type Look = {
  /** The page's frame (rounded corners by default). */
  pageStyle?: StyleProp<ViewStyle>;
  /** The photo inside it (the whole page by default). */
  photoStyle?: StyleProp<ImageStyle>;
  describePage?: (index: number) => PageDescription;
  /** What each photo shows; empty (the default) when the page or the control names it. */
  photoAlt?: string;
};

type PageProps = Look & {
  index: number;
  count: number;
  width: number;
  height: number;
  position: SharedValue<number>;
  photo: ImagePath;
};

const CarouselPage = memo(function CarouselPage({
  index,
  count,
  width,
  height,
  position,
  photo,
  pageStyle,
  photoStyle,
  describePage,
  photoAlt = '',
}: PageProps) {
  const style = useAnimatedStyle(() => {
    const d = relativeOffset(index, position.value, count);
    const far = Math.abs(d) > 1.5;
    return {
      opacity: far ? 0 : 1,
      transform: [
        { translateX: d * width },
        { scale: 1 - ENLARGE_FACTOR * Math.min(1, Math.abs(d)) },
      ],
    };
  });
  const described = describePage?.(index);
  return (
    <Animated.View
      style={[styles.page, pageStyle, { width, height }, style]}
      {...(described && { role: 'img', 'aria-label': described.label, testID: described.testID })}
    >
      <Picture
        alt={photoAlt}
        source={img(photo)}
        contentFit="cover"
        // A lazy picture stays under the browser's watch until it loads or shows, and that
        // watch is recomputed on every scrolled frame of the list it sits in.
        loading="eager"
        style={[styles.photo, photoStyle]}
        testID="listing-photo"
      />
    </Animated.View>
  );
});

const TOUCH_ACTION: string = 'touchAction';

type Props = Look & {
  /** One photo a page. */
  photos: readonly ImagePath[];
  width: number;
  height: number;
  /** Reported with the new page (0 to count-1) each time the carousel settles elsewhere. */
  onPageChanged?: (page: number) => void;
  /** Without it a tap on a page does nothing. */
  onTapPage?: () => void;
  /**
   * What is drawn over the photos (chips, arrows, dots). It lies inside the carousel's swipe, so
   * a swipe that starts on one of its controls still turns the page; a tap stays the control's.
   */
  overlay?: React.ReactNode;
  /**
   * Makes the carousel one control that turns without a swipe: arrow keys while it has the focus,
   * previous and next buttons on the web (drawn while it has the keyboard's focus or a mouse
   * over it, `inset` from its sides), and a screen reader's adjust actions on phones.
   */
  turnable?: { label: string; inset: number };
  testID?: string;
};

/** Endless, hand-driven photo pager: snaps to pages and enlarges the one in the centre. */
export const PhotoCarousel = memo(function PhotoCarousel({
  photos,
  width,
  height,
  onPageChanged,
  onTapPage,
  overlay,
  turnable,
  testID,
  ...look
}: Props) {
  const count = photos.length;
  const { scale } = useFrame();
  const reduce = useReduceMotion();
  const position = useSharedValue(0);
  const start = useSharedValue(0);
  // The page the carousel is settling on (unbounded, so wrapping needs no jump),
  // the last page reported, and whether the current touch has turned into a drag
  // (a drag must not count as a tap on the photo when the finger lifts).
  const goal = useSharedValue(0);
  const page = useSharedValue(0);
  const dragged = useSharedValue(false);
  // The page shown, for a turnable carousel's value; the others draw nothing from it.
  const [shown, setShown] = useState(0);
  const report = (next: number) => {
    if (turnable) setShown(next);
    onPageChanged?.(next);
  };

  /** Slides one page on, or back, as a swipe that far would. */
  const turn = (by: 1 | -1) => {
    const target = goal.value + by;
    goal.value = target;
    position.value = withTiming(target, {
      duration: slideMs(280, reduce),
      easing: Easing.out(Easing.cubic),
    });
    page.value = wrapPage(target, count);
    report(page.value);
  };

  const pan = usePanGesture({
    activeOffsetX: [-SWIPE_START, SWIPE_START],
    failOffsetY: [-SWIPE_START, SWIPE_START],
    testID,
    // Upright swipes scroll the list. On the web each new config of the gesture drops the
    // detector's touchAction, so the gesture carries it too (the hook's type leaves it out).
    [TOUCH_ACTION]: 'pan-y',
    onActivate: () => {
      // Grabbing a page that is still sliding carries on from where it is.
      start.value = position.value;
      dragged.value = true;
    },
    onUpdate: (e) => {
      position.value = start.value - e.translationX / scale / width;
    },
    onDeactivate: (e) => {
      const moved = -e.translationX / scale / width;
      const velocity = -e.velocityX / scale;
      let target = goal.value;
      if (moved > 0.5 || velocity > 500) target += 1;
      else if (moved < -0.5 || velocity < -500) target -= 1;
      goal.value = target;
      position.value = withTiming(target, {
        duration: slideMs(280, reduce),
        easing: Easing.out(Easing.cubic),
      });
      const next = wrapPage(target, count);
      if (next !== page.value) {
        page.value = next;
        if (onPageChanged || turnable) scheduleOnRN(report, next);
      }
    },
  });

  const described = turnable ? look.describePage?.(shown)?.label : undefined;
  const [drawn, watch] = useTurnButtonsDrawn();
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        style={[styles.clip, { width, height }]}
        testID={testID}
        {...(turnable && turnableProps(turnable.label, described, turn))}
        {...(turnable && Platform.OS === 'web' && watch)}
      >
        {photos.map((photo, i) => (
          <CarouselPage
            key={i}
            index={i}
            count={count}
            width={width}
            height={height}
            position={position}
            photo={photo}
            {...look}
          />
        ))}
        {onTapPage && <TapLayer onTap={onTapPage} dragged={dragged} />}
        {overlay}
        {turnable && Platform.OS === 'web' ? (
          <TurnButtons inset={turnable.inset} height={height} drawn={drawn} turn={turn} />
        ) : null}
      </View>
    </GestureDetector>
  );
});

const adjustActions = [
  { name: 'increment', label: 'Next photo' },
  { name: 'decrement', label: 'Previous photo' },
];

/**
 * The carousel as one control. The web has no adjustable role that fits a set of photos: there
 * it is a named group the keyboard stops at, whose arrow keys turn it; phones make it adjustable,
 * which screen readers turn with their swipe up and down and read with the photo shown.
 */
function turnableProps(label: string, shown: string | undefined, turn: (by: 1 | -1) => void) {
  if (Platform.OS === 'web') {
    return {
      role: 'group' as const,
      'aria-label': label,
      'aria-roledescription': 'carousel',
      tabIndex: 0 as const,
      onKeyDown: (e: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
        const key = e.nativeEvent.key;
        if (key === 'ArrowRight') turn(1);
        else if (key === 'ArrowLeft') turn(-1);
        else return;
        e.preventDefault?.();
      },
    } as object;
  }
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    'aria-label': label,
    accessibilityValue: shown === undefined ? undefined : { text: shown },
    accessibilityActions: adjustActions,
    onAccessibilityAction: (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === 'increment') turn(1);
      else if (e.nativeEvent.actionName === 'decrement') turn(-1);
    },
  };
}

/**
 * Previous and next buttons for the web. They are always there for the keyboard and screen
 * readers, and drawn only while the focus came by keyboard into the carousel or a mouse is over
 * it: a finger sees the photos as they are.
 */
function TurnButtons({
  inset,
  height,
  drawn,
  turn,
}: {
  inset: number;
  height: number;
  drawn: boolean;
  turn: (by: 1 | -1) => void;
}) {
  const button = (by: 1 | -1) => (
    <PhotoArrow
      key={by}
      by={by}
      onTap={() => turn(by)}
      size={22}
      color={colors.white}
      style={[
        styles.turn,
        { top: height / 2 - TURN_SIZE / 2 },
        by === 1 ? { right: inset } : { left: inset },
        !drawn && styles.undrawn,
      ]}
    />
  );
  return (
    <>
      {button(-1)}
      {button(1)}
    </>
  );
}

/**
 * Whether the web's turn buttons are drawn: while a mouse is over the carousel, or the focus came
 * into it by keyboard. A finger's tap focuses it too, and draws nothing.
 */
function useTurnButtonsDrawn() {
  const [hovered, setHovered] = useState(false);
  const [keyboard, setKeyboard] = useState(false);
  const watch = {
    onPointerEnter: (e: { nativeEvent: { pointerType?: string } }) =>
      setHovered(e.nativeEvent.pointerType === 'mouse'),
    onPointerLeave: () => setHovered(false),
    onFocus: (e: { target?: unknown }) => {
      const target = e.target as HTMLElement | undefined;
      setKeyboard(target?.matches?.(':focus-visible') ?? false);
    },
    onBlur: () => setKeyboard(false),
  };
  return [hovered || keyboard, watch as object] as const;
}

const TURN_SIZE = 44;

/** Clears the press's swipe flag from the tap layer, which gets the shared value as a prop. */
function setDragged(flag: SharedValue<boolean>, value: boolean) {
  flag.value = value;
}

type TapLayerProps = {
  onTap: () => void;
  /** Whether the touch or mouse press under way has turned into a swipe of the photos. */
  dragged: SharedValue<boolean>;
};

/**
 * What takes a tap on the photos. On web a plain element that acts as the finger lifts
 * (`liftPress`): the browser's stand-in mouse events, focus and click after a touch cost more
 * than the page the tap opens, and its click could land on that page. A press that became a
 * swipe of the photos opens nothing; one that became a scroll of the list is not cancellable and
 * opens nothing either.
 */
const TapLayer = memo(function TapLayer({ onTap, dragged }: TapLayerProps) {
  const press = () => {
    if (!dragged.value) onTap();
  };
  const begin = () => setDragged(dragged, false);
  if (Platform.OS !== 'web') {
    return (
      <Pressable
        role="button"
        aria-label="Listing photo"
        style={StyleSheet.absoluteFill}
        onPressIn={begin}
        onPress={press}
      />
    );
  }
  return (
    <View
      role="button"
      aria-label="Listing photo"
      // The look and touch handling a pressable gives its element on web.
      style={[StyleSheet.absoluteFill, styles.webPressable as ViewStyle]}
      {...liftPress(press)}
      {...({ onPointerDown: begin } as object)}
    />
  );
});

const styles = StyleSheet.create({
  webPressable: { cursor: 'pointer', [TOUCH_ACTION]: 'manipulation' } as object,
  clip: { overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0, borderRadius: 14, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  turn: {
    position: 'absolute',
    width: TURN_SIZE,
    height: TURN_SIZE,
    borderRadius: TURN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.ink, 0.6),
  },

  undrawn: { opacity: 0 },
});
