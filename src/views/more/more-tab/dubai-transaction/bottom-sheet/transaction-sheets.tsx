/*
 * Builds five filter sheets and exports one function to show each. Such a function creates the
 * sheet's element and passes it with a panel height and a label to `open`, which hands it to
 * showSheet. The sheets share SheetFrame for their common parts; three of them are the same
 * SingleChoiceSheet with different options. A selection lives in the state of the sheet component,
 * and the returned promise is typed `void`, so it carries no choice back to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { img } from '@/assets/images';
import { showSheet } from '@/app/sheet-host';
import { commercialTypes, residentialTypes } from '@/data/property-types';
import { colors } from '@/theme';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { CustomTextButton } from '@/widgets/custom-text-button';
import { PillChoiceRow } from '@/widgets/pill-choice-row';
import { TypeTileStrip } from '@/widgets/type-tile-strip';
import { BedroomChips, OptionChip } from '@/views/more/more-tab/dubai-transaction/option-chip';
import {
  builtUpAreaRanges,
  completionStatuses,
  timeDurations,
} from '@/views/more/more-tab/dubai-transaction/transaction-options';

const TOP_RADIUS = 14;

/**
 * What differs between the sheets: the header, the options and the two distances around them. The
 * remaining measures are fixed in SheetFrame.
 */
type FrameProps = {
  /**
   * Laid out in a row with a gap of 15, so a fragment with an icon and a title needs no spacing of
   * its own.
   */
  header: React.ReactNode;
  /** Gap between the header row and the options. */
  optionsGap: number;
  /** Gap between the options and "Apply". */
  applyGap: number;
  children: React.ReactNode;
};

/** Handle, header row, options and the inert "Apply" button every filter sheet shares. */
function SheetFrame({ header, optionsGap, applyGap, children }: FrameProps) {
  // The heights add up against the panel height given to `open`. With both gaps at 30 the fixed
  // parts are 20 + 5 + 25 + 30 + 30 + 50 + 20 = 180, so a panel of 280 leaves 100 for header and
  // options. Raising a gap or adding options may call for a taller panel, or the content starts to
  // scroll.
  return (
    // Scrolls only when the panel is held shorter than its content on a small screen.
    <ScrollView bounces={false} contentContainerStyle={styles.frame}>
      <View style={styles.handle} />
      <View style={{ height: 25 }} />
      <View style={styles.headerRow}>{header}</View>
      <View style={{ height: optionsGap }} />
      {children}
      <View style={{ height: applyGap }} />
      <CustomSimpleRoundedButton
        label="Apply"
        onTap={() => undefined}
        height={50}
        width={Infinity}
        fillColor={colors.accent}
        borderRadius={12}
        content={<Text style={styles.apply}>Apply</Text>}
      />
    </ScrollView>
  );
}

/**
 * The single way to showSheet, which gives the sheets the same corner radius. `height` must suit
 * the content, since it is a fixed number and not measured.
 */
function open(content: React.ReactNode, height: number, label: string): Promise<void> {
  return showSheet(() => content, { height, topRadius: TOP_RADIUS, label });
}

/**
 * Keeps one selected index per category instead of a shared one, because the two lists are
 * different and an index of one means nothing in the other. After choosing residential tile 3,
 * switching to commercial shows its own tile 0, and switching back shows 3 again.
 */
function PropertyTypeSheet() {
  const [propertyCategory, setPropertyCategory] = useState(0);
  const [residentialType, setResidentialType] = useState(0);
  const [commercialType, setCommercialType] = useState(0);
  // Index 1 is 'Commercial' in the options of PillChoiceRow below; reordering those options would
  // swap the two lists.
  const commercial = propertyCategory === 1;
  // The list, the selected index and the setter must switch on the same flag, otherwise a tap
  // would store an index for the wrong category.
  return (
    <SheetFrame
      optionsGap={35}
      applyGap={20}
      header={
        <>
          <Image source={img('icons/home-hower.png')} style={styles.picture} contentFit="contain" />
          <Text style={[styles.title, styles.title18]}>Property Type</Text>
        </>
      }
    >
      <PillChoiceRow
        options={['Residential', 'Commercial']}
        selected={propertyCategory}
        onSelect={setPropertyCategory}
        width={180}
        borderRadius={14}
        borderOpacity={0.2}
        style={styles.stretch}
      />
      <View style={{ height: 30 }} />
      <TypeTileStrip
        testID={commercial ? 'commercial-strip' : 'residential-strip'}
        types={commercial ? commercialTypes : residentialTypes}
        selected={commercial ? commercialType : residentialType}
        onSelect={commercial ? setCommercialType : setResidentialType}
        style={styles.stretch}
      />
    </SheetFrame>
  );
}

function BedroomsSheet() {
  // Several counts can be chosen; the empty array means none and is the starting state.
  // BedroomChips gets the setter directly, so it has to pass the complete new array, not the one
  // number tapped.
  const [selectedBedrooms, setSelectedBedrooms] = useState<number[]>([]);
  // "Reset" is drawn only while something is selected, and empties the array. The flexible View
  // before it takes the free width and keeps it at the right edge of the header.
  return (
    <SheetFrame
      optionsGap={30}
      applyGap={30}
      header={
        <>
          <MaterialCommunityIcons name="bed-outline" size={24} color={colors.accent} />
          <Text style={[styles.title, styles.title18]}>Bedrooms</Text>
          <View style={styles.flex} />
          {selectedBedrooms.length > 0 ? (
            <CustomTextButton
              text="Reset"
              onTap={() => setSelectedBedrooms([])}
              textStyle={styles.reset}
            />
          ) : null}
        </>
      }
    >
      <BedroomChips
        selected={selectedBedrooms}
        onChange={setSelectedBedrooms}
        style={styles.stretch}
      />
    </SheetFrame>
  );
}

type SingleChoiceProps = {
  header: React.ReactNode;
  /**
   * Used as texts and as React keys, so the labels within one list must be distinct.
   */
  options: readonly string[];
  fontSize: number;
  /** Wrap into further lines (durations, ranges) or keep to one line (statuses). */
  wrap: boolean;
};

/**
 * A sheet where exactly one option is selected at a time. Tapping another moves the selection, and
 * tapping the selected one again changes nothing, so it cannot be cleared.
 */
function SingleChoiceSheet({ header, options, fontSize, wrap }: SingleChoiceProps) {
  // An index into `options`, starting at the first, so the order of the list decides what is
  // preselected.
  const [selectedOption, setSelectedOption] = useState(0);
  // When `wrap` is false the style array contains `false`, which React Native ignores, and the
  // chips stay in one row.
  return (
    <SheetFrame optionsGap={30} applyGap={30} header={header}>
      <View style={[styles.chips, wrap && styles.wrap]}>
        {options.map((label, i) => (
          <OptionChip
            key={label}
            label={label}
            selected={i === selectedOption}
            onTap={() => setSelectedOption(i)}
            padding={10}
            fontSize={fontSize}
            fontWeight="400"
            selectedFill={0.2}
          />
        ))}
      </View>
    </SheetFrame>
  );
}

/** Property type: residential or commercial, one tile of each kept apart. */
export function showCommericalSheet(): Promise<void> {
  // The label is passed separately from the title in the sheet's header; a renamed sheet needs
  // both changed.
  return open(<PropertyTypeSheet />, 430, 'Property Type');
}

/** Bedrooms: several counts at once, with "Reset" while any is chosen. */
export function showBedsSheet(): Promise<void> {
  return open(<BedroomsSheet />, 300, 'Bedrooms');
}

/**
 * Shows the duration options as wrapping chips. The panel is 350 high, of which 180 are fixed
 * parts, leaving 170 for the header and the lines of chips.
 */
export function showLastMonthSheet(): Promise<void> {
  return open(
    <SingleChoiceSheet
      options={timeDurations}
      fontSize={17}
      wrap
      header={
        <>
          <MaterialCommunityIcons name="clock-outline" size={24} color={colors.accent} />
          <Text style={[styles.title, styles.title18]}>Time Duration</Text>
        </>
      }
    />,
    350,
    'Time Duration',
  );
}

/**
 * Shows the area ranges in the same wrapping form, with a taller panel of 420 that leaves 240 for
 * header and chips. The heading is one Text with two nested ones: the first takes its size of 20
 * from the outer Text, the second sets its own size and a grey colour for the unit.
 */
export function showBuiltAreaSheet(): Promise<void> {
  return open(
    <SingleChoiceSheet
      options={builtUpAreaRanges}
      fontSize={17}
      wrap
      header={
        <>
          <MaterialIcons name="grid-view" size={24} color={colors.accent} />
          <Text style={styles.title20}>
            <Text style={styles.title}>Built-up-Area </Text>
            <Text style={styles.unit}>(Square Feet)</Text>
          </Text>
        </>
      }
    />,
    420,
    'Built-up-Area',
  );
}

/**
 * The one single-choice sheet that does not wrap: its options must fit side by side, at a font
 * size of 16 instead of 17. One line of chips is also why 280 is enough height here.
 */
export function showCompletionSheet(): Promise<void> {
  return open(
    <SingleChoiceSheet
      options={completionStatuses}
      fontSize={16}
      wrap={false}
      header={
        <>
          <MaterialIcons name="add-business" size={24} color={colors.accent} />
          <Text style={[styles.title, styles.title20]}>Completion Status</Text>
        </>
      }
    />,
    280,
    'Completion Status',
  );
}

/**
 * `title` sets weight and colour but no size, so it needs `title18`, `title20` or an enclosing
 * Text that has one. `frame` centres its children, which suits the handle; rows that should span
 * the panel opt out with `alignSelf: 'stretch'`.
 */
const styles = StyleSheet.create({
  frame: { padding: 20, alignItems: 'center' },
  handle: { width: 50, height: 5, backgroundColor: colors.grey },
  headerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 15 },
  picture: { width: 30, height: 30 },
  title: { fontWeight: '700', color: colors.ink },
  title18: { fontSize: 18 },
  title20: { fontSize: 20 },
  unit: { fontSize: 20, color: colors.grey },
  flex: { flex: 1 },
  reset: { fontSize: 18, fontWeight: '600', color: colors.accent },
  stretch: { alignSelf: 'stretch' },
  chips: { flexDirection: 'row', alignSelf: 'stretch' },
  wrap: { flexWrap: 'wrap' },
  apply: { fontSize: 17, fontWeight: '600', color: colors.white },
});
