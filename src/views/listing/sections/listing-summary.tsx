/*
 * Builds the top of the listing sheet in two separately mountable stages. `ListingSummary` draws
 * the price row and a slot for children, `SummaryDetails` is written to fill that slot, and
 * `ListingInformation` adds the text and tables that follow. Keeping them apart lets the price
 * appear before the heavier content. The listing's texts come from `detail-data`, and none of
 * these components keeps state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, space, withOpacity } from '@/theme';
import { pageHeading } from '@/widgets/a11y';
import { CustomIconButton, IconLabelButton } from '@/widgets/custom-icon-button';
import { MaterialIcons } from '@/widgets/icons';
import { ReadMoreText } from '@/widgets/read-more-text';
import {
  descriptionLines,
  ownershipInformation,
  price,
  propertyInformation,
  readMoreText,
  subtitle,
  title,
} from '@/views/listing/detail-data';
import { showVeriSealSheet } from '@/widgets/sheet/veri-seal-sheet';
import { Heading, LabelValueRows, Rule, sheetStyles } from './common';

/**
 * Order matters here: the entry at position 0 gets the NEW tag and the wider right padding, so
 * putting another link first moves both to it. Labels double as React keys and must stay distinct.
 */
const quickLinks: { icon: keyof typeof MaterialIcons.glyphMap; label: string }[] = [
  { icon: 'waves', label: 'Price Trends' },
  { icon: 'location-pin', label: 'View on Map' },
  { icon: 'grid-view', label: 'View Floor Plan' },
];

/** The top of the sheet: price and badge, then `children` (the summary's details). */
export function ListingSummary({ children }: { children: React.ReactNode }) {
  // The price and badge don't depend on `children`, so the row can be drawn while the slot is
  // still empty. The mark after the badge name is hidden from assistive technology, which keeps it
  // out of the spoken name.
  return (
    <View style={styles.column}>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{price}</Text>
        <CustomIconButton
          onTap={() => {
            // `void` discards the call's result, so the tap handler returns nothing and doesn't
            // wait for the sheet.
            void showVeriSealSheet();
          }}
          style={styles.badge}
          content={
            <Text style={styles.badgeText}>
              VeriSeal
              <Text style={styles.badgeTm} aria-hidden>
                TM{' '}
              </Text>
            </Text>
          }
        />
      </View>
      {children}
    </View>
  );
}

/** Facts, subtitle and quick links, under the price. */
export function SummaryDetails() {
  // A fragment rather than a wrapping view: placed in `ListingSummary`, each block becomes a
  // direct child of its column and is spaced by that column's gap. A wrapper here would need a gap
  // of its own. For chips after the first, the style array holds `false`, which React Native
  // ignores.
  return (
    <>
      <View style={styles.facts}>
        <Fact icon="bed" text="4" />
        <Fact icon="bathtub" text="3" />
        <Fact icon="square-foot" text="3,483 sqft" />
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <Rule />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipScroll}
        contentContainerStyle={styles.chips}
      >
        {quickLinks.map((link, i) => (
          <View key={link.label} style={styles.chipSlot}>
            <IconLabelButton
              text={link.label}
              icon={link.icon}
              iconSize={20}
              iconColor={colors.accent}
              textStyle={styles.chipLabel}
              onTap={() => undefined}
              style={[styles.chip, i === 0 && styles.taggedChip]}
            />
            {i === 0 ? (
              <View style={styles.newTag}>
                <Text style={styles.newText}>NEW</Text>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </>
  );
}

/** Title, description and the two information tables, drawn once the top has been painted. */
export function ListingInformation() {
  // `pageHeading` is spread before `style`, so the style given here wins if both set one.
  // Description lines use their own text as the key, so two identical lines would clash. The
  // longer text starts trimmed to one line and brings its own toggle.
  return (
    <View style={styles.column}>
      <Text {...pageHeading} style={styles.title}>
        {title}
      </Text>
      <View>
        {descriptionLines.map((line) => (
          <Text key={line} style={sheetStyles.body}>
            {line}
          </Text>
        ))}
      </View>
      <ReadMoreText
        text={readMoreText}
        trimLines={1}
        style={sheetStyles.body}
        toggleColor={colors.accent}
        toggleStyle={styles.toggle}
      />
      <Heading text="Propert Information" />
      <LabelValueRows rows={propertyInformation} />
      <Heading text="Propert Information" checked />
      <LabelValueRows rows={ownershipInformation} />
    </View>
  );
}

/**
 * One icon with its figure. The type of `icon` limits callers to names in the MaterialIcons glyph
 * map, so a misspelt icon fails type checking instead of at run time.
 */
function Fact({ icon, text }: { icon: keyof typeof MaterialIcons.glyphMap; text: string }) {
  return (
    <View style={styles.fact}>
      <MaterialIcons name={icon} size={20} color={colors.grey} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/**
 * The tag's numbers depend on the chip's. The tag is 40 wide at the right edge and the tagged chip
 * keeps 44 free there, leaving 4 between label and tag. Sitting 20 up and 25 high, the tag ends at
 * 45, just 1 above the 44 high chip, so changing the chip's height means moving the tag too.
 * `pointerEvents: 'none'` lets a tap on the tag reach the chip under it.
 */
const styles = StyleSheet.create({
  column: { gap: space.mPlus },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: fontSizes.headline, fontWeight: fontWeights.bold, color: colors.ink },
  badge: {
    backgroundColor: colors.mint,
    borderRadius: 14,
    paddingHorizontal: space.mPlus,
    paddingVertical: space.sMinus,
  },
  badgeText: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.ink },
  badgeTm: { fontSize: fontSizes.mark, fontWeight: fontWeights.regular },
  facts: { flexDirection: 'row', gap: space.xlMinus },
  fact: { flexDirection: 'row', alignItems: 'center', gap: space.sMinus },
  factText: { fontSize: fontSizes.small, color: colors.grey },
  subtitle: { fontSize: fontSizes.body, color: colors.ink },
  // Room under the chips inside the row, which clips both ways, for their tap boxes; the row
  // takes it back from the space below it, which stays where it was.
  chipScroll: { marginBottom: -space.xs },
  chips: { gap: space.m, paddingVertical: space.xs },
  chipSlot: { position: 'relative' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sMinus,
    height: 44,
    paddingHorizontal: space.lMinus,
    borderRadius: 22,
    backgroundColor: withOpacity(colors.grey, 0.1),
  },
  // Room at the right end for the tag, so it never covers the label.
  taggedChip: { paddingRight: 44 },
  chipLabel: { fontSize: fontSizes.small, color: colors.accent, fontWeight: fontWeights.medium },
  newTag: {
    position: 'absolute',
    right: 0,
    bottom: 20,
    width: 40,
    height: 25,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  newText: { fontSize: fontSizes.badge, fontWeight: fontWeights.bold, color: colors.white },
  title: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.semibold, color: colors.ink },
  toggle: { fontSize: fontSizes.small, fontWeight: fontWeights.semibold },
});
