/*
 * Shows three tabs of sample activity over a bottom bar whose invitation changes with the tab. The
 * selected index drives the chips, the content and the invitation together, so their orders must
 * agree. Activity cards report page changes of their photos to the screen, which stores one dot
 * index and hands it back to all cards shown. The photos, the overlay and the callback keep a
 * constant identity, so that such an update redraws the dots without re-rendering the carousels.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { img, type ImagePath } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { morePalette } from '@/theme/more';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { CustomTextButton } from '@/widgets/custom-text-button';
import { MaterialCommunityIcons, MaterialIcons } from '@/widgets/icons';
import { ActiveDot, DOT_SIZE, InactiveDot } from '@/widgets/image-slider';
import { PhotoCarousel } from '@/widgets/photo-carousel';
import { CardPhotoArrows } from '@/widgets/photo-arrows';
import { ChoiceRow } from '@/widgets/pill-choice-row';
import { Page } from '@/widgets/page/page';
import { Picture } from '@/widgets/picture';

/**
 * The position is the tab's identity: index 1 means 'Viewed' here and must pick the viewed content
 * in MyActivityScreen too. Adding or moving an entry requires the same change in the array of
 * builders there.
 */
const TABS: readonly { label: string; invitation: string }[] = [
  { label: 'Recent searches', invitation: 'Login/Signup to view more recent searches' },
  { label: 'Viewed', invitation: 'Login or Signup to view more viewed properties' },
  { label: 'Contacted', invitation: 'Login or Signup to view more contacted properties' },
];
const TAB_LABELS = TABS.map((tab) => tab.label);

/**
 * Five entries with the same path. The array lives at module level because a new one on each
 * render would defeat the memoised carousel. Its length also sets the number of dots and the total
 * in their spoken label.
 */
const PHOTOS = Array.from({ length: 5 }, (): ImagePath => 'jpg/real-estate.jpg');
const PHOTO_HEIGHT = 200;

/**
 * The scroll view is widened by this much on both sides and its content padded by the same amount,
 * so the cards keep their place: a 350 column becomes 354 outside and 350 again inside.
 */
const SHADOW_ROOM = 2;

/** The user's activity: recent searches, viewed and contacted properties, in three tabs. */
export function MyActivityScreen() {
  const { width } = useFrame();
  const [selectedTab, setSelectedTab] = useState(0);
  // One lit dot shared by every activity card, whichever card's photos moved last.
  const [activeDot, setActiveDotState] = useState(0);
  // The 40 stands for the body's padding on both sides, which is set separately through space.xl,
  // so the two must change together. A window of 390 gives cards of 350.
  const cardWidth = width - 40;

  // With no dependencies the function stays the same for the life of the screen, which the
  // memoised carousel relies on. That is sound because a React state setter never changes.
  const setActiveDot = useCallback((index: number) => setActiveDotState(index), []);

  // The keys differ from tab to tab, so switching mounts new cards with their carousels and does
  // not reuse the old ones. The dot index lives in the screen and outlasts the switch.
  const activityCard = (key: string) => (
    <ActivityCard key={key} width={cardWidth} activeDot={activeDot} onPage={setActiveDot} />
  );

  // Sits in place when it fits; on a short window it scrolls rather than run under the
  // invitation.
  const recentSearches = () => (
    <ScrollView
      testID="recent-searches"
      style={[styles.flex, styles.shadowRoom]}
      contentContainerStyle={[styles.scrollContent, styles.shadowRoomInside]}
      alwaysBounceVertical={false}
    >
      <Text style={styles.heading}>Today</Text>
      <View style={styles.cards}>
        {[0, 1, 2].map((i) => (
          <RecentSearchCard key={i} />
        ))}
      </View>
    </ScrollView>
  );

  // Shared frame for the two photo tabs. It has no shadow room, since activity cards, unlike the
  // search cards, draw no shadow.
  const scrolling = (heading: string, cards: React.ReactNode[]) => (
    <ScrollView style={styles.flex} contentContainerStyle={styles.scrollContent}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.cards}>{cards}</View>
    </ScrollView>
  );

  // These builders are called as plain functions and not rendered as components. They are created
  // anew on each render, so as components they would be a new type each time, and every dot change
  // would remount the carousels.
  const viewed = () => scrolling('Today', [activityCard('viewed-0'), activityCard('viewed-1')]);

  // Content for the tab labelled 'Contacted', despite the variable's name.
  const contracted = () => scrolling('17 Februray 2024', [activityCard('contacted-0')]);

  // Picks a builder by index and calls that one alone, so the cards of the other tabs are not
  // created. The index must stay within 0 to 2; anything else would call undefined and throw.
  const tabContent = [recentSearches, viewed, contracted][selectedTab]();

  // The bottom bar is a sibling of the body, not part of the tab's scroll view, so the invitation
  // stays visible while cards scroll.
  return (
    <Page title="Your Activity" titleStyle={styles.title} centred>
      <View style={styles.body}>
        <ChoiceRow
          tabs
          options={TAB_LABELS}
          selected={selectedTab}
          onSelect={setSelectedTab}
          style={styles.chips}
          boxStyle={(chosen) => [styles.chip, chosen && styles.chipChosen]}
          labelStyle={(chosen) => [
            styles.chipText,
            { color: chosen ? colors.accent : colors.grey },
          ]}
        />
        <View style={styles.tabArea}>{tabContent}</View>
      </View>
      <View style={styles.bottomBar}>
        <CustomTextButton
          text={TABS[selectedTab].invitation}
          textStyle={styles.invitation}
          onTap={() => undefined}
        />
      </View>
    </Page>
  );
}

/**
 * Takes no props, so all three cards look alike. The empty flexible view in the last row uses up
 * the free width and pushes the arrow to the right edge.
 */
function RecentSearchCard() {
  return (
    <View style={styles.searchCard}>
      <View style={styles.row}>
        <Picture
          alt=""
          source={img('icons/residential/Apartment-100.png')}
          style={styles.typeIcon}
          contentFit="cover"
        />
        <Text style={styles.searchTitle}>Apartment for Sale</Text>
      </View>
      <View style={[styles.row, styles.gap10]}>
        <MaterialIcons name="search" size={22} color={colors.grey} />
        <Text style={styles.basedOn}>Search based on:</Text>
      </View>
      <View style={[styles.row, styles.gap10]}>
        <View style={styles.criteria}>
          <Text style={[styles.criteriaText, { color: colors.accent }]}>0-AED 750M</Text>
        </View>
        <View style={styles.criteria}>
          <Text style={[styles.criteriaText, { color: colors.grey }]}>Furnished</Text>
        </View>
        <View style={styles.flex} />
        <MaterialIcons name="arrow-forward" size={24} color={colors.ink} />
      </View>
    </View>
  );
}

/**
 * The chips and buttons over an activity card's photos. They lie inside its swipe, so a swipe
 * that starts on one still turns the photos; the dots take no touch and lie over it.
 */
function PhotoControls() {
  // 'box-none' lets the containers ignore touches while their children still get them; without it
  // the overlay would swallow touches between the controls. The overlay spreads its three children
  // from top to bottom, and the last is an empty strip as high as a dot, which keeps the arrows
  // clear of the dots drawn by ActivityCard.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.badge}>
          <MaterialIcons name="checklist" size={18} color={colors.ink} />
          <Text style={styles.badgeText}>VeriSeal</Text>
        </View>
        <View style={[styles.badge, styles.gap20]}>
          <MaterialIcons name="history" size={18} color={colors.ink} />
          <Text style={styles.badgeText}>History</Text>
        </View>
        <View style={styles.flex} pointerEvents="none" />
        <CustomIconButton
          label="Favourite"
          onTap={() => undefined}
          room="none"
          content={<MaterialIcons name="favorite-border" size={35} color={colors.grey} />}
        />
      </View>
      <View style={[styles.row, styles.spread]} pointerEvents="box-none">
        <CardPhotoArrows sizes={[12, 15]} room="none" />
      </View>
      <View style={styles.dotsRoom} />
    </View>
  );
}

/**
 * Created once, so the overlay prop is the same object on every render. Anything that varies, such
 * as the lit dot, has to stay out of it or the carousels would re-render.
 */
const PHOTO_CONTROLS = <PhotoControls />;

function ActivityCard({
  width,
  activeDot,
  onPage,
}: {
  width: number;
  /**
   * Zero-based, while the spoken label counts from one: 0 reads as "Photo 1 of 5".
   */
  activeDot: number;
  /**
   * Handed straight to the memoised carousel, so callers must pass a stable function, not an
   * inline one.
   */
  onPage: (index: number) => void;
}) {
  // The dots layer comes after the carousel and so lies over it. It is kept outside the carousel's
  // overlay because it depends on activeDot, which changes with the photo.
  return (
    <View>
      <View style={{ width, height: PHOTO_HEIGHT }}>
        {/* Memoised: a lit dot re-renders the cards, never their carousels. */}
        <PhotoCarousel
          photos={PHOTOS}
          width={width}
          height={PHOTO_HEIGHT}
          onPageChanged={onPage}
          photoAlt="Property photo"
          overlay={PHOTO_CONTROLS}
        />
        <View style={[styles.overlay, styles.dotsLayer]} pointerEvents="none">
          <View
            style={styles.dots}
            pointerEvents="none"
            role="img"
            aria-label={`Photo ${activeDot + 1} of ${PHOTOS.length}`}
          >
            {PHOTOS.map((_, i) =>
              i === activeDot ? <ActiveDot key={i} /> : <InactiveDot key={i} />,
            )}
          </View>
        </View>
      </View>
      <View style={styles.text}>
        <Text style={styles.price}>AED 2,800,000</Text>
        <View style={styles.row}>
          <MaterialIcons name="bed" size={20} color={colors.grey} />
          <Text style={styles.fact}>4</Text>
          <MaterialIcons name="bathtub" size={20} color={colors.grey} style={styles.factIcon} />
          <Text style={styles.fact}>3</Text>
          <MaterialCommunityIcons
            name="vector-square"
            size={20}
            color={colors.grey}
            style={styles.factIcon}
          />
          <Text style={styles.fact}>3,483 sqft</Text>
        </View>
        <Text style={styles.listingTitle}>Exclusive | Spacious Layout | ear Lagoon</Text>
        <Text style={styles.location} numberOfLines={1}>
          The Pulse Beachfront, The Pulse, Residential
        </Text>
      </View>
    </View>
  );
}

/**
 * Chips carry a margin on all sides to space wrapped rows; the row's equal negative side margin
 * cancels it at the edges, so the first chip lines up with the cards. The overlay style is used
 * twice: the controls spread over its height, and dotsLayer overrides that to push the dots to the
 * bottom.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.medium },
  body: { flex: 1, paddingHorizontal: space.xl, paddingTop: space.xl },
  flex: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -space.sMinus },
  chip: {
    margin: space.sMinus,
    padding: space.lMinus,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: morePalette.chipBorder,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: morePalette.chipChosen },
  chipText: { fontSize: fontSizes.lead },
  tabArea: { flex: 1, marginTop: space.xxlMinus },
  scrollContent: { paddingBottom: space.xl },
  // The cards' thin shadows reach past their edges; the scroll view must not clip them.
  shadowRoom: { marginHorizontal: -SHADOW_ROOM },
  shadowRoomInside: { paddingHorizontal: SHADOW_ROOM },
  heading: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.ink },
  cards: { marginTop: space.xxlMinus, gap: space.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap10: { marginTop: space.m },
  gap20: { marginLeft: space.xl },
  spread: { justifyContent: 'space-between' },
  searchCard: {
    padding: space.s,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: `0px 0px 1px ${morePalette.thinShadow}`,
  },
  typeIcon: { width: 50, height: 50 },
  searchTitle: {
    marginLeft: space.l,
    fontSize: fontSizes.lead,
    fontWeight: fontWeights.medium,
    color: colors.ink,
  },
  basedOn: { marginLeft: space.l, fontSize: fontSizes.bodyLarge, color: colors.grey },
  criteria: {
    margin: space.s,
    padding: space.lMinus,
    borderRadius: 14,
    backgroundColor: morePalette.criteriaFill,
  },
  criteriaText: { fontSize: fontSizes.lead },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: space.s,
    justifyContent: 'space-between',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.s,
    borderRadius: 26,
    backgroundColor: colors.white,
  },
  badgeText: {
    marginLeft: space.m,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.ink,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotsRoom: { height: DOT_SIZE },
  dotsLayer: { justifyContent: 'flex-end' },
  text: { marginTop: space.xl, gap: space.s, alignItems: 'flex-start' },
  price: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.ink },
  fact: { marginLeft: space.sMinus, fontSize: fontSizes.lead, color: colors.grey },
  factIcon: { marginLeft: space.lPlus },
  listingTitle: { fontSize: fontSizes.lead, color: colors.ink },
  location: { alignSelf: 'stretch', fontSize: fontSizes.lead, color: colors.grey },
  bottomBar: { alignItems: 'center', paddingTop: space.m, paddingBottom: space.l },
  invitation: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.accent,
    textAlign: 'center',
  },
});
