import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ScrollViewInstance, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useAppNavigation } from '@/navigation/use-app-navigation';
import { RouteNavigator } from '@/navigation/navigator';
import { colors } from '@/theme';
import { homePalette } from '@/theme/home';
import { HiddenHeading } from '@/widgets/hidden-heading';
import { useScrollOffset } from '@/widgets/use-scroll-offset';
import { useWebInert } from '@/platform/use-web-inert';
import { CompactSearch, EXPANDED_HEIGHT, HEADER_TITLE, HeaderBackground } from './home-header';
import { homeWidget } from './home-widget';

const COLLAPSED_HEIGHT = 56;
const COMPACT_SEARCH_OFFSET = 280;
const COLLAPSE_RANGE = EXPANDED_HEIGHT - COLLAPSED_HEIGHT;

/** The pinned bar shows its search field only once the header has scrolled past 280. */
export function showsCompactSearch(offset: number): boolean {
  return offset > COMPACT_SEARCH_OFFSET;
}

// On web the browser keeps the header in place (no lag behind the scroll); elsewhere the UI
// thread moves it with the scroll offset.
const pinnedSlot: ViewStyle =
  Platform.OS === 'web'
    ? ({ position: 'sticky', top: 0, height: 0, zIndex: 2 } as unknown as ViewStyle)
    : // Full height, so touches on the header land inside its parent on Android.
      { position: 'absolute', top: 0, left: 0, right: 0, height: EXPANDED_HEIGHT, zIndex: 2 };

/** The offset the user left the page at; while the page is covered, resets are ignored. */
class OffsetMemory {
  private offset = 0;
  private shown = true;
  private restoring = false;

  /** Keeps the offset; false when the page is covered and the event is not the user's. */
  record(offset: number): boolean {
    if (!this.shown) return false;
    this.offset = offset;
    this.restoring = false;
    return true;
  }

  pause() {
    this.shown = false;
  }

  resume() {
    this.shown = true;
    this.restoring = this.offset > 0;
  }

  /** The offset to put back, until a scroll event shows it is back. */
  pending(): number | null {
    return this.restoring ? this.offset : null;
  }
}

export function HomeScreen() {
  const navigation = useAppNavigation();
  const [selectedSegment, setSelectedSegment] = useState(0);
  const [headerPurpose, setHeaderPurpose] = useState(0);
  // Counts the whole screen's redraws; each one builds a fresh page body.
  const [redraw, setRedraw] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  // The faded header's controls are out of Tab's reach too, not only of screen readers.
  const headerRef = useWebInert(collapsed);

  const scrollRef = useRef<ScrollViewInstance>(null);
  const [memory] = useState(() => new OffsetMemory());

  const [listener] = useState(() => (y: number, visibleHeight: number) => {
    // A page hidden by the browser reports a reset to the top with no size: not the user's.
    if (visibleHeight === 0) return;
    if (memory.record(y)) setCollapsed(showsCompactSearch(y));
  });
  const { offset, onScroll } = useScrollOffset(listener);

  // Covered pages are hidden on web, which drops their scroll position: put it back, both
  // at once and when the page is laid out again (it may still be hidden on the first try).
  const restore = useCallback(() => {
    const y = memory.pending();
    if (y !== null) scrollRef.current?.scrollTo({ y, animated: false });
  }, [memory]);

  useFocusEffect(
    useCallback(() => {
      memory.resume();
      const frame = requestAnimationFrame(restore);
      return () => {
        memory.pause();
        cancelAnimationFrame(frame);
      };
    }, [memory, restore]),
  );

  const openSearch = useCallback(
    () => RouteNavigator.route(navigation, 'SearchBarScreen'),
    [navigation],
  );

  const chooseSegment = (value: number) => {
    setSelectedSegment(value);
    setRedraw((n) => n + 1);
  };
  const choosePurpose = (value: number) => {
    setHeaderPurpose(value);
    setRedraw((n) => n + 1);
  };

  const followStyle = useAnimatedStyle(() =>
    Platform.OS === 'web' ? {} : { transform: [{ translateY: offset.value }] },
  );
  const headerStyle = useAnimatedStyle(() => {
    const y = offset.value;
    return {
      transform: [
        {
          translateY: interpolate(
            y,
            [0, COLLAPSE_RANGE],
            [0, -COLLAPSE_RANGE],
            Extrapolation.CLAMP,
          ),
        },
        // Pulled past the top, the header grows with the pull and its picture zooms.
        {
          scale: interpolate(y, [-EXPANDED_HEIGHT, 0], [2, 1], {
            extrapolateLeft: Extrapolation.EXTEND,
            extrapolateRight: Extrapolation.CLAMP,
          }),
        },
      ],
    };
  });
  const backgroundStyle = useAnimatedStyle(() => {
    const y = offset.value;
    return {
      opacity: interpolate(
        y,
        [COLLAPSE_RANGE - COLLAPSED_HEIGHT, COLLAPSE_RANGE],
        [1, 0],
        Extrapolation.CLAMP,
      ),
      // The background moves up at a quarter of the scroll speed while the bar shrinks over it.
      transform: [
        {
          translateY: interpolate(
            y,
            [0, COLLAPSE_RANGE],
            [0, COLLAPSE_RANGE * 0.75],
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="home-scroll"
        onScroll={onScroll}
        onLayout={restore}
        scrollEventThrottle={16}
        style={styles.page}
      >
        <Animated.View style={[pinnedSlot, followStyle]} pointerEvents="box-none">
          <Animated.View style={[styles.header, headerStyle]}>
            <Animated.View
              ref={headerRef}
              style={[styles.fill, backgroundStyle]}
              pointerEvents={collapsed ? 'none' : 'auto'}
              aria-hidden={collapsed}
              importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
            >
              <HeaderBackground
                selectedSegment={selectedSegment}
                headerPurpose={headerPurpose}
                onSegment={chooseSegment}
                onPurpose={choosePurpose}
                onSearch={openSearch}
              />
            </Animated.View>
          </Animated.View>
          <View style={styles.toolbar} pointerEvents="box-none" testID="home-pinned-bar">
            {collapsed ? (
              <>
                {/* The drawn title is hidden from screen readers with the header. */}
                <HiddenHeading text={HEADER_TITLE} />
                <CompactSearch segment={selectedSegment} onTap={openSearch} />
              </>
            ) : null}
          </View>
        </Animated.View>
        <View style={styles.headerSpace} />
        {homeWidget(redraw)}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: EXPANDED_HEIGHT,
    overflow: 'hidden',
    backgroundColor: homePalette.header,
    transformOrigin: 'top',
  },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COLLAPSED_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerSpace: { height: EXPANDED_HEIGHT },
});
