/*
 * Draws one property card: swipeable photos with controls over them, a block of listing facts and
 * a row of contact buttons. The card holds no state. Its parent supplies the photo, the widths,
 * the handlers and the lit dot, and a swipe is only reported through a callback, so the dots move
 * when a new value comes back in. The parts are memoised separately to keep such a change away
 * from the rest of the card, which works only if the parent passes handlers that keep their
 * identity.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img, type ImagePath } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { searchPalette } from '@/theme/search';
import { CustomIconButton, IconLabelButton } from '@/widgets/custom-icon-button';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { MaterialIcons } from '@/widgets/icons';
import { ActiveDot, DOT_SIZE, InactiveDot } from '@/widgets/image-slider';
import { PhotoCarousel } from '@/widgets/photo-carousel';
import { CardPhotoArrows } from '@/widgets/photo-arrows';
import { Picture } from '@/widgets/picture';
import { sectionHeading } from '@/widgets/a11y';

/**
 * Sets the number of carousel pages, the number of dots and the total in the dots' label, so the
 * three cannot drift apart.
 */
const PHOTO_PAGES = 5;
/**
 * The frame and the carousel both take this height. The dots layer stretches to the frame, so
 * differing heights would move the dots off the photo's lower edge.
 */
const PHOTO_HEIGHT = 200;

/**
 * The text is the same on each card; cards differ in the photo and in what the parent passes. The
 * values are ready-made strings, so no number formatting takes place.
 */
const LISTING = {
  price: 'AED 2,800,000',
  beds: '4',
  baths: '3',
  area: '3,483 sqft',
  title: 'Exclusive | Spacious Layout | ear Lagoon',
  location: 'The Pulse Beachfront, The Pulse, Residential',
} as const;

/**
 * The label is both the React key and the button's accessible name, so it must be unique and
 * filled in even where the visible text is empty.
 */
const CONTACTS: readonly { logo: ImagePath; text: string; label: string }[] = [
  { logo: 'png/email-logo.png', text: 'Email', label: 'Email' },
  { logo: 'png/call-logo.png', text: 'Call', label: 'Call' },
  // The third button shows its logo with an empty label.
  { logo: 'png/whatsap-logo.png', text: '', label: 'WhatsApp' },
];

/**
 * Defined once at module level, so it is the same function on each render and does not count as a
 * changed prop.
 */
const noop = () => {};

/** The overlay's dot row; the lit dot is the screen's, shared by every card. */
const CardDots = memo(function CardDots({ activeDot }: { activeDot: number }) {
  // The index counts from 0 and the label from 1, so 0 reads "Photo 1 of 5". Valid values run from
  // 0 to 4; a higher one would light no dot.
  return (
    <View role="img" style={styles.dots} aria-label={`Photo ${activeDot + 1} of ${PHOTO_PAGES}`}>
      {Array.from({ length: PHOTO_PAGES }, (_, i) =>
        i === activeDot ? <ActiveDot key={i} /> : <InactiveDot key={i} />,
      )}
    </View>
  );
});

const ChipsRow = memo(function ChipsRow({
  onVeriSeal,
  onHistory,
}: {
  /**
   * A new function here on each parent render would defeat the memo and also rebuild the memoised
   * overlay that holds this row.
   */
  onVeriSeal: () => void;
  onHistory: () => void;
}) {
  // Spread first into both badges, so that a prop written after it on one badge would win over the
  // shared look.
  const badge = { iconSize: 18, iconColor: colors.ink, textStyle: styles.badgeText };
  // The row itself takes no touches but its buttons do, so a swipe that starts in a gap still
  // reaches the photos. The empty flexible view pushes the favourite button to the right edge and
  // must ignore touches too, or it would block that gap.
  return (
    <View style={styles.topRow} pointerEvents="box-none">
      <IconLabelButton
        {...badge}
        text="VeriSeal"
        icon="checklist"
        onTap={onVeriSeal}
        style={styles.badge}
      />
      <IconLabelButton
        {...badge}
        text="History"
        icon="history"
        onTap={onHistory}
        style={[styles.badge, styles.historyChip]}
      />
      <View style={styles.flex} pointerEvents="none" />
      <CustomIconButton
        label="Favourite"
        onTap={noop}
        content={<MaterialIcons name="favorite-border" size={35} color={colors.grey} />}
      />
    </View>
  );
});

/**
 * Takes no props, so a redraw of the card never redraws it.
 */
const ArrowsRow = memo(function ArrowsRow() {
  return (
    <View style={styles.arrowsRow} pointerEvents="box-none">
      <CardPhotoArrows sizes={[14, 14]} />
    </View>
  );
});

const TextBlock = memo(function TextBlock() {
  // The title may wrap over several lines, while the location is cut to one line with an ellipsis.
  return (
    <View style={styles.textBlock}>
      <Text style={styles.price}>{LISTING.price}</Text>
      <View style={styles.facts}>
        <MaterialIcons name="bed" size={20} color={colors.grey} />
        <Text style={styles.fact}>{LISTING.beds}</Text>
        <MaterialIcons name="bathtub" size={20} color={colors.grey} style={styles.factIcon} />
        <Text style={styles.fact}>{LISTING.baths}</Text>
        <MaterialIcons name="grid-view" size={20} color={colors.grey} style={styles.factIcon} />
        <Text style={styles.fact}>{LISTING.area}</Text>
      </View>
      <Text {...sectionHeading} style={styles.title}>
        {LISTING.title}
      </Text>
      <Text style={styles.location} numberOfLines={1} ellipsizeMode="tail">
        {LISTING.location}
      </Text>
    </View>
  );
});

/**
 * The width is a plain number, so the memo redraws the row only when that number really changes.
 */
const ContactRow = memo(function ContactRow({ buttonWidth }: { buttonWidth: number }) {
  // The buttons have a fixed width and the row spreads what is left between them: three of 110 in
  // a row of 360 leave 30, so two gaps of 15. An empty text adds no text element, which leaves the
  // logo centred without a stray gap.
  return (
    <View style={styles.contacts}>
      {CONTACTS.map((c) => (
        <CustomSimpleRoundedButton
          key={c.label}
          label={c.label}
          onTap={noop}
          height={45}
          width={buttonWidth}
          fillColor={searchPalette.greyFill10}
          borderRadius={12}
          content={
            <View style={styles.contactContent}>
              <Picture
                alt=""
                source={img(c.logo)}
                style={styles.contactLogo}
                contentFit="contain"
                loading="eager"
              />
              {c.text ? <Text style={styles.contactText}>{c.text}</Text> : null}
            </View>
          }
        />
      ))}
    </View>
  );
});

/**
 * The memo compares these one by one by identity, so a single inline handler from the parent is
 * enough to redraw the card each time.
 */
type Props = {
  /**
   * Used only in the test ids, such as listing-card-0 and photo-carousel-0; it does not select any
   * content.
   */
  index: number;
  photo: ImagePath;
  width: number;
  /**
   * The width of one contact button, not of the whole row.
   */
  contactWidth: number;
  activeDot: number;
  /**
   * Goes straight to the carousel; the card does not move its own dots in response.
   */
  onPageChanged: (page: number) => void;
  onOpen: () => void;
  onVeriSeal: () => void;
  onHistory: () => void;
};

/** One sample listing; only its dot row follows the screen's lit dot. */
export const ListingCard = memo(function ListingCard({
  index,
  photo,
  width,
  contactWidth,
  activeDot,
  onPageChanged,
  onOpen,
  onVeriSeal,
  onHistory,
}: Props) {
  // Every page shows the category's photo.
  const photos = useMemo(() => Array.from({ length: PHOTO_PAGES }, () => photo), [photo]);
  // The controls over the photos lie inside its swipe; the dots, which take no touch, lie
  // over it, so a lit dot redraws them alone.
  const controls = useMemo(
    () => (
      <View style={styles.overlay} pointerEvents="box-none">
        <ChipsRow onVeriSeal={onVeriSeal} onHistory={onHistory} />
        <ArrowsRow />
        <View style={styles.dotsRoom} />
      </View>
    ),
    [onVeriSeal, onHistory],
  );
  // The dots come after the carousel in the same frame, so they are painted above it, and they let
  // touches through to the photos. The overlay inside the carousel ends in an empty strip as tall
  // as a dot. That strip keeps the bottom place free, so the arrows sit between the badges and the
  // dots as if the three were one column.
  return (
    <View style={styles.card} testID={`listing-card-${index}`}>
      <View style={{ height: PHOTO_HEIGHT, width }}>
        <PhotoCarousel
          photos={photos}
          width={width}
          height={PHOTO_HEIGHT}
          onPageChanged={onPageChanged}
          onTapPage={onOpen}
          testID={`photo-carousel-${index}`}
          overlay={controls}
        />
        <View style={[styles.overlay, styles.dotsLayer]} pointerEvents="none">
          <CardDots activeDot={activeDot} />
        </View>
      </View>
      <TextBlock />
      <ContactRow buttonWidth={contactWidth} />
    </View>
  );
});

/**
 * The dots layer is listed after the overlay style, so its flex-end replaces space-between while
 * the overlay's padding still applies. That shared padding is what lines the dots up with the
 * strip reserved for them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { alignSelf: 'stretch' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'space-between',
    paddingHorizontal: space.mPlus,
    paddingVertical: space.mPlus,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sMinus,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: space.m,
    height: 32,
  },
  historyChip: { marginLeft: space.xl },
  badgeText: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.ink },
  arrowsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dotsRoom: { height: DOT_SIZE },
  dotsLayer: { justifyContent: 'flex-end', alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  textBlock: { marginTop: space.xl, gap: space.s, alignItems: 'flex-start' },
  price: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.ink },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: fontSizes.body, color: colors.grey, marginLeft: space.xsPlus },
  factIcon: { marginLeft: space.lPlus },
  title: { fontSize: fontSizes.bodyLarge, color: colors.ink },
  location: { fontSize: fontSizes.body, color: colors.grey, alignSelf: 'stretch' },
  contacts: { marginTop: space.m, flexDirection: 'row', justifyContent: 'space-between' },
  contactContent: { flexDirection: 'row', alignItems: 'center', gap: space.sMinus },
  contactLogo: { width: 30, height: 30 },
  contactText: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.accent },
});
