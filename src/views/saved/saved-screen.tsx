/*
 * Shows two pages, one inviting sign-up and one for favourites, under a segmented control. The
 * control and the pager share one selected index: a tap on a segment sets it and sends the pager
 * there, while a page change reported by the pager sets it from the other side. The buttons
 * defined here leave through the route navigator by screen name. No saved data is read, so both
 * pages have fixed content.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { useAppNavigation } from '@/navigation/use-app-navigation';
import { img } from '@/assets/images';
import { RouteNavigator } from '@/navigation/navigator';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { morePalette } from '@/theme/more';
import { AccentButton } from '@/widgets/accent-button';
import { Pager, type PagerController } from '@/widgets/pager';
import { SlidingSegmentedControl } from '@/widgets/sliding-segmented-control';
import { ContinueWithButton, SOCIAL_SIGN_INS } from '@/widgets/form/continue-with-button';
import { TextWithLink } from '@/widgets/form/text-with-link';
import { Picture } from '@/widgets/picture';

/**
 * The order must match the array handed to the pager, since a segment's index is used directly as
 * the page number.
 */
const SEGMENTS = ['Searches', 'Favourites'] as const;

const FAVOURITES_TEXT =
  "It looks like you haven't added any favourite properties just yet. You can add a property listing to your favourites by tapping the icon at the top right corner of property details";

const PAGE_MS = 300;

/** The third tab: saved searches and favourite properties, both empty for a guest. */
export function SavedScreen() {
  const navigation = useAppNavigation();
  const { width } = useFrame();
  const pageController = useRef<PagerController>(null);
  const [selectedPage, setSelectedPage] = useState(0);
  // The body is padded by `space.xl` on each side, while the width comes off here as a literal 40.
  // If that padding changes, this number has to be looked at too, or the pages and the space for
  // them no longer agree.
  const pageWidth = width - 40;

  // The pager's way back into the shared index; it only sets state and does not command the pager,
  // so the two cannot trigger each other in a loop.
  const onPageChanged = useCallback((page: number) => setSelectedPage(page), []);

  // The index is set before the animation starts, so the segment is marked at once instead of
  // after the 300 ms glide. If the pager is not mounted yet the ref is null, and only the index
  // changes.
  const chooseSegment = (value: number) => {
    setSelectedPage(value);
    pageController.current?.animateToPage(value, PAGE_MS);
  };

  // The empty flexible view pushes the log-in line to the bottom of a tall screen. On a short one
  // it shrinks to its minimum of 30 and the page scrolls instead.
  const searches = () => (
    <ScrollView contentContainerStyle={styles.pageScroll} showsVerticalScrollIndicator={false}>
      <Text style={styles.title}>{'Want to keep track of all your \nsearches?'}</Text>
      <Text style={styles.sub}>Save your searches at one place by signing up</Text>
      <AccentButton
        text="Sign Up"
        onTap={() => RouteNavigator.route(navigation, 'SignUpScreen')}
        style={styles.signUp}
      />
      <View style={styles.orRow}>
        <View style={styles.orLine} />
        <Text style={styles.orText}>OR</Text>
        <View style={styles.orLine} />
      </View>
      <View style={styles.social}>
        {SOCIAL_SIGN_INS.map((s) => (
          <ContinueWithButton key={s.text} kind={s} logoSize={24} textStyle={styles.socialText} />
        ))}
      </View>
      <View style={styles.flex} />
      <TextWithLink
        text="Have an account? "
        link="Log in"
        onTap={() => RouteNavigator.route(navigation, 'LoginScreen')}
        textStyle={styles.bottomLine}
      />
    </ScrollView>
  );

  // Centring the content makes children shrink to their own width, so the button's style stretches
  // itself back to the full page width. The picture has an empty `alt` because the title below it
  // carries the message.
  const favourites = () => (
    <ScrollView
      contentContainerStyle={[styles.pageScroll, styles.centred]}
      showsVerticalScrollIndicator={false}
    >
      <Picture
        alt=""
        source={img('png/fav-property.png')}
        style={styles.favImage}
        contentFit="cover"
      />
      <Text style={styles.favTitle}>{'SAVE YOUR FAVOURITE PROPERTIES \nNOW!'}</Text>
      <Text style={styles.favBody}>{FAVOURITES_TEXT}</Text>
      <View style={styles.flex} />
      <AccentButton
        text="Start a New Search"
        height={50}
        onTap={() => RouteNavigator.route(navigation, 'FilterScreen')}
        style={styles.startSearch}
      />
    </ScrollView>
  );

  // The control follows the page width up to a limit: a frame of 390 gives 350, while a frame of
  // 500 gives 460 and is held to 400. Both pages are built on each render and handed to the pager
  // together, whichever is selected.
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text style={styles.appTitle} role="heading">
          Saved
        </Text>
      </View>
      <View style={styles.body}>
        <SlidingSegmentedControl
          segments={SEGMENTS}
          value={selectedPage}
          onValueChanged={chooseSegment}
          width={Math.min(400, pageWidth)}
          borderRadius={10}
          shadowColor={morePalette.menuShadow}
          textStyle={styles.segmentText}
        />
        <Pager
          ref={pageController}
          width={pageWidth}
          pages={[searches(), favourites()]}
          onPageChanged={onPageChanged}
          style={styles.pager}
        />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 1` in `pageScroll` makes short content as tall as the viewport; without it the
 * flexible spacer would have no free height to take. The fixed `height` of 56 keeps the title bar
 * the same size whatever its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  appTitle: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.ink },
  body: { flex: 1, paddingHorizontal: space.xl, paddingTop: space.xl, alignItems: 'center' },
  segmentText: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.bold },
  pager: { flex: 1, marginTop: space.huge },
  pageScroll: { flexGrow: 1, paddingBottom: space.xl },
  centred: { alignItems: 'center' },
  flex: { flex: 1, minHeight: 30 },
  title: {
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.bold,
    color: colors.ink,
    lineHeight: 30,
  },
  sub: { marginTop: space.xl, fontSize: fontSizes.bodyLarge, color: colors.grey },
  signUp: { marginTop: 35 },
  orRow: {
    marginTop: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  orLine: { width: 120, height: 1, backgroundColor: colors.grey },
  orText: { marginHorizontal: space.mPlus, fontSize: fontSizes.body, color: colors.grey },
  // Above the spacer below it, so the last button's tap box reaches over its top edge.
  social: { marginTop: space.xxl, gap: space.xl, zIndex: 1 },
  socialText: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.bold },
  bottomLine: { fontSize: fontSizes.bodyLarge },
  favImage: { width: 250, height: 230 },
  favTitle: {
    marginTop: space.xxl,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.semibold,
    color: colors.accent,
    textAlign: 'center',
    lineHeight: 28,
  },
  favBody: {
    marginTop: space.xxl,
    fontSize: fontSizes.bodyLarge,
    lineHeight: 23,
    color: colors.ink,
    textAlign: 'center',
  },
  startSearch: { alignSelf: 'stretch' },
});
