/*
 * Draws a scrolling filter form and keeps what the user picks in component state: an index for
 * each option group, a flag for the commute row and one pair of numbers for the range. A control
 * receives its current value and a setter, so a press changes the state and the redraw shows the
 * result. Small render functions build the sections that repeat, and both slider sections work on
 * the same pair. The location, keyword and agent entries take no text here but lead to the search
 * screen. Closing simply goes back and hands no choices to the previous screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/use-app-navigation';
import { img } from '@/assets/images';
import { commercialTypes, residentialTypes } from '@/data/property-types';
import { RouteNavigator } from '@/navigation/navigator';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { filtersPalette } from '@/theme/filters';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { CustomSwitchButton, RoomySwitch } from '@/widgets/custom-switch-button';
import { MaterialIcons } from '@/widgets/icons';
import { PillChoiceRow } from '@/widgets/pill-choice-row';
import { ResetBar } from '@/widgets/reset-bar';
import { RangeSlider } from '@/widgets/range-slider';
import { RangeValueBoxes } from '@/widgets/range-value-boxes';
import { TypeTileStrip, type TileChoice } from '@/widgets/type-tile-strip';
import { ChoiceChips, EntryBox, Heading } from './filter-parts';
import { Page } from '@/widgets/page/page';
import { Picture } from '@/widgets/picture';
import { controlLabel } from '@/theme/font-scale';

/**
 * Selections are stored as positions, so the order of these lists carries meaning: index 0 is what
 * the page opens with, here "Rent". Putting "Buy" first would change the default.
 */
const purposes = ['Rent', 'Buy'] as const;
/**
 * The page body compares the chosen index with 0 to pick the residential strip, so swapping these
 * two names would show the wrong tiles under each pill.
 */
const groups = ['Residential', 'Commercial'] as const;
/**
 * "All" comes first so that the starting index 0 lights it. The completion list does the same,
 * which puts two controls with the same name on the page.
 */
const furnishings = ['All', 'Furnished', 'UnFurnished'] as const;
/**
 * The same index means different things in the two chip lists: 2 is "UnFurnished" above and
 * "Off-Plan" here. Each list therefore needs its own state value.
 */
const completions = ['All', 'Ready', 'Off-Plan'] as const;
/**
 * These have the same shape as the property type tiles, so the same strip widget can draw them.
 * The first entry, "Floor plans", is chosen when the page opens.
 */
const viewingOptions: readonly TileChoice[] = [
  { label: 'Floor plans', icon: 'icons/residential/Apartment-100.png' },
  { label: 'Video tours', icon: 'icons/residential/Villa-100.png' },
  { label: '360^tours', icon: 'icons/residential/Townhouse-100.png' },
];
/**
 * Shown in two places, as plain text in the commute box and as the hint of the location entry, so
 * an edit changes both.
 */
const locationHint = 'Search for a locality, area or city';
/**
 * The tests find an entry box by its hint, used as the control's accessible name, so rewording a
 * hint means updating them too.
 */
const keywordHint = 'Enter relevant keywords';
const agentsHint = 'Select Agents Agencies';
/**
 * Shared by the price and area rows, which keeps their boxes the same width and lined up with each
 * other.
 */
const BOX_WIDTH = 160;

/** The full filters page of the property search; its choices live only while it is open. */
export function FilterScreen() {
  // Serves two exits: the Close button goes back with it, and the entry boxes open the search
  // screen through it.
  const navigation = useAppNavigation();
  // The group selections start at 0, the first option of their list. Nothing writes them outside
  // this component, so a newly mounted page is back at these defaults.
  const [selectedPurpose, setSelectedPurpose] = useState(0);
  const [selectedGroup, setSelectedGroup] = useState(0);
  // Residential and commercial tiles keep separate indexes because one position names a different
  // tile in each list. After picking Villa, switching to Commercial and picking Shop, a return to
  // Residential still shows Villa.
  const [selectedResidential, setSelectedResidential] = useState(0);
  const [selectedCommercial, setSelectedCommercial] = useState(0);
  const [selectedFurnishing, setSelectedFurnishing] = useState(0);
  const [selectedCompletion, setSelectedCompletion] = useState(0);
  const [selectedViewing, setSelectedViewing] = useState(0);
  // Two controls write this flag. "Start search" can only set it to true, so pressing it again
  // changes nothing, while the switch sets it either way. The commute box is drawn only while it
  // is true.
  const [commuteTime, setCommuteTime] = useState(false);
  // The start and end of the range, in that order, used by both the price and the area section.
  // Moving the price start to 20 therefore makes the area boxes read 20.0 as well. The tests rely
  // on this link, so giving each section its own pair would fail them.
  const [selectedRange, setSelectedRange] = useState<[number, number]>([0, 100]);

  // The three entry boxes share this, and the search screen is not told which one was pressed.
  // Choices survive the round trip only because this component stays mounted meanwhile; replacing
  // the route instead would reset them.
  const openSearch = () => RouteNavigator.route(navigation, 'SearchBarScreen');

  // Keyed apart, so each strip opens at its own start rather than at the other's scroll offset.
  const residentialCategory = () => (
    <TypeTileStrip
      key="residential"
      testID="residential-strip"
      types={residentialTypes}
      selected={selectedResidential}
      onSelect={setSelectedResidential}
    />
  );

  // Called as a plain function rather than used as a component. A component defined inside this
  // one would be a new type on each render, so React would remount the strip and lose its scroll
  // position whenever any choice changed.
  const commercialCategory = () => (
    <TypeTileStrip
      key="commercial"
      testID="commercial-strip"
      types={commercialTypes}
      selected={selectedCommercial}
      onSelect={setSelectedCommercial}
    />
  );

  // The first argument builds the names used to reach the parts: "price" gives the ids
  // price-slider and price-boxes and the thumb labels "Minimum price" and "Maximum price". The
  // tests depend on these. Both calls pass the same values and setter, so the sections differ only
  // in wording.
  const rangeSection = (what: 'price' | 'area', heading: string, unit: string) => (
    <View style={styles.group15}>
      <Heading text={heading} muted={unit} />
      <RangeSlider
        testID={`${what}-slider`}
        values={selectedRange}
        onChange={setSelectedRange}
        showValueLabel
        thumbLabels={[`Minimum ${what}`, `Maximum ${what}`]}
      />
      <RangeValueBoxes testID={`${what}-boxes`} values={selectedRange} boxWidth={BOX_WIDTH} />
    </View>
  );

  // The selected index must belong to the list passed with it, as nothing here checks the pairing.
  // A state setter can be passed directly because the chips report an index: pressing "Off-Plan"
  // stores 2 as the completion choice.
  const choiceSection = (
    heading: string,
    options: readonly string[],
    selected: number,
    onSelect: (index: number) => void,
  ) => (
    <View style={styles.group20}>
      <Heading text={heading} size={fontSizes.title} />
      <ChoiceChips options={options} selected={selected} onSelect={onSelect} />
    </View>
  );

  // The box shows just its fixed hint and never a typed value, since a press leaves for the search
  // screen.
  const entrySection = (heading: string, hint: string) => (
    <View style={styles.group15}>
      <Heading text={heading} size={fontSizes.title} />
      <EntryBox hint={hint} onTap={openSearch} />
    </View>
  );

  // The title bar and the bottom bar are outside the scroll view, so they stay in place while the
  // sections move. The commute box is left out of the tree when its flag is off, not just hidden,
  // which is what the tests check for. Only one property strip is mounted at a time, so its
  // selection has to be kept here and not in the strip. The banner picture has an empty alt text
  // because it is decoration.
  return (
    <Page edges={['top', 'bottom']} testID="filter-screen">
      <View style={styles.appBar}>
        <CustomIconButton
          label="Close"
          onTap={() => navigation.goBack()}
          style={styles.close}
          content={<MaterialIcons name="close" size={24} color={colors.grey} />}
        />
        <Text role="heading" style={styles.title}>
          Filters
        </Text>
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.group20}>
          <View style={styles.banner}>
            <View style={styles.bannerText}>
              <Text style={styles.bannerLine}>
                Find properties by{' '}
                <Text style={styles.semiBold}>{'commute time \nfrom preferred locations'}</Text>
              </Text>
              <CustomSimpleRoundedButton
                label="Start search"
                onTap={() => setCommuteTime(true)}
                height={50}
                width={120}
                borderRadius={12}
                fillColor={colors.white}
                content={
                  <Text {...controlLabel} style={styles.startSearch}>
                    Start search
                  </Text>
                }
              />
            </View>
            <Picture
              alt=""
              source={img('png/find-property.png')}
              style={styles.bannerPicture}
              contentFit="cover"
            />
          </View>

          <PillChoiceRow
            options={purposes}
            selected={selectedPurpose}
            onSelect={setSelectedPurpose}
            width={180}
            borderRadius={14}
            borderOpacity={0.4}
          />
        </View>

        <View>
          <View style={[styles.row, styles.locationRow]}>
            <View style={styles.locationText}>
              <Heading text="Location" />
              <Text style={styles.body17}>
                Buy or rent home by <Text style={styles.bold}>commute time</Text>
              </Text>
            </View>
            <RoomySwitch value={commuteTime} onValueChange={setCommuteTime} label="Commute time" />
          </View>
          {commuteTime ? (
            <View style={styles.commuteBox} testID="commute-location">
              <View style={styles.badge}>
                <Text style={styles.badgeLetter}>A</Text>
              </View>
              <Text style={styles.hint}>{locationHint}</Text>
            </View>
          ) : null}
          <EntryBox hint={locationHint} onTap={openSearch} style={styles.locationEntry} />
        </View>

        <View style={styles.row}>
          <Text style={styles.body18}>Show</Text>
          <MaterialIcons name="check" size={22} color={colors.ink} style={styles.gapLeft} />
          <Text style={[styles.body18, styles.gapLeft]}>
            Veri<Text style={styles.bold}>SealTM</Text>
          </Text>
          <Text style={[styles.body18, styles.gapLeft]}>listings first</Text>
          <MaterialIcons
            name="not-listed-location"
            size={22}
            color={colors.ink}
            style={styles.gapLeft}
          />
          <View style={styles.grow} />
          <CustomSwitchButton label="VeriSeal listings first" />
        </View>

        <View style={styles.group30}>
          <Heading text="Property Type" />
          <View style={styles.group20}>
            <PillChoiceRow
              options={groups}
              selected={selectedGroup}
              onSelect={setSelectedGroup}
              width={180}
              borderRadius={14}
              borderOpacity={0.2}
            />
            {selectedGroup === 0 ? residentialCategory() : commercialCategory()}
          </View>
        </View>

        <View style={styles.group40}>
          {rangeSection('price', 'Price Range ', '(AED)')}
          {rangeSection('area', 'Area Range ', '(Sqaure Feet)')}
        </View>

        {choiceSection('Furnishing', furnishings, selectedFurnishing, setSelectedFurnishing)}
        {choiceSection('Completion Status', completions, selectedCompletion, setSelectedCompletion)}

        <View style={styles.group15}>
          <Heading text="Viewing options" size={fontSizes.title} />
          <TypeTileStrip
            testID="viewing-strip"
            types={viewingOptions}
            selected={selectedViewing}
            onSelect={setSelectedViewing}
          />
        </View>

        {entrySection('Keyword', keywordHint)}
        {entrySection('Agent or Agencies', agentsHint)}
      </ScrollView>

      <ResetBar action="Show 1 properties" />
    </Page>
  );
}

/**
 * The close button is positioned absolutely so that the title stays centred in the full width of
 * the bar; a button in the normal flow would push it aside. Its offset of 4 centres its 48 points
 * in the bar's 56. The badge is round because its radius of 12 is half its size of 24. The numbers
 * in names such as group15 set nothing: the gap comes from the theme's spacing value beside them.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.ink },
  scroll: { flex: 1, backgroundColor: filtersPalette.page },
  // Sections stand 30 apart; inside each, its own step.
  body: { padding: space.xl, gap: space.xxl },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: filtersPalette.banner,
    borderRadius: 14,
    padding: space.s,
  },
  bannerText: { flex: 1, alignItems: 'flex-start', paddingRight: space.s, gap: space.m },
  bannerLine: { fontSize: fontSizes.bodyLarge, color: colors.ink },
  semiBold: { fontWeight: fontWeights.semibold },
  startSearch: { fontSize: fontSizes.subtitle, color: colors.navy },
  bannerPicture: { width: 140, height: 120 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  body17: { fontSize: fontSizes.lead, color: colors.ink },
  body18: { fontSize: fontSizes.subtitle, color: colors.ink },
  bold: { fontWeight: fontWeights.bold },
  gapLeft: { marginLeft: space.s },
  commuteBox: {
    height: 50,
    borderRadius: 12,
    padding: space.s,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: filtersPalette.badgeCircle,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.l,
  },
  badgeLetter: { fontSize: fontSizes.lead, fontWeight: fontWeights.bold, color: colors.accent },
  hint: { fontSize: fontSizes.lead, color: colors.grey },
  locationRow: { marginBottom: space.m },
  locationText: { flex: 1, gap: space.xsPlus },
  locationEntry: { marginTop: space.l },
  group15: { gap: space.l },
  group20: { gap: space.xl },
  group30: { gap: space.xxl },
  group40: { gap: space.xxxl },
});
