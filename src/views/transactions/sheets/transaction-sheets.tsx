/*
 * Builds the filter sheets of the transactions page and exposes one opener function for each. An
 * opener hands a content component, a fixed height and a label to `open`, which passes them to the
 * sheet host and returns its promise. Every content component draws itself inside `SheetFrame`, so
 * the sheets differ only in header, options and gaps. Selections live in React state inside the
 * content component: they start from their defaults when it mounts, and no opener hands them back
 * to its caller.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img } from '@/assets/images';
import { showSheet } from '@/sheets/sheet-host';
import { commercialTypes, residentialTypes } from '@/data/property-types';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { MaterialCommunityIcons, MaterialIcons } from '@/widgets/icons';
import { ApplyButton } from '@/widgets/sheet/apply-button';
import { SheetBody } from '@/widgets/sheet/sheet-body';
import { CustomTextButton } from '@/widgets/custom-text-button';
import { TypeTileStrip } from '@/widgets/type-tile-strip';
import { BedroomChips, OptionChip, PropertyCategoryPills } from '@/views/transactions/option-chip';
import {
  builtUpAreaRanges,
  completionStatuses,
  timeDurations,
} from '@/views/transactions/transaction-options';
import { Picture } from '@/widgets/picture';
import { pageHeading, rovingFocus } from '@/widgets/a11y';

const TOP_RADIUS = 14;

/**
 * The header is usually a fragment. A fragment adds no view of its own, so its icon and text
 * become direct children of the header row and take that row's gap; the flexible spacer in the
 * bedrooms header depends on this too.
 */
type FrameProps = {
  header: React.ReactNode;
  /** Gap between the header row and the options. */
  optionsGap: number;
  /** Gap between the options and "Apply". */
  applyGap: number;
  children: React.ReactNode;
};

/** Handle, header row, options and the inert "Apply" button every filter sheet shares. */
function SheetFrame({ header, optionsGap, applyGap, children }: FrameProps) {
  // Both gaps are plain margins: `optionsGap` sits below the header row and `applyGap` above the
  // button, so the options themselves need no outer spacing.
  return (
    <SheetBody handle="square" handleGap={space.xxlMinus} style={styles.frame}>
      <View style={[styles.headerRow, { marginBottom: optionsGap }]}>{header}</View>
      {children}
      <ApplyButton style={{ marginTop: applyGap }} />
    </SheetBody>
  );
}

/**
 * `Content` is used as a component type, not called as a function, so its hooks belong to the
 * sheet's own tree. Its identity must stay the same while the sheet is up: the inline arrows below
 * are created once per opener call, outside the render callback. Creating one inside that callback
 * would give React a new type on each render and reset the selection.
 */
function open(Content: () => React.ReactNode, height: number, label: string): Promise<void> {
  return showSheet(() => <Content />, { height, topRadius: TOP_RADIUS, label });
}

function PropertyTypeSheet() {
  // Index into the two category pills: 0 is residential, 1 is commercial.
  const [propertyCategory, setPropertyCategory] = useState(0);
  // Each category keeps its own tile index. Picking residential tile 2, switching to commercial
  // and coming back finds tile 2 still chosen, while commercial stays at its own index.
  const [residentialType, setResidentialType] = useState(0);
  const [commercialType, setCommercialType] = useState(0);
  // This one flag picks the list, the selected index and the setter together. They must switch as
  // a set, or a tap would store an index of one list in the state of the other.
  const commercial = propertyCategory === 1;
  return (
    <SheetFrame
      optionsGap={35}
      applyGap={space.xl}
      header={
        <>
          <Picture
            alt=""
            source={img('icons/home-hower.png')}
            style={styles.picture}
            contentFit="contain"
          />
          <Text {...pageHeading} style={[styles.title, styles.title18]}>
            Property Type
          </Text>
        </>
      }
    >
      <PropertyCategoryPills
        selected={propertyCategory}
        onSelect={setPropertyCategory}
        style={[styles.stretch, styles.beforeTiles]}
      />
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
  // Holds positions in `bedroomOptions`, not bedroom counts: 0 stands for "Studio" and 8 for "8+".
  // The state setter goes to the chips directly because they call it with an update function,
  // which React applies to the latest list.
  const [selectedBedrooms, setSelectedBedrooms] = useState<number[]>([]);
  return (
    <SheetFrame
      optionsGap={space.xxl}
      applyGap={space.xxl}
      header={
        <>
          <MaterialCommunityIcons name="bed-outline" size={24} color={colors.accent} />
          <Text {...pageHeading} style={[styles.title, styles.title18]}>
            Bedrooms
          </Text>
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
   * The labels double as React keys, so they must be unique within one list.
   */
  choices: readonly string[];
  fontSize: number;
  /** Wrap into further lines (durations, ranges) or keep to one line (statuses). */
  wrap: boolean;
};

function SingleChoiceSheet({ header, choices, fontSize, wrap }: SingleChoiceProps) {
  // The first choice starts selected, and a tap can only move the selection, so one chip is on
  // whenever the list has entries. With `timeDurations`, tapping "Last 12 month" stores 3 and
  // turns "Last month" off.
  const [selectedOption, setSelectedOption] = useState(0);
  return (
    <SheetFrame optionsGap={space.xxl} applyGap={space.xxl} header={header}>
      <View ref={rovingFocus} style={[styles.chips, wrap && styles.wrap]} role="radiogroup">
        {choices.map((label, i) => (
          <OptionChip
            key={label}
            role="radio"
            label={label}
            selected={i === selectedOption}
            onTap={() => setSelectedOption(i)}
            padding={space.m}
            fontSize={fontSize}
            fontWeight={fontWeights.regular}
            selectedFill={0.2}
          />
        ))}
      </View>
    </SheetFrame>
  );
}

/** Property type: residential or commercial, one tile of each kept apart. */
export function showCommericalSheet(): Promise<void> {
  return open(PropertyTypeSheet, 430, 'Property Type');
}

/** Bedrooms: several counts at once, with "Reset" while any is chosen. */
export function showBedsSheet(): Promise<void> {
  return open(BedroomsSheet, 300, 'Bedrooms');
}

export function showLastMonthSheet(): Promise<void> {
  // The height is a constant, not measured from the chips, so a longer list that wraps onto more
  // lines needs a larger number here.
  return open(
    () => (
      <SingleChoiceSheet
        choices={timeDurations}
        fontSize={fontSizes.lead}
        wrap
        header={
          <>
            <MaterialCommunityIcons name="clock-outline" size={24} color={colors.accent} />
            <Text {...pageHeading} style={[styles.title, styles.title18]}>
              Time Duration
            </Text>
          </>
        }
      />
    ),
    350,
    'Time Duration',
  );
}

export function showBuiltAreaSheet(): Promise<void> {
  // The heading nests two texts in one, so name and unit flow as a single line and form one
  // heading. The bold part sets no size of its own and inherits it from the outer text.
  return open(
    () => (
      <SingleChoiceSheet
        choices={builtUpAreaRanges}
        fontSize={fontSizes.lead}
        wrap
        header={
          <>
            <MaterialIcons name="grid-view" size={24} color={colors.accent} />
            <Text {...pageHeading} style={styles.title20}>
              <Text style={styles.title}>Built-up-Area </Text>
              <Text style={styles.unit}>(Square Feet)</Text>
            </Text>
          </>
        }
      />
    ),
    420,
    'Built-up-Area',
  );
}

export function showCompletionSheet(): Promise<void> {
  return open(
    () => (
      <SingleChoiceSheet
        choices={completionStatuses}
        fontSize={fontSizes.bodyLarge}
        wrap={false}
        header={
          <>
            <MaterialIcons name="add-business" size={24} color={colors.accent} />
            <Text {...pageHeading} style={[styles.title, styles.title20]}>
              Completion Status
            </Text>
          </>
        }
      />
    ),
    280,
    'Completion Status',
  );
}

/**
 * `frame` centres its children, so whatever should span the sheet's width has to stretch itself,
 * as the header row, the chips and `stretch` do.
 */
const styles = StyleSheet.create({
  frame: { padding: space.xl, alignItems: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: space.l },
  picture: { width: 30, height: 30 },
  title: { fontWeight: fontWeights.bold, color: colors.ink },
  title18: { fontSize: fontSizes.subtitle },
  title20: { fontSize: fontSizes.title },
  unit: { fontSize: fontSizes.title, color: colors.grey },
  flex: { flex: 1 },
  reset: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.semibold, color: colors.accent },
  stretch: { alignSelf: 'stretch' },
  beforeTiles: { marginBottom: space.xxl },
  chips: { flexDirection: 'row', alignSelf: 'stretch' },
  wrap: { flexWrap: 'wrap' },
});
