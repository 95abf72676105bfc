/*
 * Draws the home header in its two forms: the expanded one with title, picture, segment switch and
 * search card, and the one-line search field of the collapsed bar. The selected segment and
 * purpose come in as props and taps go out through callbacks, so the screen above owns all of that
 * state. The segment decides what the card holds: the third one puts the ask entry on top and
 * suggestion chips below, the others put Rent and Buy on top and a search entry below. Both forms
 * word their entry alike for a given segment. The vertical measures are shared constants, because
 * the card's height is worked out from them.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { img } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { homePalette } from '@/theme/home';
import { MaterialIcons } from '@/widgets/icons';
import { SlidingSegmentedControl } from '@/widgets/sliding-segmented-control';
import { rovingFocus, scrollRow } from '@/widgets/a11y';
import { PurposeBox } from './home-widget';
import { Picture } from '@/widgets/picture';

/**
 * Exported because the home screen repeats it as a hidden heading once the drawn title is hidden
 * from screen readers.
 */
export const HEADER_TITLE = 'Real Estate';
/** Height of the expanded header, which the search card sits inside. */
export const EXPANDED_HEIGHT = 360;
/**
 * Measured from the header's top. The slot is positioned absolutely, so the picture's height does
 * not push the switch down.
 */
const SEGMENT_TOP = 110;
/**
 * Also handed to the control as its height, so the drawn switch and the sum in CARD_TOP use the
 * same number.
 */
const SEGMENT_HEIGHT = 44;
/** Between the segment switch and the search card. */
const CARD_GAP = space.xxl;
/**
 * Mirrors the layout of the segment slot: 110 + 44 = 154, plus the gap. A further item in that
 * slot above the card would have to be added here too, or the card could run past the header's
 * end.
 */
const CARD_TOP = SEGMENT_TOP + SEGMENT_HEIGHT + CARD_GAP;

/**
 * The card is 16 % of the screen high, but on a tall screen (a tablet held upright) that would
 * run past the header's end; there it keeps a margin of 16 inside the header instead.
 */
export function searchCardHeight(frameHeight: number): number {
  // For a frame 800 high the first value is 128. The second is 360 - 154 - 16 = 190 less CARD_GAP,
  // whatever the frame, and the smaller of the two wins.
  return Math.min(frameHeight * 0.16, EXPANDED_HEIGHT - CARD_TOP - 16);
}
/**
 * The position is the segment's value: the hint, the icon and the card's content test for 1 and 2,
 * so a new order here needs those tests changed as well.
 */
export const SEGMENTS = ['Properties', 'Transactions', 'DomiqGPT'] as const;
const ASK_TEXT = 'Ask me about UAE property';
const SUGGESTION_CHIPS = [
  'Average Rental yield in Dubai',
  'Best areas to invest in Dubai',
  'Properties with swimming pool in Dubai',
] as const;

/** The hint of a segment's search entry, also shown by the collapsed bar. */
function searchHint(segment: number): string {
  // Segment 0, and any value other than 1 and 2, falls through to the last hint.
  if (segment === 1) return 'Search for locations in Dubai';
  if (segment === 2) return ASK_TEXT;
  return 'Search for a locality,area or city';
}

/** The accent icon beside a segment's search entry. */
function searchIcon(segment: number): 'navigation' | 'search' {
  return segment === 2 ? 'navigation' : 'search';
}

/**
 * Selections come in and taps go out; a tap changes nothing on screen until the parent passes new
 * values.
 */
type HeaderProps = {
  /**
   * Index into SEGMENTS, from 0 to 2.
   */
  selectedSegment: number;
  /**
   * 0 marks Rent and 1 marks Buy; any other value leaves both boxes unmarked.
   */
  headerPurpose: number;
  onSegment: (value: number) => void;
  onPurpose: (value: number) => void;
  /**
   * Called by the ask entry or by the search entry, whichever of the two the segment shows.
   */
  onSearch: () => void;
};

/** What the expanded header shows: the title and picture, the segment switch and the card. */
export function HeaderBackground({
  selectedSegment,
  headerPurpose,
  onSegment,
  onPurpose,
  onSearch,
}: HeaderProps) {
  const { width, height } = useFrame();
  // Two boxes must fit side by side in a card 90% wide. At a width of 400 the card is 360 and each
  // box 160, which leaves 40 for the card's side padding and the space between the boxes.
  const boxWidth = width * 0.4;
  return (
    <View style={styles.fill}>
      <View style={styles.titleRow}>
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {HEADER_TITLE}
        </Text>
        <Picture
          alt=""
          source={img('png/real-state-buildings-8.png')}
          contentFit="cover"
          style={{ height: height * 0.2, width: width * 0.7 }}
        />
      </View>
      <View style={styles.segmentSlot}>
        <SlidingSegmentedControl
          label="Home sections"
          segments={SEGMENTS}
          value={selectedSegment}
          onValueChanged={onSegment}
          width={width * 0.9}
          height={SEGMENT_HEIGHT}
        />
        <View style={[styles.card, { height: searchCardHeight(height), width: width * 0.9 }]}>
          {selectedSegment === 2 ? (
            <EntryRow text={ASK_TEXT} icon="navigation" onTap={onSearch} />
          ) : (
            <View
              ref={rovingFocus}
              style={styles.purposeRow}
              role="radiogroup"
              aria-label="Purpose"
            >
              <PurposeBox
                text="Rent"
                width={boxWidth}
                selected={headerPurpose === 0}
                onTap={() => onPurpose(0)}
              />
              <PurposeBox
                text="Buy"
                width={boxWidth}
                selected={headerPurpose === 1}
                onTap={() => onPurpose(1)}
              />
            </View>
          )}
          <View style={styles.divider} />
          {selectedSegment === 2 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              {...scrollRow('Suggestions')}
            >
              {SUGGESTION_CHIPS.map((chip) => (
                <View key={chip} style={styles.chip}>
                  <Text style={styles.chipText}>{chip}</Text>
                </View>
              ))}
            </ScrollView>
          ) : (
            <EntryRow
              text={searchHint(selectedSegment)}
              icon={searchIcon(selectedSegment)}
              onTap={onSearch}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The whole row is the button, not just its icon. The drawn text is cut to one line, while the
 * label for screen readers keeps it in full.
 */
function EntryRow({
  text,
  icon,
  onTap,
}: {
  text: string;
  icon: 'navigation' | 'search';
  onTap: () => void;
}) {
  return (
    <Pressable role="button" aria-label={text} onPress={onTap} style={styles.entryRow}>
      <Text numberOfLines={1} style={styles.hint}>
        {text}
      </Text>
      <MaterialIcons name={icon} size={24} color={colors.accent} />
    </Pressable>
  );
}

/** The search field that takes the title's place once the header has collapsed. */
export function CompactSearch({ segment, onTap }: { segment: number; onTap: () => void }) {
  // Uses the same 90% of the width as the search card, so the field keeps the card's side edges.
  const { width } = useFrame();
  const text = searchHint(segment);
  return (
    <Pressable
      role="button"
      aria-label={text}
      testID="compact-search"
      onPress={onTap}
      style={[styles.compact, { width: width * 0.9 }]}
    >
      <Text numberOfLines={1} style={styles.hint}>
        {text}
      </Text>
      <MaterialIcons name={searchIcon(segment)} size={24} color={colors.accent} />
    </Pressable>
  );
}

/**
 * The slot spans the full width only to centre its children, and its top and gap are the constants
 * that CARD_TOP adds up. The title is taken out of the row's flow and raised above the picture, so
 * its length does not move the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: homePalette.header },
  // The picture takes 70% of the width; the title may run over its empty sky.
  titleRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: {
    position: 'absolute',
    top: 16,
    left: 20,
    zIndex: 1,
    color: colors.accent,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.display,
  },
  segmentSlot: {
    position: 'absolute',
    top: SEGMENT_TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: CARD_GAP,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: space.lMinus,
    paddingVertical: space.m,
    justifyContent: 'space-evenly',
  },
  purposeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.grey, opacity: 0.6 },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    gap: space.s,
  },
  hint: { flexShrink: 1, color: colors.grey, fontSize: fontSizes.body },
  chips: { gap: space.s, alignItems: 'center', paddingVertical: space.sMinus },
  chip: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 20,
    paddingHorizontal: space.lMinus,
    paddingVertical: space.s,
    backgroundColor: colors.white,
  },
  chipText: { color: colors.ink, fontSize: fontSizes.small },
  compact: {
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lPlus,
    gap: space.s,
  },
});
