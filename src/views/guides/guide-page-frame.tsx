import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFrame } from '@/frame/frame';
import { img } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { sectionHeading } from '@/widgets/a11y';
import { guidesColors } from '@/theme/guides';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { MaterialIcons } from '@/widgets/icons';
import { PageAppBar } from '@/widgets/page/page-app-bar';
import { Page } from '@/widgets/page/page';
import { Picture } from '@/widgets/picture';
import { useReduceMotion } from '@/platform/reduce-motion';

/** Scroll offset from which the back-to-top button shows. */
const BACK_TO_TOP_OFFSET = 200;
/** How long the ride back to the top takes. */
export const BACK_TO_TOP_MS = 2000;
/** The side margin of the sections under the hero. */
const SECTION_MARGIN = 20;

/** The standard ease-in-out curve (slow start, slow end). */
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

const noop = () => {};

// Room under the last section so it can scroll clear of the back-to-top button.
const PAGE_END_SPACE = 90;

/** Whether the back-to-top button belongs on screen at this offset; anything not a number hides it. */
export function isPastBackToTop(offset: unknown): boolean {
  return typeof offset === 'number' && offset >= BACK_TO_TOP_OFFSET;
}

/** Offset of the ride back to the top, `elapsed` ms after it left `from`. */
export function backToTopOffset(from: number, elapsed: number): number {
  const t = Math.max(0, Math.min(1, elapsed / BACK_TO_TOP_MS));
  return t >= 1 ? 0 : from * (1 - easeInOut(t));
}

/**
 * The page's scroll state: where it is, whether the back-to-top button shows,
 * and the timed ride back to the top. A touch on the page stops the ride.
 */
function useGuideScroll() {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const ride = useRef<number | null>(null);
  const [showBackToTop, setShowBackToTop] = useState(false);

  const _scrollListener = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y: unknown = e?.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number' && Number.isFinite(y)) offset.current = y;
    setShowBackToTop(isPastBackToTop(y));
  }, []);

  const stopRide = useCallback(() => {
    if (ride.current !== null) cancelAnimationFrame(ride.current);
    ride.current = null;
  }, []);

  const reduceMotion = useReduceMotion();
  const backToTop = useCallback(() => {
    stopRide();
    if (reduceMotion) {
      // No ride for people who turned motion down: straight to the top.
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    const from = offset.current;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const elapsed = now - start;
      scrollRef.current?.scrollTo({ y: backToTopOffset(from, elapsed), animated: false });
      ride.current = elapsed < BACK_TO_TOP_MS ? requestAnimationFrame(step) : null;
    };
    ride.current = requestAnimationFrame(step);
  }, [reduceMotion, stopRide]);

  useEffect(() => stopRide, [stopRide]);

  return { scrollRef, showBackToTop, _scrollListener, backToTop, stopRide, reduceMotion };
}

/** How the hero's search bar looks on a given guide. */
export type SearchBarLook = {
  background: string;
  fieldWidth: number;
  /** Fill of the "Location" field; transparent leaves the photo showing through. */
  fieldFill: string;
};

type FrameProps = {
  heroHeading: string;
  searchBar: SearchBarLook;
  /** The area guide's app bar lies flat; the others keep the usual shadow. */
  appBarShadow: boolean;
  /** First word of the fixed strip under the app bar ("BUILDING"); no strip when absent. */
  stripTitle?: string;
  /** Gap between the hero and the first section. */
  gapAfterHero: number;
  /** Content of the fixed bar under the page, if the guide has one. */
  bottomBar?: React.ReactNode;
  children: React.ReactNode;
};

/**
 * The page every guide is built on: app bar, optional fixed strip, one scrolling
 * page opening with the photo hero and its search box, optional bottom bar, and
 * the back-to-top button.
 */
export function GuidePageFrame({
  heroHeading,
  searchBar,
  appBarShadow,
  stripTitle,
  gapAfterHero,
  bottomBar,
  children,
}: FrameProps) {
  const insets = useSafeAreaInsets();
  const { scrollRef, showBackToTop, _scrollListener, backToTop, stopRide, reduceMotion } =
    useGuideScroll();
  const bottomInset = bottomBar ? 0 : insets.bottom;

  return (
    <Page edges={['top', 'left', 'right']}>
      <View style={[styles.appBar, appBarShadow && styles.appBarShadow]}>
        <PageAppBar title="Guides" titleStyle={styles.appBarTitle} />
      </View>
      {stripTitle ? <HeaderStrip title={stripTitle} /> : null}
      <View style={styles.body}>
        <ScrollView
          ref={scrollRef}
          testID="guide-page"
          onScroll={_scrollListener}
          scrollEventThrottle={16}
          onScrollBeginDrag={stopRide}
          onTouchStart={stopRide}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: PAGE_END_SPACE + bottomInset }}
        >
          <GuideHero heading={heroHeading} searchBar={searchBar} />
          <View style={[styles.sections, { marginTop: gapAfterHero }]}>{children}</View>
        </ScrollView>
        {showBackToTop ? (
          <Animated.View
            entering={reduceMotion ? undefined : ZoomIn.duration(150)}
            exiting={reduceMotion ? undefined : ZoomOut.duration(150)}
            style={[styles.fabSlot, { bottom: 16 + bottomInset }]}
          >
            <Pressable
              role="button"
              aria-label="Back to top"
              onPress={backToTop}
              style={styles.fab}
            >
              <MaterialIcons name="arrow-upward" size={24} color={colors.white} />
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      {bottomBar ? (
        <View
          style={[styles.bottomBar, { height: 75 + insets.bottom, paddingBottom: insets.bottom }]}
        >
          {bottomBar}
        </View>
      ) : null}
    </Page>
  );
}

/** The fixed white strip under the app bar: green square, "<TITLE> / GUIDES &", menu icon. */
function HeaderStrip({ title }: { title: string }) {
  return (
    <View style={styles.strip}>
      <View style={styles.stripSquare} />
      <Text style={styles.stripText}>
        {`${title} \n`}
        <Text style={styles.bold}>GUIDES &</Text>
      </Text>
      <View style={styles.flex} />
      <CustomIconButton
        label="Menu"
        onTap={noop}
        style={styles.menu}
        content={<MaterialIcons name="menu" size={28} color={colors.ink} />}
      />
    </View>
  );
}

/** The photo block opening every guide: a heading and the location search box. */
function GuideHero({ heading, searchBar }: { heading: string; searchBar: SearchBarLook }) {
  const frame = useFrame();
  const [focused, setFocused] = useState(false);
  return (
    <View style={{ height: frame.height * 0.25, width: frame.width }}>
      <Picture
        alt=""
        source={img('jpg/real-estate-3.jpg')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.heroInner}>
        <Text {...sectionHeading} style={styles.heroHeading}>
          {heading}
        </Text>
        <View style={[styles.searchBar, { backgroundColor: searchBar.background }]}>
          <TextInput
            aria-label="Location"
            placeholder="Location"
            placeholderTextColor={colors.grey}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              styles.field,
              {
                width: searchBar.fieldWidth,
                backgroundColor: searchBar.fieldFill,
                borderColor: focused ? colors.accent : colors.grey,
              },
            ]}
          />
          <CustomSimpleRoundedButton
            label="Search"
            onTap={noop}
            height={50}
            width={120}
            fillColor={colors.accent}
            borderRadius={12}
            content={<Text style={styles.searchText}>Search</Text>}
          />
        </View>
      </View>
    </View>
  );
}

/** The "Ready" pill laid over a card's photo; it does nothing. */
export function ReadyPill() {
  return (
    <View style={styles.pillSlot}>
      <CustomSimpleRoundedButton
        label="Ready"
        onTap={noop}
        height={40}
        width={100}
        fillColor={guidesColors.readyPill}
        borderRadius={10}
        content={<Text style={styles.pillText}>Ready</Text>}
      />
    </View>
  );
}

/** The orange "NEW" tag beside an off-plan or nurseries heading; it does nothing. */
export function NewTag() {
  return (
    <CustomSimpleRoundedButton
      label="NEW"
      onTap={noop}
      height={30}
      width={60}
      fillColor={guidesColors.newTagFill}
      borderRadius={10}
      content={<Text style={styles.newText}>NEW</Text>}
    />
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: colors.white, zIndex: 2 },
  appBarShadow: { boxShadow: `0px 2px 4px ${guidesColors.appBarShadow}` },
  appBarTitle: { fontWeight: fontWeights.bold, color: colors.ink },
  strip: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    backgroundColor: colors.white,
    zIndex: 1,
  },
  stripSquare: { width: 40, height: 40, backgroundColor: colors.accent },
  stripText: {
    marginLeft: space.mPlus,
    fontSize: fontSizes.bodyLarge,
    lineHeight: 20,
    color: colors.ink,
  },
  bold: { fontWeight: fontWeights.bold },
  flex: { flex: 1 },
  menu: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -space.s,
  },
  body: { flex: 1 },
  heroInner: { flex: 1, padding: space.lPlus, alignItems: 'center', justifyContent: 'center' },
  heroHeading: {
    fontSize: fontSizes.hero,
    fontWeight: fontWeights.bold,
    color: colors.white,
    textAlign: 'center',
    marginBottom: space.lPlus,
  },
  searchBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.s,
    borderRadius: 14,
  },
  field: {
    height: 50,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: space.lMinus,
    fontSize: fontSizes.bodyLarge,
    color: colors.ink,
    // The border shows focus; no browser ring on top of it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  searchText: { color: colors.white, fontSize: fontSizes.bodyLarge },
  sections: { paddingHorizontal: SECTION_MARGIN, gap: space.xxl },
  fabSlot: { position: 'absolute', right: 16 },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 3px 6px ${guidesColors.appBarShadow}`,
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lPlus,
    backgroundColor: colors.white,
    boxShadow: `0px -1px 4px ${guidesColors.barShadow}`,
  },
  pillSlot: { position: 'absolute', left: 10, bottom: 10 },
  pillText: { color: colors.white, fontSize: fontSizes.small },
  newText: { color: guidesColors.newTagText, fontSize: fontSizes.small },
});
