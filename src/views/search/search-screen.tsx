/*
 * Draws the search tab: filters that stay at the top, category tabs and sample listing cards that
 * scroll beneath, and a floating Map and Sort pill. SearchScreen owns the state and passes values
 * and callbacks down. Choosing a tab changes an index, which picks the photo the cards are built
 * with; filter chips open a sheet or the filter page and leave this screen's state alone. The top
 * area, tabs and pill are memoised, so they depend on callbacks that keep their identity between
 * renders.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { useAppNavigation } from '@/navigation/use-app-navigation';
import type { ImagePath } from '@/assets/images';
import { RouteNavigator } from '@/navigation/navigator';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { searchPalette } from '@/theme/search';
import { CustomIconButton, IconLabelButton } from '@/widgets/custom-icon-button';
import { RoomySwitch } from '@/widgets/custom-switch-button';
import { MaterialIcons } from '@/widgets/icons';
import { HiddenHeading } from '@/widgets/hidden-heading';
import { ChoiceRow } from '@/widgets/pill-choice-row';
import { showHistorySheet, showVeriSealSheet } from '@/widgets/sheet/veri-seal-sheet';
import { ListingCard } from './listing-card';
import {
  showAreaSheet,
  showBathSheet,
  showBedSheet,
  showBuySheet,
  showPriceSheet,
  showResidentialSheet,
  showSortSheet,
} from '@/views/search/sheets/search-sheets';
import { controlLabel } from '@/theme/font-scale';

/**
 * The order is a contract: the position of a tab is the selected category, and the same position
 * picks the photo and the branch that builds the cards. Reordering or adding a tab means changing
 * those as well.
 */
const CATEGORY_TABS = ['All', 'Ready', 'Off-Plan'] as const;
/**
 * One photo for each tab, in the order of CATEGORY_TABS, read by fixed positions 0 to 2.
 */
const CATEGORY_PHOTOS: readonly ImagePath[] = [
  'jpg/real-estate.jpg',
  'jpg/real-estate-3.jpg',
  'jpg/real-estate-4.jpeg',
];
const CARDS_PER_CATEGORY = 5;

/**
 * A chip either opens a sheet by its own function or carries the word 'filters'. The word is
 * needed because the list is a module constant and cannot reach the navigation, which exists only
 * inside the screen; TopArea turns it into its onFilters callback.
 */
type Chip = { label: string; tinted: boolean; open: 'filters' | (() => Promise<void>) };

/**
 * The label is also the React key, so two chips must not share one. The tint is fixed here and
 * does not follow what is picked in a sheet.
 */
const CHIPS: readonly Chip[] = [
  { label: 'Buy', tinted: true, open: showBuySheet },
  { label: 'Townhouse', tinted: true, open: showResidentialSheet },
  { label: 'Beds', tinted: true, open: showBedSheet },
  { label: 'Price', tinted: false, open: showPriceSheet },
  { label: 'Area', tinted: false, open: showAreaSheet },
  { label: 'Baths', tinted: false, open: showBathSheet },
  { label: 'All Filters', tinted: false, open: 'filters' },
];

const noop = () => {};

/**
 * Room above the chips inside their row: the margin it replaces, and on the web one point more.
 * 15 points are 26 whole pixels on a 390-point phone at twice its density (the frame drawn at
 * 390/450), so the row, which the browser draws on its own layer, moves by whole pixels and
 * what it draws stays put. Its one point over the location row lets taps through there.
 */
const CHIP_ROOM = Platform.OS === 'web' ? 15 : space.lMinus;

/**
 * Redrawn only when one of its props changes, so switching tabs or paging a card's photos leaves
 * it alone. That holds as long as the parent passes the same callbacks each time; an inline arrow
 * function there would undo it.
 */
const TopArea = memo(function TopArea({
  width,
  verifiedFirst,
  onVerifiedFirst,
  onLocation,
  onFilters,
}: {
  /**
   * The frame's width, not the row's: the location button takes three quarters of it, 300 of 400
   * points, and the flexible gap pushes Save to the far edge.
   */
  width: number;
  verifiedFirst: boolean;
  onVerifiedFirst: (on: boolean) => void;
  onLocation: () => void;
  onFilters: () => void;
}) {
  return (
    <View style={styles.top}>
      <View style={styles.locationRow}>
        <Pressable
          role="button"
          aria-label="Select Location"
          onPress={onLocation}
          style={[styles.location, { width: width * 0.75 }]}
        >
          <MaterialIcons name="location-on" size={22} color={colors.grey} />
          <Text style={styles.locationText}>Select Location</Text>
        </Pressable>
        <View style={styles.flex} />
        <IconLabelButton
          text="Save"
          icon="bookmark-border"
          iconSize={24}
          iconColor={colors.accent}
          textStyle={styles.saveText}
          onTap={noop}
          style={styles.save}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipScroll}
        contentContainerStyle={styles.chipRow}
        pointerEvents={Platform.OS === 'web' ? 'box-none' : undefined}
        testID="filter-chips"
      >
        <CustomIconButton
          label="Filters"
          onTap={onFilters}
          style={styles.filterButton}
          content={<MaterialIcons name="filter-list" size={26} color={colors.accent} />}
        />
        {CHIPS.map((chip) => (
          <CustomIconButton
            key={chip.label}
            label={chip.label}
            onTap={() => {
              // The word 'filters' is tested first, which also tells TypeScript that what remains
              // is a function. The promise of the sheet is dropped with void, since nothing here
              // waits for the sheet to close.
              if (chip.open === 'filters') onFilters();
              else void chip.open();
            }}
            style={[styles.chip, chip.tinted && styles.chipTinted]}
            content={<Text style={styles.chipText}>{chip.label}</Text>}
          />
        ))}
        <CustomIconButton
          label="Reset All Filters"
          onTap={noop}
          style={styles.resetAll}
          content={<Text style={styles.resetAllText}>Reset All Filters</Text>}
        />
      </ScrollView>
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={1}>
          <Text style={styles.bandShow}>Show </Text>
          <Text style={styles.bandBrand}>VeriSeal</Text>
          <Text style={styles.bandMark}>TM </Text>
          <Text style={styles.bandRest}>listing first</Text>
        </Text>
        <RoomySwitch
          value={verifiedFirst}
          onValueChange={onVerifiedFirst}
          track={VERISEAL_TRACK}
          label="Show VeriSeal listing first"
        />
      </View>
    </View>
  );
});

/**
 * Kept outside the component so the switch gets the same object at each render. Standing below
 * TopArea does no harm: it is read when that component renders, after the module has loaded.
 */
const VERISEAL_TRACK = { true: searchPalette.accentTint20, false: searchPalette.greyBorder40 };

/**
 * Holds no selection of its own; it reports the pressed position and is drawn again with the new
 * one. onSelect is the state setter itself, which React keeps the same, so a changed photo dot
 * does not redraw the tabs.
 */
const CategoryTabs = memo(function CategoryTabs({
  width,
  selectedCategory,
  onSelect,
}: {
  width: number;
  selectedCategory: number;
  onSelect: (index: number) => void;
}) {
  // Each tab takes a quarter of the frame, 100 of 400 points. The three together use 300, and
  // space-evenly shares out what the padded row has left.
  return (
    <ChoiceRow
      tabs
      options={CATEGORY_TABS}
      selected={selectedCategory}
      onSelect={onSelect}
      style={styles.tabs}
      boxStyle={(chosen) => [styles.tab, { width: width * 0.25 }, chosen && styles.tabChosen]}
      labelStyle={(chosen) => [styles.tabText, chosen && styles.tabTextChosen]}
    />
  );
});

/**
 * Takes no props, so state changes in the screen never redraw it.
 */
const MapSortPill = memo(function MapSortPill() {
  // Shared by both halves so they look alike; each adds only its text, icon and action.
  const half = {
    iconSize: 22,
    iconColor: colors.accent,
    textStyle: styles.pillText,
    textProps: controlLabel,
    style: styles.pillHalf,
  };
  // The slot spans the full width just to centre the pill. With box-none it takes no touches
  // itself, so the cards to the left and right of the pill can still be pressed and scrolled.
  return (
    <View style={styles.pillSlot} pointerEvents="box-none">
      <View style={styles.pill}>
        <IconLabelButton {...half} text="Map" icon="map" onTap={noop} />
        <View style={styles.pillDivider} />
        <IconLabelButton {...half} text="Sort" icon="sort" onTap={() => void showSortSheet()} />
      </View>
    </View>
  );
});

/** The search tab: fixed filters on top, the sample listings of the chosen category below. */
// The shell passes a starting index the screen does not read.
export function SearchScreen() {
  const navigation = useAppNavigation();
  const frame = useFrame();
  // Position in CATEGORY_TABS; 0 is 'All'.
  const [selectedCategory, setSelectedCategory] = useState(0);
  const [verifiedFirst, setVerifiedFirst] = useState(false);
  // One index for the whole list: each card is given it and reports page changes to the same
  // setter. It is not set back when the category changes.
  const [activeDot, setActiveDotState] = useState(0);

  // Narrows the setter to a plain number and, with no dependencies, stays the same function for
  // the life of the screen.
  const setActiveDot = useCallback((index: number) => setActiveDotState(index), []);

  // Stays the same for as long as the navigation object does, which is what lets TopArea skip
  // redrawing. The same goes for openFilters.
  const openLocation = useCallback(
    () => RouteNavigator.route(navigation, 'SearchBarScreen'),
    [navigation],
  );
  const openFilters = useCallback(
    () => RouteNavigator.route(navigation, 'FilterScreen'),
    [navigation],
  );
  // Each card opens the same page, and nothing about the pressed listing is passed along.
  const openListing = useCallback(
    () => RouteNavigator.route(navigation, 'SearchTapScreen'),
    [navigation],
  );
  const openVeriSeal = useCallback(() => void showVeriSealSheet(), []);
  const openHistory = useCallback(() => void showHistorySheet(), []);

  // Both widths follow the frame, so they change with it: at 390 points a card is 350 wide and a
  // contact button 97.5.
  const cardWidth = frame.width - 40;
  const contactWidth = frame.width * 0.25;

  // Builds the cards for one category, with positions 0 to 4. The photo is the only thing that
  // differs from one category to another.
  const productCategory = (photo: ImagePath) =>
    Array.from({ length: CARDS_PER_CATEGORY }, (_, i) => (
      // Keyed by position only, so a category switch reuses the cards and their carousels.
      <ListingCard
        key={i}
        index={i}
        photo={photo}
        width={cardWidth}
        contactWidth={contactWidth}
        activeDot={activeDot}
        onPageChanged={setActiveDot}
        onOpen={openListing}
        onVeriSeal={openVeriSeal}
        onHistory={openHistory}
      />
    ));
  const allProductCategory = () => productCategory(CATEGORY_PHOTOS[0]);
  const readyProductCategory = () => productCategory(CATEGORY_PHOTOS[1]);
  const offPlanCategory = () => productCategory(CATEGORY_PHOTOS[2]);

  // Only the chosen builder runs. Any position other than 0 or 1 ends in the last branch, so a
  // fourth tab would show the Off-Plan cards until it got a branch of its own.
  const body =
    selectedCategory === 0
      ? allProductCategory()
      : selectedCategory === 1
        ? readyProductCategory()
        : offPlanCategory();

  // Lets the last card scroll clear of the floating pill: that ends 20 + 50 = 70 points above the
  // bottom, and 100 leaves 30 to spare. paddingBottom wins over the general padding of
  // styles.scroll. The memo keeps one array across renders.
  const scrollContent = useMemo(() => [styles.scroll, { paddingBottom: 100 }], []);

  // TopArea is a sibling of the list, not part of it, so the filters do not scroll away. The pill
  // comes last so that it is drawn over the cards.
  return (
    <View style={styles.page}>
      <HiddenHeading text="Search" />
      <TopArea
        width={frame.width}
        verifiedFirst={verifiedFirst}
        onVerifiedFirst={setVerifiedFirst}
        onLocation={openLocation}
        onFilters={openFilters}
      />
      <ScrollView style={styles.flex} contentContainerStyle={scrollContent} testID="search-list">
        <CategoryTabs
          width={frame.width}
          selectedCategory={selectedCategory}
          onSelect={setSelectedCategory}
        />
        <View style={styles.cards}>{body}</View>
      </ScrollView>
      <MapSortPill />
    </View>
  );
}

/**
 * In chipScroll the top margin and padding add up to space.lMinus whatever CHIP_ROOM is, so the
 * chips sit at the same height on each platform; change them together. Its flexGrow of 0 keeps the
 * sideways scroller from taking spare height in the column. In the band the text may shrink, and
 * is cut to one line, so that the switch keeps its full size on a narrow frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  // Above the list below it, so the switch's tap box reaches over the list's top edge.
  top: { backgroundColor: colors.white, paddingTop: space.mPlus, zIndex: 1 },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl },
  location: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingHorizontal: space.mPlus,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: searchPalette.greyBorder30,
    borderRadius: 12,
  },
  locationText: { fontSize: fontSizes.bodyLarge, color: colors.grey },
  save: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  saveText: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.accent,
  },
  // The margins around the row are room inside it, so the chips' tap boxes are not cut off by
  // the row (a sideways scroller clips both ways); see CHIP_ROOM.
  chipScroll: {
    flexGrow: 0,
    marginTop: space.lMinus - CHIP_ROOM,
    paddingTop: CHIP_ROOM,
    paddingBottom: space.lMinus,
  },
  chipRow: { paddingHorizontal: space.xl, gap: space.m, alignItems: 'center' },
  filterButton: {
    height: 45,
    width: 50,
    borderRadius: 12,
    backgroundColor: searchPalette.accentTint10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    height: 45,
    paddingHorizontal: space.xlMinus,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: searchPalette.greyBorder20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipTinted: { backgroundColor: searchPalette.accentTint10 },
  chipText: { fontSize: fontSizes.subtitle, color: colors.grey },
  resetAll: { height: 45, justifyContent: 'center', paddingHorizontal: space.xs },
  resetAllText: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.accent },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    paddingVertical: space.m,
    backgroundColor: searchPalette.mintBand,
  },
  bandText: { color: colors.ink, flexShrink: 1 },
  bandShow: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.medium },
  bandBrand: { fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  bandMark: { fontSize: fontSizes.micro, fontWeight: fontWeights.bold },
  bandRest: { fontSize: fontSizes.subtitle },
  scroll: { padding: space.xl },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: searchPalette.greyBorder40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabChosen: { backgroundColor: searchPalette.accentTint10 },
  tabText: { fontSize: fontSizes.lead, color: colors.ink },
  tabTextChosen: { color: colors.accent },
  cards: { marginTop: space.xxl, gap: space.l },
  pillSlot: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  pill: {
    width: 200,
    height: 50,
    borderRadius: 24,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    boxShadow: `0px 2px 6px ${searchPalette.shadow}`,
    elevation: 3,
  },
  pillHalf: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sMinus,
    paddingHorizontal: space.m,
    height: 50,
  },
  pillText: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.accent,
  },
  pillDivider: { width: 1, height: 30, backgroundColor: colors.grey },
});
