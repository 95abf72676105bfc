/*
 * Shows Dubai property transactions for a sale and a rent market under a header that shrinks as
 * the page scrolls. The scroll offset drives two things: animated styles read it as a shared value
 * to resize, fade and move the header, while a listener turns it into the `collapsed` flag that
 * takes the faded part out of reach. The chosen segment picks the data handed to `marketSection`,
 * which lays out both markets alike. Taps lead on to filter sheets, a chart sheet or other
 * screens. The figures are constants in the code.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFrame } from '@/frame/frame';
import { useAppNavigation } from '@/navigation/use-app-navigation';
import { RouteNavigator, type AppNavigation } from '@/navigation/navigator';
import { colors, fontSizes, fontWeights, space, withOpacity } from '@/theme';
import { thinShadow } from '@/theme/transactions';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { CustomTextButton } from '@/widgets/custom-text-button';
import { scrollRow } from '@/widgets/a11y';
import {
  showBedsSheet,
  showBuiltAreaSheet,
  showCommericalSheet,
  showCompletionSheet,
  showLastMonthSheet,
} from '@/views/transactions/sheets/transaction-sheets';
import { MarketSegment } from './market-segment';
import { openChartSheet, type ChartSheetData } from '@/views/transactions/charts/chart-sheet';
import { TransactionCard } from './transaction-card';
import { MaterialIcons } from '@/widgets/icons';
import { NO_EDGES, Page } from '@/widgets/page/page';
import { useScrollOffset } from '@/widgets/use-scroll-offset';
import { useWebInert } from '@/platform/use-web-inert';
import { HiddenHeading } from '@/widgets/hidden-heading';

/**
 * Both header heights leave out the top safe-area inset, which is added where they are used.
 */
const HEADER_EXPANDED = 280;
/**
 * Also the height of the toolbar, so the back button fills the bar exactly once the header has
 * collapsed.
 */
const HEADER_COLLAPSED = 56;
/**
 * 280 - 56 = 224. The header loses 224 of height over 224 of scrolling, one for one, so its lower
 * edge moves up together with the content until only the bar is left.
 */
const COLLAPSE_RANGE = HEADER_EXPANDED - HEADER_COLLAPSED;
/** The scroll offset where the title and the segments have faded out. */
const FADED_AT = COLLAPSE_RANGE * 0.9;
/**
 * Used for the drawn title and for the hidden heading that replaces it once collapsed, so both
 * read the same.
 */
const TITLE = 'Dubai Transactions';
const SEARCH_BOX_WIDTH = 350;
/**
 * Feeds the box's style and the offset calculation in `titleStyle`. The two must agree, or the
 * scaled box would miss its place at the header's lower edge.
 */
const SEARCH_BOX_HEIGHT = 50;

/**
 * All three are finished strings and are drawn as given. The label also serves as the React key of
 * its card, so it must be unique within a list.
 */
type OverviewFigure = { label: string; figure: string; change: string };
/**
 * Everything that differs between the two markets; `marketSection` takes the rest of the layout
 * from its own code.
 */
type Market = {
  overview: readonly OverviewFigure[];
  /** Location names, each ending in a blank so the count runs straight on. */
  locations: readonly string[];
  labelWeight: typeof fontWeights.regular | typeof fontWeights.semibold;
  /** The sheet behind "View all" and the overview cards. */
  chart: ChartSheetData;
};

/**
 * The same two figures also open `saleChart` as separate literals, so a change here does not reach
 * the sheet.
 */
const saleOverview: readonly OverviewFigure[] = [
  { label: 'Sales Volume', figure: '127,346', change: '+33.9%since Feb 2023' },
  { label: 'Sales Value', figure: 'AED 353.7B', change: '+50.7%since Feb 2023' },
];

const rentOverview: readonly OverviewFigure[] = [
  { label: 'Rentals Volume', figure: '510,087', change: '+0.5%since Feb 2023' },
  { label: 'Rentals Value', figure: 'AED 34.5B', change: '+4.9%since Feb 2023' },
];

/**
 * Shown only in the chart sheet, which adds an average price that the cards on the page leave out.
 */
const saleChart: ChartSheetData = {
  title: 'Transactions Overview of Dubai',
  period: "Feb'23 to Jan'24",
  figures: [
    { label: 'Sales Volume', figure: '127,346', change: '+33.9%since Feb 2023' },
    { label: 'Sales Value', figure: 'AED 353.7B', change: '+50.7%since Feb 2023' },
    { label: 'Average Price (AED/sqft)', figure: 'AED1,665', change: '+10.3% sice Feb 2023' },
  ],
  label: 'Sales chart',
};

// Figures of one community; they differ from the rent overview of the whole city.
const rentChart: ChartSheetData = {
  title: 'Transactions Overview of Jumeriah Village Circle (JVC)',
  period: "Feb'23 to Jan'24",
  figures: [
    { label: 'Rentals Volume', figure: '19,166', change: '-0.8%since Feb 2023' },
    { label: 'Rentals Value', figure: 'AED 1.1B', change: '+10.7%since Feb 2023' },
    { label: 'Average Rent (AED/sqft/month)', figure: 'AED 6', change: '+18.3% sice Feb 2023' },
  ],
  label: 'Rent chart',
};

/**
 * Order matters: each name is paired by position with `locationCounts`. "Business Bay " at index 1
 * takes the second count and reads "Business Bay (9,007)".
 */
const saleLocations: readonly string[] = [
  'Jumeriah Village Circle (JVC) ',
  'Business Bay ',
  'Dubai Hills Estate ',
  'Sobha Hartland ',
  'Downtown Dubai ',
  'Dubai Marina ',
  'Arjan ',
  'Dubai Creek Harbour ',
  'Dubailand ',
  'Jumeriah Lake Tower(JLT) ',
];

/**
 * Must stay as long as `locationCounts`, which has ten entries. An eleventh name would look up
 * `undefined`, which React draws as nothing, leaving the name without a count.
 */
const rentLocations: readonly string[] = [
  'Deira ',
  'Bur Dubai ',
  'Internation City ',
  'Al Nahda (Dubai) ',
  'Al Quais ',
  'Jumeirah Village Circle (JVC) ',
  'Arjan ',
  'Dubai Creek Harbour ',
  'Dubailand ',
  'Jumeriah Lake Tower(JLT) ',
];

/** Counts are the same in both markets, position by position. */
export const locationCounts: readonly string[] = [
  '(14,805)',
  '(9,007)',
  '(5,491)',
  '(5,198)',
  '(5,028)',
  '(4,809)',
  '(4,772)',
  '(4,388)',
  '(4,367)',
  '(4,246)',
];

/**
 * `open` is given the navigation object on every tap, though the sheet openers take no parameters
 * and ignore it. That lets one press handler serve chips that navigate and chips that raise a
 * sheet.
 */
type Chip = {
  label: string;
  icon: 'filter-list' | 'arrow-drop-down';
  /**
   * Tinted chips get a 10 % accent fill, the others plain white.
   */
  tinted: boolean;
  /** Opens the chip's sheet or page; a sheet's promise is not waited for. */
  open: (navigation: AppNavigation) => unknown;
};

// Fixed look: the chips never reflect a choice made in a sheet or on the filters screen.
const filterChips: readonly Chip[] = [
  {
    label: 'Filters',
    icon: 'filter-list',
    tinted: true,
    open: (navigation) => RouteNavigator.route(navigation, 'FiltersScreen'),
  },
  { label: 'Residential', icon: 'arrow-drop-down', tinted: true, open: showCommericalSheet },
  { label: 'Beds', icon: 'arrow-drop-down', tinted: false, open: showBedsSheet },
  { label: 'Last 12 months', icon: 'arrow-drop-down', tinted: true, open: showLastMonthSheet },
  { label: 'Built-up Area', icon: 'arrow-drop-down', tinted: false, open: showBuiltAreaSheet },
  { label: 'Completion Status', icon: 'arrow-drop-down', tinted: false, open: showCompletionSheet },
];

/**
 * The cards are identical copies of one record, so their index is enough as a key.
 */
const TRANSACTION_CARDS = 4;

/**
 * The search box, the header's title, is drawn this much larger when the header is expanded,
 * from its centre: in a narrow frame it runs past the header's sides, which clip it.
 */
const EXPANDED_TITLE_SCALE = 1.5;

/** The overview of Dubai property transactions, in a sale and a rent market. */
export function DubaiTransaction() {
  const navigation = useAppNavigation();
  // Passed on to `openChartSheet`, both from "View all" and from the overview cards.
  const frame = useFrame();
  // The page is given no safe-area edges, so this inset is applied by hand: in the header height,
  // at the top of the toolbar and the fading block, and in the content's top padding. A new
  // element pinned to the top needs it as well.
  const { top } = useSafeAreaInsets();
  // Index into the Sale and Rent segments: 0 shows the sale market, any other value the rent
  // market.
  const [marketSegment, setMarketSegment] = useState(0);

  // Once the title and segments have faded, they are out of reach of Tab and screen readers.
  const [collapsed, setCollapsed] = useState(false);
  // Kept in state through an initializer, so the scroll hook receives the same function on each
  // render. It closes over nothing that changes between renders. The threshold is 224 * 0.9 =
  // 201.6: an offset of 201 leaves the flag off, 202 turns it on. Offsets that do not change the
  // flag cause no state change, so scrolling does not re-render the page at every event.
  const [listener] = useState(() => (y: number, visibleHeight: number) => {
    // A page hidden by the browser reports a reset to the top with no size: not the user's.
    if (visibleHeight !== 0) setCollapsed(y >= FADED_AT);
  });
  // The ref goes on the fading block. The same flag also sets that block's pointer events and
  // accessibility props, so these have to stay in step.
  const expandingRef = useWebInert(collapsed);
  const { offset: scrollY, onScroll } = useScrollOffset(listener);

  // Halfway, at an offset of 112, the height is the inset plus 168. Clamping holds it at 280 when
  // the page is pulled past its top, where offsets are negative, and at 56 however far the page
  // scrolls.
  const headerStyle = useAnimatedStyle(() => ({
    height:
      top +
      interpolate(
        scrollY.value,
        [0, COLLAPSE_RANGE],
        [HEADER_EXPANDED, HEADER_COLLAPSED],
        Extrapolation.CLAMP,
      ),
  }));
  // The offset is limited to 0..224 first, because the translation is plain arithmetic without a
  // clamp of its own. The block rises at half the scroll speed, up to 112. It stays opaque until
  // 89.6, is half faded at 145.6 and is gone at 201.6, the offset at which `collapsed` turns on.
  const expandingStyle = useAnimatedStyle(() => {
    const y = Math.max(0, Math.min(COLLAPSE_RANGE, scrollY.value));
    return {
      opacity: interpolate(y, [COLLAPSE_RANGE * 0.4, FADED_AT], [1, 0], Extrapolation.CLAMP),
      transform: [{ translateY: -y / 2 }],
    };
  });
  // Scale and inset run over the same range as the header height, so the search box settles in the
  // bar just as the header stops shrinking.
  const titleStyle = useAnimatedStyle(() => {
    const s = interpolate(
      scrollY.value,
      [0, COLLAPSE_RANGE],
      [EXPANDED_TITLE_SCALE, 1],
      Extrapolation.CLAMP,
    );
    // 12 below the box when expanded; centred in the 56-high bar when collapsed.
    const inset = interpolate(
      scrollY.value,
      [0, COLLAPSE_RANGE],
      [12, (HEADER_COLLAPSED - SEARCH_BOX_HEIGHT) / 2],
      Extrapolation.CLAMP,
    );
    // Scaling works from the centre, so a box 50 high at 1.5 grows 12.5 beyond each edge. The
    // shift adds that growth to the inset: 12 + 12.5 = 24.5 up when expanded, 3 + 0 = 3 when
    // collapsed. The translation stands before the scale in the list, so it is not multiplied by
    // it; swapping them would move the box 36.75 instead.
    return {
      transform: [{ translateY: -(inset + ((s - 1) * SEARCH_BOX_HEIGHT) / 2) }, { scale: s }],
    };
  });

  // A function returning elements, not a component. Declared as a component in here it would be a
  // new type on each render, and React would remount the whole section whenever `collapsed`
  // changed. As it stands, switching markets updates the same scroll rows in place. "View all" and
  // every overview card open the same chart sheet, that of the market shown.
  const marketSection = (market: Market) => (
    <View style={styles.market}>
      <View style={styles.overview}>
        <View style={styles.row}>
          <Text style={styles.heading}>Transactions Overview</Text>
          <MaterialIcons name="help-outline" size={22} color={colors.ink} style={styles.help} />
          <View style={styles.flex} />
          <CustomTextButton
            text="View all"
            onTap={() => void openChartSheet(market.chart, frame)}
            textStyle={styles.viewAll}
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.spread}
        >
          {market.overview.map((card) => (
            <Pressable
              key={card.label}
              role="button"
              onPress={() => void openChartSheet(market.chart, frame)}
              style={styles.overviewCard}
            >
              <Text style={[styles.cardLabel, { fontWeight: market.labelWeight }]}>
                {card.label}
              </Text>
              <Text style={styles.cardFigure}>{card.figure}</Text>
              <Text style={styles.cardChange}>{card.change}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.lists}>
        <Text style={styles.heading}>Browser Transactions by location</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          {...scrollRow('Browser Transactions by location')}
        >
          {market.locations.map((name, i) => (
            <View key={i} testID="location-chip" style={styles.locationChip}>
              <Text>
                <Text style={styles.locationName}>{name}</Text>
                <Text style={styles.locationCount}>{locationCounts[i]}</Text>
              </Text>
              <MaterialIcons
                name="arrow-forward-ios"
                size={15}
                color={colors.ink}
                style={styles.chipArrow}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.row}>
          <Text style={styles.heading}>Property Sales History</Text>
          <MaterialIcons name="help-outline" size={22} color={colors.ink} style={styles.help} />
        </View>
        <View style={styles.cards}>
          {Array.from({ length: TRANSACTION_CARDS }, (_, i) => (
            <TransactionCard
              key={i}
              variant="overview"
              onTap={() => RouteNavigator.route(navigation, 'SaleHistoryScreen')}
            />
          ))}
        </View>
      </View>
    </View>
  );

  // Sale labels are drawn semibold; apart from the data, this is the one difference in look from
  // the rent market.
  const saleCategory = () =>
    marketSection({
      overview: saleOverview,
      locations: saleLocations,
      labelWeight: fontWeights.semibold,
      chart: saleChart,
    });

  const rentCategory = () =>
    marketSection({
      overview: rentOverview,
      locations: rentLocations,
      labelWeight: fontWeights.regular,
      chart: rentChart,
    });

  // The header is positioned absolutely and takes no room in the layout, so the content starts
  // below it through a top padding of the inset, 280 and a gap. That padding stays constant while
  // the header shrinks, so collapsing does not shift the content under the finger.
  return (
    <Page edges={NO_EDGES}>
      {/* Drawn over the page at its top, so first in reading and Tab order. Drags that start
          on the header's empty parts reach the page and scroll it. */}
      <Animated.View
        testID="transactions-header"
        pointerEvents="box-none"
        style={[styles.header, headerStyle]}
      >
        <View style={[styles.toolbar, { top }]}>
          <CustomIconButton
            label="Back"
            onTap={() => navigation.goBack()}
            style={styles.back}
            content={<MaterialIcons name="arrow-back" size={24} color={colors.ink} />}
          />
          {/* The drawn title is hidden from screen readers with the faded part. */}
          {collapsed ? <HiddenHeading text={TITLE} /> : null}
        </View>
        <Animated.View
          ref={expandingRef}
          pointerEvents={collapsed ? 'none' : 'box-none'}
          aria-hidden={collapsed}
          importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
          style={[styles.expanding, { top, height: HEADER_EXPANDED }, expandingStyle]}
        >
          <Text
            role="heading"
            style={styles.title}
            pointerEvents="none"
            testID="transactions-title"
          >
            {TITLE}
          </Text>
          <MarketSegment
            segments={['Sale', 'Rent']}
            value={marketSegment}
            onChange={setMarketSegment}
          />
        </Animated.View>
        <View style={styles.titleSlot} pointerEvents="box-none">
          <Animated.View style={titleStyle}>
            <Pressable
              role="button"
              aria-label="Search for locations in Dubai"
              onPress={() => RouteNavigator.route(navigation, 'SearchBarScreen')}
              style={styles.searchBox}
            >
              <Text style={styles.searchText}>Search for locations in Dubai</Text>
              <View style={styles.flex} />
              <MaterialIcons name="search" size={24} color={colors.accent} />
            </Pressable>
          </Animated.View>
        </View>
      </Animated.View>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="transactions-scroll"
        contentContainerStyle={[styles.body, { paddingTop: top + HEADER_EXPANDED + space.xl }]}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {filterChips.map((chip) => (
            <Pressable
              key={chip.label}
              role="button"
              aria-label={chip.label}
              onPress={() => void chip.open(navigation)}
              style={[
                styles.filterChip,
                { backgroundColor: chip.tinted ? withOpacity(colors.accent, 0.1) : colors.white },
              ]}
            >
              <Text style={styles.filterLabel}>{chip.label}</Text>
              <MaterialIcons
                name={chip.icon}
                size={22}
                color={colors.accent}
                style={styles.chipIcon}
              />
            </Pressable>
          ))}
        </ScrollView>
        {marketSegment === 0 ? saleCategory() : rentCategory()}
      </Animated.ScrollView>
    </Page>
  );
}

/**
 * `header` clips its overflow, which cuts the fading block, whose height stays 280, as the header
 * closes over it. `titleSlot` is pinned to the header's bottom, so the search box follows that
 * edge. `toolbar` has a `zIndex` to keep the back button above the fading block, which is drawn
 * later in the tree and covers the same corner.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.mint,
    overflow: 'hidden',
  },
  expanding: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: space.xl,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xl,
  },
  title: { fontSize: fontSizes.hero, fontWeight: fontWeights.bold, color: colors.accent },
  titleSlot: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    alignItems: 'center',
  },
  searchBox: {
    width: SEARCH_BOX_WIDTH,
    height: SEARCH_BOX_HEIGHT,
    borderRadius: 14,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lMinus,
  },
  searchText: { fontSize: fontSizes.bodyLarge, color: colors.grey },
  toolbar: {
    position: 'absolute',
    zIndex: 1,
    left: 0,
    height: HEADER_COLLAPSED,
    justifyContent: 'center',
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { padding: space.xl, gap: space.xl },
  filterChip: {
    margin: space.s,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.grey,
    padding: space.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterLabel: { fontSize: fontSizes.subtitle, color: colors.grey },
  chipIcon: { marginLeft: space.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: fontSizes.title, fontWeight: fontWeights.medium, color: colors.ink },
  help: { marginLeft: space.m },
  flex: { flex: 1 },
  viewAll: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.accent },
  spread: { flexGrow: 1, justifyContent: 'space-evenly' },
  overviewCard: {
    margin: space.s,
    padding: space.s,
    borderRadius: 14,
    backgroundColor: colors.white,
    gap: space.s,
    ...(thinShadow as ViewStyle),
  },
  cardLabel: { fontSize: fontSizes.bodyLarge, color: colors.grey },
  cardFigure: { fontSize: fontSizes.display, fontWeight: fontWeights.medium, color: colors.ink },
  cardChange: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.medium,
    color: colors.accent,
  },
  // Overview, then the location chips and sales history 25 below it.
  market: { gap: space.xxlMinus },
  overview: { gap: space.l },
  lists: { gap: space.xl },
  cards: { gap: space.l },
  locationChip: {
    margin: space.s,
    padding: space.mPlus,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...(thinShadow as ViewStyle),
  },
  locationName: { fontSize: fontSizes.title, color: colors.ink },
  locationCount: { fontSize: fontSizes.lead, color: colors.grey },
  chipArrow: { marginLeft: space.l },
});
