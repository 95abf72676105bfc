/*
 * Defines the contents of the quick-filter sheets and the functions that open them. A show
 * function hands showSheet a render callback with a height and label; the component it mounts
 * keeps the current choice in useState and passes value and setter down to controlled widgets.
 * Choices are held as an index, a list of indexes or a pair of numbers, and none leaves its
 * component, so closing a sheet discards it. Bedrooms and baths share a chip and a heading, while
 * price and area share one range layout.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { showSheet, type SheetOptions } from '@/sheets/sheet-host';
import { img } from '@/assets/images';
import { commercialTypes, residentialTypes, toggleIndex } from '@/data/property-types';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { searchPalette } from '@/theme/search';
import { CustomTextButton } from '@/widgets/custom-text-button';
import { MaterialIcons } from '@/widgets/icons';
import { PillChoiceRow } from '@/widgets/pill-choice-row';
import { RangeSlider } from '@/widgets/range-slider';
import { RangeValueBoxes } from '@/widgets/range-value-boxes';
import { ApplyButton } from '@/widgets/sheet/apply-button';
import { SheetBody } from '@/widgets/sheet/sheet-body';
import { TypeTileStrip } from '@/widgets/type-tile-strip';
import { Picture } from '@/widgets/picture';
import { pageHeading, rovingFocus } from '@/widgets/a11y';
import { HiddenHeading } from '@/widgets/hidden-heading';

/**
 * Selection is stored as an index, so order matters: the default, 0, means 'Rent' only while it
 * stands first.
 */
const PURPOSES = ['Rent', 'Buy'] as const;
/**
 * The labels are also the React keys and the accessible names of the radios, so they must be
 * distinct. Moving the first entry changes the default order.
 */
export const SORT_OPTIONS = [
  'VeriSeal first',
  'Popular',
  'Newest',
  'Price (low to high)',
  'Price (high to low)',
] as const;
const PROPERTY_GROUPS = ['Residential', 'Commercial'] as const;
/**
 * Here index and bedroom count agree, with 'Studio' at 0 and '3' at index 3, until '8+', which
 * stands for eight or more.
 */
export const BED_OPTIONS = ['Studio', '1', '2', '3', '4', '5', '6', '7', '8+'] as const;
/**
 * With no entry for zero, an index is one less than its label: '3' is index 2.
 */
export const BATH_OPTIONS = ['1', '2', '3', '4', '5', '6+'] as const;

/**
 * The height is a request: on a short frame the sheet is cut to 9/16 of the frame's height and its
 * content scrolls.
 */
const sheet = (height: number, label: string): SheetOptions => ({ height, topRadius: 14, label });

/** The sheets' "Apply": drawn and tappable, but it applies nothing and keeps the sheet open. */
function BuySheet() {
  // Widths are taken from the app's frame, which can differ from the window. On a 450-wide frame
  // the row below is given 450 * 0.45 = 202.5.
  const { width } = useFrame();
  const [selectedPurpose, setSelectedPurpose] = useState(0);
  return (
    <SheetBody>
      <HiddenHeading text="Purpose" />
      <PillChoiceRow
        options={PURPOSES}
        selected={selectedPurpose}
        onSelect={setSelectedPurpose}
        width={width * 0.45}
        borderRadius={24}
        borderOpacity={0.4}
        spread="space-between"
        style={styles.gap30}
      />
    </SheetBody>
  );
}

/**
 * A single index holds the choice, so exactly one radio is on, and pressing that one again changes
 * nothing. The ring and dot are plain views; the role and aria-checked are what make each row a
 * radio to assistive technology.
 */
function SortSheet() {
  const [selectedSort, setSelectedSort] = useState(0);
  return (
    <SheetBody>
      <View style={[styles.heading, styles.gap20]}>
        <MaterialIcons name="sort" size={26} color={colors.accent} />
        <Text {...pageHeading} style={styles.headingText}>
          Sort
        </Text>
      </View>
      <View ref={rovingFocus} style={styles.radios} role="radiogroup" aria-label="Sort">
        {SORT_OPTIONS.map((title, i) => {
          const on = i === selectedSort;
          return (
            <Pressable
              key={title}
              role="radio"
              aria-label={title}
              aria-checked={on}
              onPress={() => setSelectedSort(i)}
              style={styles.radioTile}
            >
              <View style={[styles.radio, on && styles.radioOn]}>
                {on ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.radioTitle}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    </SheetBody>
  );
}

/**
 * Keeps one index per group besides the group itself, so a choice survives a visit to the other
 * group: pick Villa, switch to Commercial and back, and Villa is still chosen. The strip's key is
 * the group, so React remounts it on a switch and nothing held inside it carries over to the other
 * list.
 */
function ResidentialSheet() {
  const { width } = useFrame();
  const [selectedGroup, setSelectedGroup] = useState(0);
  const [selectedResidential, setSelectedResidential] = useState(0);
  const [selectedCommercial, setSelectedCommercial] = useState(0);
  // Picks the list, the index and the setter together. They have to stay in step: index 12 is
  // valid among the fourteen commercial types but points past the nine residential ones.
  const residential = selectedGroup === 0;
  return (
    <SheetBody>
      <View style={[styles.heading, styles.gap25]}>
        <Picture alt="" source={img('icons/home-hower.png')} style={styles.headingImage} />
        <Text {...pageHeading} style={styles.headingText}>
          Property Type
        </Text>
      </View>
      <PillChoiceRow
        options={PROPERTY_GROUPS}
        selected={selectedGroup}
        onSelect={setSelectedGroup}
        width={width * 0.4}
        borderRadius={14}
        borderOpacity={0.2}
        style={styles.gap35}
      />
      <TypeTileStrip
        key={selectedGroup}
        types={residential ? residentialTypes : commercialTypes}
        selected={residential ? selectedResidential : selectedCommercial}
        onSelect={residential ? setSelectedResidential : setSelectedCommercial}
        style={[styles.gap30, styles.below20]}
        testID={residential ? 'residential-strip' : 'commercial-strip'}
      />
      <ApplyButton />
    </SheetBody>
  );
}

/**
 * What differs between the bedroom and bath chips; shape, border and background come from the
 * shared styles.
 */
type ChipStyle = { weight: '400' | '500'; chosenLabel: string };

/**
 * Holds no state of its own. The parent decides what is chosen, and the same flag drives
 * aria-checked, the background and the label colour, so they cannot disagree.
 */
function ToggleChip({
  label,
  chosen,
  onTap,
  look,
}: {
  label: string;
  chosen: boolean;
  /**
   * Called on every press, whether the chip is on or off; the parent turns it into a toggle.
   */
  onTap: () => void;
  look: ChipStyle;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={chosen}
      onPress={onTap}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <Text
        style={[
          styles.chipLabel,
          { fontWeight: look.weight, color: chosen ? look.chosenLabel : colors.grey },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const BED_CHIP: ChipStyle = { weight: '500', chosenLabel: searchPalette.accentTint20 };
const BATH_CHIP: ChipStyle = { weight: '400', chosenLabel: colors.accent };

/**
 * An empty flexible view between title and button pushes Reset to the far end. Reset is unmounted
 * when not needed, not just hidden, and the row's minimum height of 30 stops it from collapsing
 * below that.
 */
function CountHeading({
  icon,
  title,
  showReset,
  onReset,
  gapBelow,
}: {
  icon: 'bed' | 'bathtub';
  title: string;
  showReset: boolean;
  onReset: () => void;
  /**
   * Applied last in the style array, so it wins over the shared heading styles.
   */
  gapBelow: object;
}) {
  return (
    <View style={[styles.heading, styles.gap25, gapBelow]}>
      <MaterialIcons name={icon} size={26} color={colors.accent} />
      <Text {...pageHeading} style={styles.headingText}>
        {title}
      </Text>
      <View style={styles.flex} />
      {showReset ? (
        <CustomTextButton text="Reset" onTap={onReset} textStyle={styles.reset} />
      ) : null}
    </View>
  );
}

/**
 * Holds the chosen indexes; an empty list means no choice and hides Reset. Tapping 'Studio', '3'
 * and 'Studio' again leaves just index 3. The updater form works on the latest list, so quick taps
 * are not lost, and toggleIndex has to return a new array, because React skips the render when
 * handed the same one.
 */
function BedSheet() {
  const [selectedBeds, setSelectedBeds] = useState<number[]>([]);
  return (
    <SheetBody>
      <CountHeading
        icon="bed"
        title="Bedrooms"
        showReset={selectedBeds.length > 0}
        onReset={() => setSelectedBeds([])}
        gapBelow={styles.below30}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.chipScroll, styles.below30]}
        contentContainerStyle={styles.chipScrollContent}
        testID="bed-chips"
      >
        {BED_OPTIONS.map((label, i) => (
          <ToggleChip
            key={label}
            label={label}
            chosen={selectedBeds.includes(i)}
            onTap={() => setSelectedBeds((list) => toggleIndex(list, i))}
            look={BED_CHIP}
          />
        ))}
      </ScrollView>
      <ApplyButton />
    </SheetBody>
  );
}

/**
 * Works like the bedroom sheet, but its six chips stand in a plain row that does not scroll, so
 * further options would need room or a ScrollView.
 */
function BathSheet() {
  const [selectedBaths, setSelectedBaths] = useState<number[]>([]);
  return (
    <SheetBody>
      <CountHeading
        icon="bathtub"
        title="Baths"
        showReset={selectedBaths.length > 0}
        onReset={() => setSelectedBaths([])}
        gapBelow={styles.below25}
      />
      <View style={[styles.chipRow, styles.below30]} testID="bath-chips">
        {BATH_OPTIONS.map((label, i) => (
          <ToggleChip
            key={label}
            label={label}
            chosen={selectedBaths.includes(i)}
            onTap={() => setSelectedBaths((list) => toggleIndex(list, i))}
            look={BATH_CHIP}
          />
        ))}
      </View>
      <ApplyButton />
    </SheetBody>
  );
}

/**
 * Draws a range owned by its caller. The boxes and the slider read the same pair, so the figures
 * follow the thumbs. Ten divisions over 0 to 100 make one step 10: three increments of the minimum
 * from 0 show "30.0".
 */
function RangeSheet({
  title,
  unit,
  thumbLabels,
  range,
  setRange,
}: {
  /**
   * Callers end it with a space, because the unit follows directly in the same line of text.
   */
  title: string;
  unit: string;
  /**
   * Minimum first, in the same order as the range; these are the names by which the thumbs are
   * found.
   */
  thumbLabels: readonly [string, string];
  /**
   * Start and end, with start <= end. The slider keeps that order as thumbs move; equal values,
   * such as 40 and 40, are allowed.
   */
  range: [number, number];
  setRange: (range: [number, number]) => void;
}) {
  const { width } = useFrame();
  return (
    <SheetBody>
      <View style={[styles.heading, styles.gap25, styles.below25]}>
        <MaterialIcons name="bookmark-border" size={26} color={colors.accent} />
        <Text {...pageHeading} style={styles.headingText}>
          {title}
          <Text style={styles.unit}>{unit}</Text>
        </Text>
      </View>
      <RangeValueBoxes values={range} boxWidth={width * 0.35} style={styles.below15} />
      <RangeSlider
        values={range}
        onChange={setRange}
        min={0}
        max={100}
        divisions={10}
        thumbLabels={thumbLabels}
        style={styles.below30}
        testID="range-slider"
      />
      <ApplyButton />
    </SheetBody>
  );
}

/**
 * The state lives here and not in RangeSheet, which lets price and area hold separate ranges even
 * with both sheets open.
 */
function PriceSheet() {
  const [priceRange, setPriceRange] = useState<[number, number]>([0.0, 100.0]);
  return (
    <RangeSheet
      title="Price Range "
      unit="(AED)"
      thumbLabels={['Minimum price', 'Maximum price']}
      range={priceRange}
      setRange={setPriceRange}
    />
  );
}

function AreaSheet() {
  const [areaRange, setAreaRange] = useState<[number, number]>([0.0, 100.0]);
  return (
    <RangeSheet
      title="Area Range "
      unit="(Sqaure Feet)"
      thumbLabels={['Minimum area', 'Maximum area']}
      range={areaRange}
      setRange={setAreaRange}
    />
  );
}

// Each opening mounts a fresh content component, so every sheet starts from its defaults.
export function showBuySheet(): Promise<void> {
  return showSheet(() => <BuySheet />, sheet(160, 'Purpose'));
}

export function showSortSheet(): Promise<void> {
  return showSheet(() => <SortSheet />, sheet(420, 'Sort'));
}

/**
 * The tallest request, so the first to be cut as frames get shorter: 430 fits only when the frame
 * is at least 430 * 16 / 9, about 765, high.
 */
export function showResidentialSheet(): Promise<void> {
  return showSheet(() => <ResidentialSheet />, sheet(430, 'Property Type'));
}

export function showBedSheet(): Promise<void> {
  return showSheet(() => <BedSheet />, sheet(300, 'Bedrooms'));
}

export function showBathSheet(): Promise<void> {
  return showSheet(() => <BathSheet />, sheet(300, 'Baths'));
}

export function showPriceSheet(): Promise<void> {
  return showSheet(() => <PriceSheet />, sheet(320, 'Price Range'));
}

export function showAreaSheet(): Promise<void> {
  return showSheet(() => <AreaSheet />, sheet(320, 'Area Range'));
}

/**
 * The chip row's negative side margin cancels the chips' own margin, so the outer chips line up
 * with the sheet's content; change both together. In the radio, a 20-wide circle with a border of
 * 2 leaves 16 inside, and the centred dot of 10 keeps a gap of 3 all round.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap20: { marginTop: space.xl },
  gap25: { marginTop: space.xxlMinus },
  gap30: { marginTop: space.xxl },
  gap35: { marginTop: 35 },
  below15: { marginBottom: space.l },
  below20: { marginBottom: space.xl },
  below25: { marginBottom: space.xxlMinus },
  below30: { marginBottom: space.xxl },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.l, minHeight: 30 },
  headingImage: { width: 30, height: 30 },
  headingText: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.ink },
  unit: { fontWeight: fontWeights.regular, color: colors.grey },
  radios: { marginTop: space.xl, gap: space.xsPlus },
  radioTile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: space.s,
    gap: space.xlPlus,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.accent },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  radioTitle: { fontSize: fontSizes.lead, color: colors.grey },
  reset: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.semibold, color: colors.accent },
  // The bedrooms row scrolls under the sheet's margins, out to its edges.
  chipScroll: { flexGrow: 0, marginHorizontal: -space.xl },
  chipScrollContent: { paddingHorizontal: space.mPlus },
  chipRow: { flexDirection: 'row', marginHorizontal: -space.s },
  chip: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.grey,
    padding: space.lMinus,
    margin: space.s,
    backgroundColor: colors.white,
    minWidth: 50,
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: searchPalette.accentTint20 },
  chipLabel: { fontSize: fontSizes.subtitle },
});
