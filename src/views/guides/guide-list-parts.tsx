import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img, type ImagePath } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { guidesColors } from '@/theme/guides';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { MaterialIcons } from '@/widgets/icons';
import { ReadyPill } from './guide-page-frame';
import { useOneLineFit } from './one-line-fit';
import { Picture } from '@/widgets/picture';
import { sectionHeading } from '@/widgets/a11y';

// Pieces of the list-style guides (buildings and schools).

const noop = () => {};

/** The small green circle with a white forward arrow that follows headings and links. */
function ArrowCircle() {
  return (
    <View style={styles.circle}>
      <MaterialIcons name="arrow-forward" size={18} color={colors.white} />
    </View>
  );
}

/** A green heading followed by the arrow circle (an area or emirate name). */
export function ArrowHeading({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text {...sectionHeading} style={styles.arrowHeading}>
        {text}
      </Text>
      <ArrowCircle />
    </View>
  );
}

/**
 * The centred "VIEW ALL ..." link row closing a section; it leads nowhere yet. It keeps to one
 * line within the section margins: at its own size where that fits, drawn smaller where the
 * window is too narrow.
 */
export function FooterLink({ text, fontSize = 16 }: { text: string; fontSize?: number }) {
  const fit = useOneLineFit();
  return (
    <View onLayout={fit.onRoomLayout}>
      <CustomIconButton
        role="link"
        label={text}
        onTap={noop}
        style={[styles.footer, fit.rowStyle]}
        content={
          <View style={styles.footerRow} onLayout={fit.onRowLayout}>
            <Text {...fit.textProps} style={[styles.footerText, fit.textStyle, { fontSize }]}>
              {text}
            </Text>
            <ArrowCircle />
          </View>
        }
      />
    </View>
  );
}

/**
 * A building or school card: a full-width photo with the "Ready" pill and the
 * name centred under it. With a `tower`, the photo is tinted green and the
 * tower picture stands on it at its own size.
 */
function GuideCard({ name, tower }: { name: string; tower?: ImagePath }) {
  return (
    <View testID="guide-card">
      <View style={[styles.photo, { height: tower ? 220 : 150 }]}>
        <Picture
          alt=""
          source={img(tower ? 'jpg/real-estate-2.jpg' : 'jpg/real-estate.jpg')}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        {tower ? (
          <View style={styles.layer}>
            <Picture
              alt=""
              testID="tower-picture"
              source={img(tower)}
              style={StyleSheet.absoluteFill}
              contentFit="scale-down"
            />
          </View>
        ) : null}
        <ReadyPill />
      </View>
      <Text style={styles.cardName}>{name}</Text>
    </View>
  );
}

/** Four cards one under the other, 15 apart. */
export function CardList({
  names,
  towers,
}: {
  names: readonly string[];
  towers?: readonly ImagePath[];
}) {
  return (
    <View style={styles.list}>
      {names.map((name, i) => (
        <GuideCard key={i} name={name} tower={towers?.[i]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  arrowHeading: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.accent,
    flexShrink: 1,
  },
  footer: { alignSelf: 'center' },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s },
  footerText: { color: colors.accent, textAlign: 'center' },
  photo: { borderRadius: 14, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: guidesColors.towerLayer,
  },
  cardName: {
    marginTop: space.s,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.medium,
    color: colors.ink,
    textAlign: 'center',
  },
  list: { gap: space.l },
});
