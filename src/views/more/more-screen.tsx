/*
 * Renders a scrolling menu: a sign-in card, an activity card and a list of entries that can push a
 * page, unfold a group, answer a touch or do nothing. Which of these happens is data: the `tap`
 * value of an entry is turned into a handler by tapHandler, and EntryRow draws a touchable or a
 * plain row depending on whether it got one. The guides entry is taken out before that step, since
 * it toggles state held by MoreScreen. Page pushes go through the local `open`, which accepts
 * screens without parameters.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import type { RootStackParamList, ScreenName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/use-app-navigation';
import { img, type ImagePath } from '@/assets/images';
import { RouteNavigator } from '@/navigation/navigator';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { morePalette } from '@/theme/more';
import { AccentButton } from '@/widgets/accent-button';
import { CustomTextButton } from '@/widgets/custom-text-button';
import { MaterialIcons } from '@/widgets/icons';
import { RippleBox } from '@/widgets/ripple';
import { Picture } from '@/widgets/picture';

/** Pages opened without arguments. */
type PageName = {
  /**
   * Replaces each screen by its own name if its parameters are `undefined`, and by `never`
   * otherwise; indexing with ScreenName then joins the results, and `never` drops out. For `{ A:
   * undefined; B: { id: number } }` the result is 'A'. A screen with optional parameters, typed as
   * an object or undefined, is left out too.
   */
  [K in ScreenName]: RootStackParamList[K] extends undefined ? K : never;
}[ScreenName];

/**
 * One row of the menu. Its behaviour is described by data alone, so adding a page needs a new
 * element in ENTRIES and no new branch.
 */
type Entry = {
  /**
   * Shown in the row and used as its React key, so it must be unique. It is also the accessible
   * label of a touchable row without a badge.
   */
  title: string;
  icon: ImagePath;
  /** A page to push; 'ripple' only answers the touch; 'none' is not tappable. */
  tap: PageName | 'ripple' | 'none' | 'guides';
  /**
   * Left out means no badge. When true, the row also gives up its explicit label and is named by
   * its texts.
   */
  isNew?: boolean;
};

/**
 * The array order is the order on screen. The `tap` names are checked against PageName, so a
 * renamed route, or one that starts to need parameters, shows up here as a type error.
 */
const ENTRIES: readonly Entry[] = [
  {
    title: 'Dubai Transaction',
    icon: 'icons/dubai-transaction.png',
    tap: 'DubaiTransaction',
    isNew: true,
  },
  { title: 'Floor Plans', icon: 'icons/floor-plan.png', tap: 'FloorPlans' },
  { title: 'Manage Alerts', icon: 'icons/manage-alers.png', tap: 'ManageAlerts' },
  { title: 'Notification Center', icon: 'icons/notification.png', tap: 'NotificationCenter' },
  { title: 'Blog', icon: 'icons/blog.png', tap: 'BlogScreen' },
  { title: 'Guides', icon: 'icons/guide.png', tap: 'guides' },
  { title: 'Property Awards 2022', icon: 'icons/property.png', tap: 'ripple' },
  { title: 'Z4QRT 2022', icon: 'icons/Z4QRT-2022.png', tap: 'ripple' },
  { title: 'Settings', icon: 'icons/setting.png', tap: 'Settings' },
  { title: 'Contact Us', icon: 'icons/contact-us.png', tap: 'ContactUs' },
  { title: 'About Us', icon: 'icons/about-us.png', tap: 'none' },
  { title: 'Privacy Policy', icon: 'icons/privacy-policy.png', tap: 'none' },
];

/** The Guides rows stand closer than a tap target; each takes taps halfway into the gaps. */
const GUIDE_GAP = 10;
/**
 * Built from the same constant as the `gap` in `styles.guides`, so the tap room follows the visual
 * gap. Halfway into a gap of 10 is 5 for each neighbour; more than that would make adjacent rows
 * overlap.
 */
const GUIDE_ROWS = { rowGap: GUIDE_GAP };

/**
 * `opens` must match the route name letter for letter, including its spelling, while `title` is
 * free display text and the key of the row.
 */
const GUIDES: readonly { title: string; opens: PageName }[] = [
  { title: 'Area Guides', opens: 'AreaGuides' },
  { title: 'Building Guides', opens: 'BuildingGudies' },
  { title: 'School Guides', opens: 'SchoolGuides' },
];

/** The fourth tab: the app's menu of secondary pages. */
export function MoreScreen() {
  const navigation = useAppNavigation();
  // `width` sizes the cards and the background; `height` is used for the background alone.
  const { width, height } = useFrame();
  // Lives with the tab, so the section stays open across tab switches.
  const [guidesOpen, setGuidesOpen] = useState(false);
  // The one place where this screen navigates. The PageName parameter rules out routes that need
  // arguments, as none are passed on.
  const open = (screen: PageName) => RouteNavigator.route(navigation, screen);
  // Both cards share this width and centre themselves through `alignSelf` in `styles.card`. A
  // frame 400 wide gives cards of 360.
  const cardWidth = width * 0.9;

  // The background picture comes first and is absolutely placed, so it takes no room and the
  // foreground is drawn over it. It is still inside the ScrollView and moves with the content. The
  // foreground starts at a fixed 230 while the picture is 30% of the frame height: at a height of
  // 800 it is 240 high, and the first card overlaps it by 10.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      <Picture
        alt=""
        source={img('png/profile-vectors-02.png')}
        style={[styles.background, { width, height: height * 0.3 }]}
        contentFit="cover"
      />
      <View style={styles.foreground}>
        <View style={[styles.card, styles.signInCard, { width: cardWidth }]}>
          <Text style={styles.signInText}>Sign in to begin your home search journey</Text>
          <AccentButton
            text="SIGN IN / SIGN UP"
            onTap={() => open('ManageAlerts')}
            style={styles.signInButton}
          />
        </View>

        <RippleBox
          onTap={() => open('MyActivityScreen')}
          style={[styles.card, styles.activityCard, { width: cardWidth }]}
        >
          <Picture
            alt=""
            source={img('png/profile-vectors-01.png')}
            style={styles.activityImage}
            contentFit="cover"
          />
          <View style={styles.activityText}>
            <Text style={styles.activityTitle}>My Activity</Text>
            <Text style={styles.activitySub}>
              {'Biew your recent property \nsearches and activities'}
            </Text>
          </View>
          <MaterialIcons name="arrow-forward-ios" size={18} color={colors.ink} />
        </RippleBox>

        <Text style={styles.heading} role="heading">
          More on Real Estate
        </Text>

        <View style={styles.list}>
          {ENTRIES.map((entry) => {
            // Must come before the general case: it handles the one value tapHandler does not
            // accept, and returning here narrows `entry.tap` to the type that function takes.
            if (entry.tap === 'guides') {
              // The row and its unfolded list share one View, so the list counts as a single item
              // and `styles.list` puts its gap around the pair, not between them. The functional
              // update toggles from the latest state even if two taps arrive before a render.
              return (
                <View key={entry.title}>
                  <EntryRow
                    entry={entry}
                    expanded={guidesOpen}
                    onTap={() => setGuidesOpen((o) => !o)}
                  />
                  {guidesOpen ? (
                    <View style={styles.guides}>
                      {GUIDES.map((g) => (
                        <CustomTextButton
                          key={g.title}
                          text={g.title}
                          textStyle={styles.guideText}
                          room={GUIDE_ROWS}
                          onTap={() => open(g.opens)}
                        />
                      ))}
                    </View>
                  ) : null}
                </View>
              );
            }
            // `expanded` is not passed, since these rows have nothing to unfold.
            return <EntryRow key={entry.title} entry={entry} onTap={tapHandler(entry.tap, open)} />;
          })}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Turns the `tap` value into a handler. The difference between `undefined` and an empty function
 * matters to EntryRow: the first gives a plain row, the second a touchable one that does nothing
 * further.
 */
function tapHandler(
  tap: Exclude<Entry['tap'], 'guides'>,
  open: (screen: PageName) => void,
): (() => void) | undefined {
  if (tap === 'none') return undefined;
  if (tap === 'ripple') return () => undefined;
  // Both keywords have returned by now, so the type of `tap` has narrowed to PageName and can go
  // to `open`.
  return () => open(tap);
}

/**
 * Draws one menu row in two forms, touchable or plain, with the same content. The presence of
 * `onTap` alone selects the form.
 */
function EntryRow({
  entry,
  onTap,
  expanded,
}: {
  entry: Entry;
  onTap?: () => void;
  /**
   * Whether the group under this row is open. Left undefined for rows without a group, which is
   * not the same as `false`, a closed group.
   */
  expanded?: boolean;
}) {
  // Built once and used by both forms below, so they look alike. The empty flexible View takes the
  // free width and pushes the arrow to the right edge, with or without a badge.
  const content = (
    <>
      <Picture alt="" source={img(entry.icon)} style={styles.entryIcon} contentFit="contain" />
      <Text style={styles.entryTitle}>{entry.title}</Text>
      {entry.isNew ? (
        <View style={styles.newBadge}>
          <Text style={styles.newText}>NEW</Text>
        </View>
      ) : null}
      <View style={styles.flex} />
      <MaterialIcons name="arrow-forward-ios" size={18} color={colors.ink} />
    </>
  );
  // Without a handler there is no RippleBox, so the row gives no touch feedback. The same
  // `styles.row` keeps its size equal to that of the touchable rows.
  if (!onTap) return <View style={styles.row}>{content}</View>;
  return (
    <RippleBox
      // A row with a badge is named by its texts, as shown; the others by their title.
      label={entry.isNew ? undefined : entry.title}
      expanded={expanded}
      onTap={onTap}
      style={styles.row}
    >
      {content}
    </RippleBox>
  );
}

/**
 * `minHeight` in `row` sets a lower limit of 52 but lets a row grow with larger text. The badge
 * radius of 15 is half its height of 30, which makes the ends fully round. `background` relies on
 * the inline width and height, as it sets none itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: space.xxl },
  background: { position: 'absolute', top: 0, left: 0 },
  foreground: { marginTop: 230, paddingHorizontal: space.xl },
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    boxShadow: `0px 1px 4px ${morePalette.cardShadow}`,
  },
  signInCard: { padding: space.xl },
  signInText: { fontSize: fontSizes.lead, color: colors.ink, textAlign: 'center' },
  signInButton: { marginTop: space.xl },
  activityCard: {
    marginTop: space.huge,
    padding: space.l,
    flexDirection: 'row',
    alignItems: 'center',
  },
  activityImage: { width: 80, height: 80 },
  activityText: { flex: 1, marginLeft: space.l },
  activityTitle: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.ink },
  activitySub: { marginTop: space.sMinus, fontSize: fontSizes.body, color: colors.grey },
  heading: {
    marginTop: space.xxl,
    marginBottom: space.xxl,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.ink,
  },
  list: { gap: space.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: space.s,
    borderRadius: 8,
  },
  entryIcon: { width: 30, height: 30 },
  entryTitle: {
    marginLeft: space.lPlus,
    fontSize: fontSizes.lead,
    fontWeight: fontWeights.medium,
    color: colors.ink,
  },
  newBadge: {
    marginLeft: space.m,
    width: 60,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { color: colors.white, fontSize: fontSizes.small, fontWeight: fontWeights.semibold },
  flex: { flex: 1 },
  guides: {
    paddingLeft: 54,
    paddingTop: space.sMinus,
    paddingBottom: space.sMinus,
    gap: GUIDE_GAP,
  },
  guideText: { fontSize: fontSizes.bodyLarge, color: colors.ink, paddingVertical: space.xs },
});
