/*
 * Builds the page body below the home header: a transactions banner, a last-search card, the
 * popular section, a location card and a row of blog posts. The home screen calls homeWidget with
 * its redraw count, which HomeBody compares with the count saved beside the user's Rent or Buy
 * choice to tell whether that choice still holds. The choice then flows down to PopularRow, which
 * looks up each card's label by position. That choice is the one piece of state here; the cards
 * come from constant lists, and sizes that follow the screen come from useFrame. The header
 * borrows PurposeBox from here, so a change to it shows in both places.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { useAppNavigation } from '@/navigation/use-app-navigation';
import { img, type ImagePath } from '@/assets/images';
import { RouteNavigator } from '@/navigation/navigator';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { homePalette } from '@/theme/home';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { rovingFocus, scrollRow, sectionHeading } from '@/widgets/a11y';
import { MaterialIcons } from '@/widgets/icons';
import { Picture } from '@/widgets/picture';

const BANNER_TITLE = 'Dubai Transactions';
/**
 * The line break is part of the text, so it breaks there at every width and may wrap further where
 * the column is narrow.
 */
const BANNER_TEXT = 'Stay Updated on the latest \npropert transactions in Dubai';
const LAST_SEARCH_TITLE = 'Continue your last search';
const POPULAR_HEADING = 'Popular in UAE';
/**
 * Serves twice: as the drawn heading and as the name given to the scrolling row below it.
 */
const BLOG_HEADING = 'From Our Blog';

/**
 * Each entry has one picture and a label for either purpose, so switching between Rent and Buy
 * changes words but not pictures. The image path is also the card's React key, so no two entries
 * may share one.
 */
const popularCards: readonly { image: ImagePath; rent: string; buy: string }[] = [
  { image: 'icons/residential/Apartment-100.png', rent: 'Apartments', buy: 'Apartments' },
  { image: 'png/Villas-in-UAE-8.png', rent: 'Villas', buy: 'Villas' },
  { image: 'png/Offices-in-UAE-8.png', rent: 'Townhouses', buy: 'Offices' },
  { image: 'png/Townhouse-in-UAE-8.png', rent: 'Residential Plots', buy: 'Townhouse' },
];

/**
 * The image path is the React key here too, so each post needs a picture of its own.
 */
const blogCards: readonly { image: ImagePath; title: string }[] = [
  {
    image: 'jpg/real-estate.jpg',
    title: "Burj Azizi - World's second-talest tower is comig to SZR",
  },
  { image: 'jpg/real-estate-1.jpg', title: "'Pawfect dog-friendly communities to rent in Dubai" },
  { image: 'jpg/real-estate-2.jpg', title: 'Development of the week: Azizi Venice' },
  { image: 'jpg/real-estate-3.jpg', title: 'Top pff-plan developers in Dubai reigning the market' },
  {
    image: 'jpg/real-estate-4.jpeg',
    title: 'Hot new property launches in Dubai for Februray 2024',
  },
];

/** The label of a popular card for the section's purpose (0 Rent, 1 Buy). */
function popularLabel(position: number, popularPurpose: number): string {
  // The position has to be a valid index of popularCards: beyond the end the card is undefined and
  // reading its label throws. Position 3 gives "Residential Plots" for purpose 0 and "Townhouse"
  // for 1; any purpose other than 1 reads the rent label.
  const card = popularCards[position];
  return popularPurpose === 1 ? card.buy : card.rent;
}

/**
 * The page body of the home tab. `redraw` counts the home screen's own redraws: each new
 * count is a freshly built body, so the popular section starts on Rent again.
 */
export function homeWidget(redraw: number): React.ReactElement {
  // The element has no key that changes with the count, so React keeps HomeBody mounted from one
  // count to the next. The return to Rent therefore comes from the comparison inside HomeBody, not
  // from a remount, and the rows below are not torn down.
  return <HomeBody redraw={redraw} />;
}

/**
 * Keeps the popular section's choice for as long as the redraw count it was made under is current.
 */
function HomeBody({ redraw }: { redraw: number }) {
  // The choice is stored together with the count it belongs to. Tapping Buy at count 2 stores 2
  // and 1, and Buy shows; a tap on the header's purpose then raises the count to 3, the pair no
  // longer matches, and Rent shows.
  const [state, setState] = useState({ redraw, popularPurpose: 0 });
  // Worked out while rendering rather than reset in an effect, so the old choice is not drawn even
  // once under a new count. The outdated pair may stay in state: the home screen only ever raises
  // the count, so it does not match again.
  const popularPurpose = state.redraw === redraw ? state.popularPurpose : 0;
  // Saves the current count with the value. With an older count the comparison above would fail
  // and the tap would have no visible effect.
  const setPopularPurpose = (value: number) => setState({ redraw, popularPurpose: value });

  // The children stand in page order and bring their own top margins. In the Rent and Buy pair the
  // array position is the purpose value, so the two words must keep the order that popularLabel
  // expects.
  return (
    <View style={styles.body}>
      <TransactionsBanner />
      <LastSearchCard />
      <Text {...sectionHeading} style={[styles.heading, styles.afterSection]}>
        {POPULAR_HEADING}
      </Text>
      <View
        ref={rovingFocus}
        style={styles.popularPurpose}
        role="radiogroup"
        aria-label="Popular purpose"
      >
        {['Rent', 'Buy'].map((text, i) => (
          <PurposeBox
            key={text}
            text={text}
            width={180}
            selected={popularPurpose === i}
            onTap={() => setPopularPurpose(i)}
          />
        ))}
      </View>
      <PopularRow popularPurpose={popularPurpose} />
      <LocationCard />
      <Text {...sectionHeading} style={[styles.heading, styles.afterPart]}>
        {BLOG_HEADING}
      </Text>
      <BlogRow />
      <CustomSimpleRoundedButton
        style={styles.afterRow}
        label="Explore More Articles"
        onTap={() => {}}
        height={55}
        width={Infinity}
        fillColor={homePalette.softFill}
        borderRadius={12}
        content={
          <View style={styles.exploreContent}>
            <Text style={styles.accentText}>Explore More Articles</Text>
            <MaterialIcons name="arrow-forward" size={20} color={colors.accent} />
          </View>
        }
      />
    </View>
  );
}

/** A Rent or Buy box, shared by the header card and the popular section. */
export function PurposeBox({
  text,
  width,
  selected,
  onTap,
}: {
  /**
   * Both the drawn text and the label given to the button.
   */
  text: string;
  /**
   * In layout units, not a share of the screen: the header passes 40% of the frame's width, the
   * popular section a fixed 180.
   */
  width: number;
  /**
   * Drives the radio state as well as the fill and text colours, so what is seen and what is
   * announced agree.
   */
  selected: boolean;
  /**
   * The box keeps no state of its own; it looks chosen only after the parent passes selected
   * again.
   */
  onTap: () => void;
}) {
  // The radio role needs a surrounding radiogroup to make sense to screen readers. Both places
  // that use the box wrap it in one, and a new user of it should do the same.
  return (
    <CustomIconButton
      label={text}
      role="radio"
      selected={selected}
      onTap={onTap}
      content={
        <View
          style={[
            styles.purposeBox,
            { width, backgroundColor: selected ? homePalette.chosenFill : colors.white },
          ]}
        >
          <Text style={[styles.purposeText, { color: selected ? colors.accent : colors.ink }]}>
            {text}
          </Text>
        </View>
      }
    />
  );
}

/**
 * The whole banner is one button, so the "Start search" box is only drawn and has no press handler
 * of its own.
 */
function TransactionsBanner() {
  const navigation = useAppNavigation();
  // At a frame of 400 by 800 the banner is 360 wide and its picture 100 wide and 120 high. The
  // text column may shrink, so long text wraps in the room left beside the picture.
  const { width, height } = useFrame();
  return (
    <Pressable
      role="button"
      onPress={() => RouteNavigator.route(navigation, 'DubaiTransaction')}
      style={[styles.banner, { width: width * 0.9 }]}
    >
      <View style={styles.bannerColumn}>
        <View style={styles.bannerTitleRow}>
          <Text style={styles.bannerTitle}>{BANNER_TITLE}</Text>
          <View style={styles.newBadge}>
            <Text style={styles.newText}>NEW</Text>
          </View>
        </View>
        <Text style={styles.bannerText}>{BANNER_TEXT}</Text>
        <View style={styles.startBox}>
          <Text style={styles.startText}>Start search</Text>
        </View>
      </View>
      <Picture
        alt=""
        source={img('png/vector-transaction.png')}
        contentFit="cover"
        style={{ height: height * 0.15, width: width * 0.25 }}
      />
    </Pressable>
  );
}

/**
 * Opens the NavBar route with tabIndex 1, the same target as the popular cards. The text column
 * takes all the spare width, which keeps the arrow at the right edge whatever the text's length.
 */
function LastSearchCard() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      role="button"
      onPress={() => RouteNavigator.route(navigation, 'NavBar', { tabIndex: 1 })}
      style={[styles.lastSearch, styles.afterSection]}
    >
      <Picture
        alt=""
        source={img('png/Continue-your-last-search-8.png')}
        contentFit="cover"
        style={styles.lastSearchImage}
      />
      <View style={styles.lastSearchColumn}>
        <Text style={styles.boldInk}>{LAST_SEARCH_TITLE}</Text>
        <Text style={styles.inkText}>Office for rent</Text>
      </View>
      <MaterialIcons name="arrow-forward" size={24} color={colors.accent} />
    </Pressable>
  );
}

/**
 * The purpose reaches nothing but the labels. Since the keys do not depend on it, switching
 * between Rent and Buy updates the texts in place and leaves the row mounted, with its scroll
 * position.
 */
function PopularRow({ popularPurpose }: { popularPurpose: number }) {
  // Read once for the whole row, because a hook may not be called inside the map callback below.
  const navigation = useAppNavigation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bleed, styles.afterSection, styles.beforePart]}
      contentContainerStyle={styles.rowContent}
    >
      {popularCards.map((card, i) => {
        // The map index is the position popularLabel expects, since both read the same list;
        // filtering or sorting the list only here would put labels on the wrong pictures.
        const text = popularLabel(i, popularPurpose);
        return (
          <Pressable
            key={card.image}
            role="button"
            onPress={() => RouteNavigator.route(navigation, 'NavBar', { tabIndex: 1 })}
            style={styles.popularCard}
          >
            <Picture
              alt=""
              source={img(card.image)}
              contentFit="cover"
              style={styles.popularImage}
            />
            <View>
              <Text style={styles.boldInk}>{text}</Text>
              <Text style={styles.inkText}>In UAE</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The map picture is taken out of the flow and stretched over the card, past its padding. It must
 * stay the first child: later siblings are drawn over it, and placed last it would cover the
 * badge, the text and the button. The card clips its content so that the map follows the rounded
 * corners.
 */
function LocationCard() {
  return (
    <View style={styles.locationCard}>
      <Picture
        alt="Map"
        source={img('jpg/google-map.jpg')}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, styles.mapBackground]}
      />
      <View style={styles.locationBadge}>
        <MaterialIcons name="navigation" size={22} color={colors.white} />
      </View>
      <Text style={styles.locationText}>Enable your location to get tailored nearby locations</Text>
      <CustomSimpleRoundedButton
        label="Allow Locations Access"
        onTap={() => {}}
        height={50}
        width={Infinity}
        fillColor={homePalette.softFill}
        borderRadius={12}
        content={<Text style={styles.accentText}>Allow Locations Access</Text>}
      />
    </View>
  );
}

function BlogRow() {
  // Cards scale with the frame. At 400 by 800 a card is 320 wide and 320 high and its picture
  // takes 200 of that height, which leaves about 120 for the text. The title's three lines at a
  // line height of 22 use up to 66 of it, and the padding, the gap and the tag share the rest; a
  // taller title would push the tag towards the clipped edge.
  const { width, height } = useFrame();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bleed, styles.afterSection]}
      contentContainerStyle={styles.rowContent}
      {...scrollRow(BLOG_HEADING)}
    >
      {blogCards.map((card) => (
        <View
          key={card.image}
          style={[styles.blogCard, { height: height * 0.4, width: width * 0.8 }]}
        >
          <Picture
            alt=""
            source={img(card.image)}
            contentFit="cover"
            style={[styles.blogImage, { height: height * 0.25, width: width * 0.8 }]}
          />
          <View style={styles.blogText}>
            <Text numberOfLines={3} style={styles.blogTitle}>
              {card.title}
            </Text>
            <Text style={styles.blogTag}>MARKET TRENDS</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Three styles depend on the same space.xl: the body's padding, the negative margin of bleed that
 * cancels it, and the row content's padding that brings the first card back in line with the rest
 * of the page. Change them together, or the rows stop short of the screen's edges or run past
 * them.
 */
const styles = StyleSheet.create({
  body: { padding: space.xl },
  afterSection: { marginTop: space.xl },
  afterPart: { marginTop: space.xxxl },
  afterRow: { marginTop: space.xxl },
  // The room below the popular row is the row's own padding, not the card's margin: the row's box
  // then meets the location card as before, and the browser draws the card's rounded edge alike.
  beforePart: { paddingBottom: space.xxxl },
  heading: {
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.ink,
  },
  banner: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: homePalette.banner,
    borderRadius: 14,
    padding: space.lPlus,
  },
  bannerColumn: { flexShrink: 1, gap: space.s },
  bannerTitleRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  bannerTitle: { color: colors.navy, fontWeight: fontWeights.bold, fontSize: fontSizes.lead },
  newBadge: {
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
  },
  newText: { color: colors.white, fontSize: fontSizes.badge, fontWeight: fontWeights.bold },
  bannerText: { color: colors.navy, fontSize: fontSizes.small, lineHeight: 20 },
  startBox: {
    width: 120,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.xs,
  },
  startText: { color: colors.navy, fontSize: fontSizes.body, fontWeight: fontWeights.medium },
  lastSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lMinus,
    padding: space.lMinus,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 12,
  },
  lastSearchImage: { height: 40, width: 60 },
  lastSearchColumn: { flex: 1, gap: space.xxs },
  boldInk: { color: colors.ink, fontWeight: fontWeights.bold, fontSize: fontSizes.body },
  inkText: { color: colors.ink, fontSize: fontSizes.small },
  popularPurpose: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: space.xl },
  purposeBox: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: homePalette.lightBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  purposeText: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.semibold },
  // Horizontal rows run to the screen's edges, past the body's inset.
  bleed: { marginHorizontal: -space.xl },
  rowContent: { paddingHorizontal: space.xl, gap: space.mPlus },
  popularCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.mPlus,
    paddingVertical: space.mPlus,
    paddingHorizontal: space.lMinus,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: homePalette.lightBorder,
    borderRadius: 12,
  },
  popularImage: { height: 40, width: 40 },
  locationCard: {
    backgroundColor: colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    padding: space.xl,
    gap: space.lPlus,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: homePalette.lightBorder,
  },
  mapBackground: { opacity: 0.4 },
  locationBadge: {
    height: 40,
    width: 40,
    borderRadius: 20,
    backgroundColor: homePalette.locationBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locationText: {
    color: colors.ink,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.medium,
    textAlign: 'center',
  },
  accentText: {
    color: colors.accent,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
  },
  exploreContent: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  blogCard: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: homePalette.lightBorder,
    borderRadius: 14,
    overflow: 'hidden',
  },
  blogImage: { borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  blogText: { padding: space.lMinus, gap: space.m },
  blogTitle: {
    color: colors.ink,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    lineHeight: 22,
  },
  blogTag: {
    color: colors.accent,
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
    letterSpacing: 0.5,
  },
});
