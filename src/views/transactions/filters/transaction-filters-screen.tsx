/*
 * Lays out the transaction filters as one scrolling page between a title bar and a fixed bottom
 * bar. Each choice is local state: an index into its option list, except bedrooms, which is an
 * array. The shared pill, tile and chip widgets receive the current value and a setter, so a tap
 * updates the state here and the page renders again with the new selection. The component takes no
 * props, so the choices always start from the defaults below.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/use-app-navigation';
import { commercialTypes, residentialTypes } from '@/data/property-types';
import { RouteNavigator } from '@/navigation/navigator';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { CustomOutlinedButton } from '@/widgets/custom-outlined-button';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { MaterialIcons } from '@/widgets/icons';
import { PillChoiceRow } from '@/widgets/pill-choice-row';
import { TypeTileStrip } from '@/widgets/type-tile-strip';
import { BedroomChips, OptionChip, PropertyCategoryPills } from '@/views/transactions/option-chip';
import {
  builtUpAreaRanges,
  completionStatuses,
  timeDurations,
} from '@/views/transactions/transaction-options';
import { Page } from '@/widgets/page/page';
import { rovingFocus } from '@/widgets/a11y';

/**
 * Shared by the bedroom chips and the single-choice chips, so their outlines look alike.
 */
const CHIP_BORDER = 0.4;

/** Every transaction filter on one page; the choices live only while the page is open. */
export function FiltersScreen() {
  const navigation = useAppNavigation();
  // Needed for the bottom bar, since the page is given only its top edge.
  const insets = useSafeAreaInsets();
  // Index into ['Rent', 'Buy'], so the page opens on "Rent".
  const [rentOrBuy, setRentOrBuy] = useState(0);
  // 0 shows the residential tiles; other values show the commercial ones.
  const [propertyCategory, setPropertyCategory] = useState(0);
  // Kept apart from the commercial choice, and here instead of in the strip, because only one
  // strip is mounted at a time. Choosing tile 2, switching to commercial and coming back still
  // finds 2 selected.
  const [residentialType, setResidentialType] = useState(0);
  const [commercialType, setCommercialType] = useState(0);
  // Like the two indexes below, it starts on the first entry of its list, so reordering that list
  // changes the default.
  const [builtUpAreaRange, setBuiltUpAreaRange] = useState(0);
  const [completionStatus, setCompletionStatus] = useState(0);
  const [timeDuration, setTimeDuration] = useState(0);
  // Starts empty and can hold several values, so having no bedroom choice is a valid state, unlike
  // the index choices above.
  const [selectedBedrooms, setSelectedBedrooms] = useState<number[]>([]);

  // A plain function called during render, not a component. A component declared here would have a
  // new identity on each render, so React would remount the strip and drop its internal state.
  const residentialCategories = () => (
    <TypeTileStrip
      testID="residential-strip"
      types={residentialTypes}
      selected={residentialType}
      onSelect={setResidentialType}
    />
  );

  // Has its own list, setter and test ID, so tapping a commercial tile cannot alter the
  // residential index.
  const commercialCategories = () => (
    <TypeTileStrip
      testID="commercial-strip"
      types={commercialTypes}
      selected={commercialType}
      onSelect={setCommercialType}
    />
  );

  // Builds one radio chip for the area, completion and duration groups. The caller decides whether
  // it is chosen by comparing indexes, so exactly one chip is marked while the index lies within
  // the list. The label doubles as the React key and must be unique within its group. Font size
  // and padding are parameters because the duration chips use 18 and 10 where the other two groups
  // use 17 and 14.
  const singleChoiceChip = (
    label: string,
    chosen: boolean,
    onTap: () => void,
    fontSize: number,
    padding: number,
  ) => (
    <OptionChip
      key={label}
      role="radio"
      label={label}
      selected={chosen}
      onTap={onTap}
      padding={padding}
      fontSize={fontSize}
      fontWeight={fontWeights.regular}
      selectedFill={0.2}
      borderOpacity={CHIP_BORDER}
    />
  );

  // The bottom bar sits outside the scroll view, so it stays in place while the filters move. Its
  // height and its bottom padding both grow by the bottom inset, leaving the buttons the same
  // room: an inset of 34 makes the bar 124 high, with the extra 34 below the buttons. Built-up
  // areas scroll sideways in a single row, while the durations wrap onto further lines. Each of
  // these radio groups gets rovingFocus as its ref.
  return (
    <Page edges={['top']}>
      <View style={styles.appBar}>
        <Text role="heading" style={styles.appTitle}>
          Filters
        </Text>
        <CustomIconButton
          label="Close"
          onTap={() => navigation.goBack()}
          style={styles.close}
          content={<MaterialIcons name="close" size={24} color={colors.grey} />}
        />
      </View>

      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        <PillChoiceRow
          options={['Rent', 'Buy']}
          selected={rentOrBuy}
          onSelect={setRentOrBuy}
          width={180}
          borderRadius={14}
          borderOpacity={0.4}
        />

        <Text style={[styles.heading18, styles.gap30]}>Location</Text>
        <Pressable
          role="button"
          aria-label="Search for locations in Dubai"
          onPress={() => RouteNavigator.route(navigation, 'SearchBarScreen')}
          style={[styles.locationBox, styles.gap20]}
        >
          <Text style={styles.locationText}>Search for locations in Dubai</Text>
        </Pressable>

        <Text style={[styles.heading18, styles.gap30]}>Property Type</Text>
        <PropertyCategoryPills
          selected={propertyCategory}
          onSelect={setPropertyCategory}
          style={styles.gap30}
        />
        <View style={styles.gap20}>
          {propertyCategory !== 0 ? commercialCategories() : residentialCategories()}
        </View>

        <Text style={[styles.heading20, styles.gap30]}>Bedrooms</Text>
        <BedroomChips
          selected={selectedBedrooms}
          onChange={setSelectedBedrooms}
          style={styles.gap20}
          borderOpacity={CHIP_BORDER}
        />

        <Text style={[styles.heading20, styles.gap30]}>
          <Text>Built-up-Area </Text>
          <Text style={styles.unit}>(Square Feet)</Text>
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.gap20}
          ref={rovingFocus}
          role="radiogroup"
          aria-label="Built-up Area"
        >
          {builtUpAreaRanges.map((label, i) =>
            singleChoiceChip(label, i === builtUpAreaRange, () => setBuiltUpAreaRange(i), 17, 14),
          )}
        </ScrollView>

        <Text style={[styles.heading20, styles.gap30]}>Completion Status</Text>
        <View
          ref={rovingFocus}
          style={[styles.line, styles.gap20]}
          role="radiogroup"
          aria-label="Completion Status"
        >
          {completionStatuses.map((label, i) =>
            singleChoiceChip(label, i === completionStatus, () => setCompletionStatus(i), 17, 14),
          )}
        </View>

        <Text style={[styles.heading20, styles.gap30]}>Time Duration</Text>
        <View
          ref={rovingFocus}
          style={[styles.line, styles.wrap, styles.gap20]}
          role="radiogroup"
          aria-label="Time Duration"
        >
          {timeDurations.map((label, i) =>
            singleChoiceChip(label, i === timeDuration, () => setTimeDuration(i), 18, 10),
          )}
        </View>
      </ScrollView>

      <View
        style={[
          styles.bottomBar,
          { height: 90 + insets.bottom, paddingBottom: space.s + insets.bottom },
        ]}
      >
        <CustomOutlinedButton
          label="Reset"
          onTap={() => undefined}
          width={120}
          height={50}
          borderRadius={12}
          borderColor={colors.accent}
          content={<Text style={[styles.buttonText, { color: colors.accent }]}>Reset</Text>}
        />
        <CustomSimpleRoundedButton
          label="Apply"
          onTap={() => undefined}
          width={280}
          height={50}
          borderRadius={12}
          fillColor={colors.accent}
          content={<Text style={[styles.buttonText, { color: colors.white }]}>Apply</Text>}
        />
      </View>
    </Page>
  );
}

/**
 * The close button is positioned absolutely so that it takes no space in the bar and the title
 * stays centred across the full width. Its 56 by 56 box matches the bar's height; if the bar
 * changes, the button has to change too.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, justifyContent: 'center', backgroundColor: colors.white },
  appTitle: {
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.ink,
  },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  body: { padding: space.xl, alignItems: 'stretch' },
  gap20: { marginTop: space.xl },
  gap30: { marginTop: space.xxl },
  heading18: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.ink },
  heading20: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.ink },
  unit: { fontWeight: fontWeights.regular, color: colors.grey },
  locationBox: {
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  locationText: { fontSize: fontSizes.lead, color: colors.grey },
  line: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  bottomBar: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    padding: space.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonText: { fontSize: fontSizes.lead, fontWeight: fontWeights.light },
});
