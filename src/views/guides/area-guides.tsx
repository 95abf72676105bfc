/*
 * Draws the area guide as seven sections of photo cards inside the shared guide frame. The
 * component works out one cell width from the frame width and hands it to a plain function per
 * section, which pairs a constant card list with a header. These functions all end in the same
 * section component, which lays out the grid and closes it with a button. The file holds no state;
 * scrolling and the hero belong to the frame.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { img, type ImagePath } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { sectionHeading } from '@/widgets/a11y';
import { guidesColors } from '@/theme/guides';
import { CustomOutlinedButton } from '@/widgets/custom-outlined-button';
import { GuidePageFrame, NewTag, ReadyPill, type SearchBarLook } from './guide-page-frame';
import { Picture } from '@/widgets/picture';

/**
 * The photo is an asset path that is resolved through img only when the card is drawn.
 */
type AreaCard = { photo: ImagePath; name: string };

const HERO_HEADING = 'Discover the UAE!';
/**
 * The field has a solid white fill, so the hero photo does not show through it.
 */
const SEARCH_BAR: SearchBarLook = {
  background: guidesColors.darkSearchBar,
  fieldWidth: 260,
  fieldFill: colors.white,
};

/**
 * Cards fill the grid from left to right in list order. With three cards, the third stands alone
 * at the left of a second row.
 */
const READY_AREAS: readonly AreaCard[] = [
  { photo: 'jpg/DUBAI-MARINA.jpg', name: 'DUBAI MARINA' },
  { photo: 'jpg/DOWNTOWN-DUBAI.jpg', name: 'DOWNTOWN DUBAI' },
  { photo: 'jpg/JUMEIRAH-VILLAGE-CIRCILE-JVC.jpg', name: 'JUMERIAH VILLAGE CIRCLE (JVC)' },
];

const OFF_PLAN_AREAS: readonly AreaCard[] = [
  { photo: 'jpg/THE-VALLEY.jpg', name: 'The VALLEY' },
  { photo: 'jpg/JEBEL-ALI-VILLAGE.jpg', name: 'JEBEL ALI VILLAGE' },
  { photo: 'jpg/damac-lagoons-dubai.jpeg', name: 'DAMAC LAGOONS, DUBAI' },
];

/**
 * Six cards make three full rows of two. A photo may serve more than one card, since cards are
 * keyed by position and not by path.
 */
const SHARJAH_AREAS: readonly AreaCard[] = [
  { photo: 'jpg/AL-TWAAWUN.jpg', name: 'AL TAAWUN' },
  { photo: 'jpg/AL-MAJAZ.jpg', name: 'MUWAILEH SHARJAH' },
  { photo: 'jpg/damac-lagoons-dubai.jpeg', name: 'AL KHAN' },
  { photo: 'jpg/AL-QASIMIA.jpg', name: 'AL QASIMIA' },
  { photo: 'jpg/AL-MAJAZ.jpg', name: 'AL MAJAZ' },
  { photo: 'jpg/AL-NAHADA-SHARJAH.jpg', name: 'AL NAHDA SHARJAH' },
];

const AJMAN_AREAS: readonly AreaCard[] = [
  { photo: 'jpg/AL-RASHDIYA-AJMAN.jpg', name: 'AL RASHIDIYA, AJMAN' },
  { photo: 'jpg/al-nuaimiya-.jpeg', name: 'AL NUAIMIYA' },
  { photo: 'jpg/EMIRATES-CITY-AJMAN.jpg', name: 'EMIRATES CITY AJMAN' },
  { photo: 'jpg/al-bustan-AJAMAN.jpeg', name: 'AL BUSTAN, AJMAN' },
  { photo: 'jpg/AL-RAWDA.jpeg', name: 'AL RAWDA' },
  { photo: 'jpg/AJMAN-CORNICHE.jpg', name: 'AJMAN CORINICHE' },
];

const RAS_AL_KHAIMAH_AREAS: readonly AreaCard[] = [
  { photo: 'jpg/AL-RASHDIYA-AJMAN.jpg', name: 'AL MAIRID, RAS AL KHAIMAH' },
  { photo: 'jpg/khuzam-historical-palace.jpg', name: 'KHUZAM' },
  { photo: 'jpg/EMIRATES-CITY-AJMAN.jpg', name: 'AL MARJAN ISLAND' },
  { photo: 'jpg/MINA-AL-ARAB.jpg', name: 'MINA AL ARAB' },
  { photo: 'jpg/DAFAN-AL-NAKHEEL.jpg', name: 'DAFAN AL NAKHEEL' },
  { photo: 'jpg/YASMIN-VILLAGE-RAS-AL-KHAIMAH.jpg', name: 'YASMIN VILLAGE RAS AL KHAIMAH' },
];

const UMM_AL_QUWAIN_AREAS: readonly AreaCard[] = [
  { photo: 'jpg/AL-MAQTAA-UMM-A-QUWAIN.jpg', name: 'AL MAQTAA, UMM AL QUWAIN' },
  { photo: 'jpg/KIng-Faisal-Street-.jpg', name: 'KING FAISAL STREET, UMM AL QUWAIN' },
  { photo: 'jpg/Al-Salamah-UAQWAIN.jpg', name: 'AL SALAMAN, UMM AL QUWAIN' },
  { photo: 'jpg/Al-Ramla-UMMAL QUWAIN.jpg', name: 'AL RAMLAH, UMM AL QUWAIN' },
  { photo: 'jpg/DAFAN-AL-NAKHEEL.jpg', name: 'UMM AL QUWAIN MARINA' },
  { photo: 'jpg/Al-Rass-UAQ-Cover-.jpg', name: 'AL RASS UMM AL QUWAIN' },
];

/**
 * Four cards make two full rows.
 */
const AL_AIN_AREAS: readonly AreaCard[] = [
  { photo: 'jpg/AL-MUWAIJI-AL-AIN.jpg', name: 'AL MUWAIJI, AL AIN' },
  { photo: 'jpg/AL-JIMI-AL-AIN.jpg', name: 'AL JIMI, AL AIN' },
  { photo: 'jpg/ASHREJ-AL-AIN.jpg', name: 'ASHAREJ AL AIN' },
  { photo: 'jpg/AL-MARKHANIYA.jpg', name: 'AL MARAKHANIYA' },
];

/**
 * The "VIEW ALL" buttons take this as their handler, so pressing them does nothing.
 */
const noop = () => {};

/** The area guide: a two-column photo grid per group of areas across the emirates. */
export function AreaGuides() {
  // The 40 is the frame's side margin of 20 taken twice, and the other 20 is the gap between the
  // columns. A frame 400 wide gives (400 - 60) / 2 = 170 per cell, and 170 + 20 + 170 fills the
  // 360 available. The grid's gap comes from space.xl: if that grew past 20 without a change here,
  // the second cell would wrap and leave a single column.
  const { width } = useFrame();
  // Two columns 20 apart inside the page's margin of 20.
  const cellWidth = (width - 40 - 20) / 2;

  // The page heading and the READY section share one wrapper, so the gap between them comes from
  // the dubai style and not from the wider-scoped spacing the frame puts between its children.
  // With no stripTitle and no bottomBar, the frame draws neither bar and adds the bottom safe-area
  // inset to its scroll padding.
  return (
    <GuidePageFrame
      heroHeading={HERO_HEADING}
      searchBar={SEARCH_BAR}
      appBarShadow={false}
      gapAfterHero={25}
    >
      <View style={styles.dubai}>
        <Text {...sectionHeading} style={styles.pageHeading}>
          Dubai
        </Text>
        {readyCategory(cellWidth)}
      </View>
      {offPlanCategory(cellWidth)}
      {sharjahCategory(cellWidth)}
      {ajmanCategory(cellWidth)}
      {rasAlKhaimahCategory(cellWidth)}
      {ummAlQuwainCategory(cellWidth)}
      {alAinCategory(cellWidth)}
    </GuidePageFrame>
  );
}

/**
 * This and the functions below are called directly and are not mounted as components, so a hook
 * added to one would run as part of AreaGuides.
 */
function readyCategory(cellWidth: number) {
  return (
    <AreaSection
      header={<Text style={styles.greenHeader}>READY</Text>}
      label="READY"
      cards={READY_AREAS}
      cellWidth={cellWidth}
      nameAlign="left"
    />
  );
}

/**
 * The fragment makes the title and the tag direct children of the header row, so the row's gap and
 * vertical centring apply between them.
 */
function offPlanCategory(cellWidth: number) {
  return (
    <AreaSection
      header={
        <>
          <Text style={styles.greenHeader}>OFF-PLAN</Text>
          <NewTag />
        </>
      }
      label="OFF-PLAN"
      cards={OFF_PLAN_AREAS}
      cellWidth={cellWidth}
      nameAlign="left"
    />
  );
}

/**
 * The title is both the visible header and the section's label, so 'SHARJAH' gives the test ID
 * area-section-SHARJAH. Renaming a section therefore changes the ID that tests look up.
 */
function emirateSection(title: string, cards: readonly AreaCard[], cellWidth: number) {
  return (
    <AreaSection
      header={<Text style={styles.emirateHeader}>{title}</Text>}
      label={title}
      cards={cards}
      cellWidth={cellWidth}
      nameAlign="center"
    />
  );
}

function sharjahCategory(cellWidth: number) {
  return emirateSection('SHARJAH', SHARJAH_AREAS, cellWidth);
}

function ajmanCategory(cellWidth: number) {
  return emirateSection('AJMAN', AJMAN_AREAS, cellWidth);
}

function rasAlKhaimahCategory(cellWidth: number) {
  return emirateSection('RAS AL KHAIMAH', RAS_AL_KHAIMAH_AREAS, cellWidth);
}

function ummAlQuwainCategory(cellWidth: number) {
  return emirateSection('UMM AL QUWAIN', UMM_AL_QUWAIN_AREAS, cellWidth);
}

function alAinCategory(cellWidth: number) {
  return emirateSection('AL AIN', AL_AIN_AREAS, cellWidth);
}

type SectionProps = {
  header: React.ReactNode;
  /**
   * Goes only into the section's testID; the visible title comes from header. Keep it distinct per
   * section so that each can be found on its own.
   */
  label: string;
  cards: readonly AreaCard[];
  /**
   * Must leave room for two cells and the grid's gap within one row, as worked out in AreaGuides.
   */
  cellWidth: number;
  nameAlign: 'left' | 'center';
};

/** A header, the grid of area cards and the "VIEW ALL" button. */
function AreaSection({ header, label, cards, cellWidth, nameAlign }: SectionProps) {
  // Keying cards by index is enough because the lists are constants that are not reordered while
  // the page is shown. An empty list would still draw the header and the button.
  return (
    <View testID={`area-section-${label}`}>
      <View style={styles.headerRow}>{header}</View>
      <View style={styles.grid}>
        {cards.map((card, i) => (
          <AreaCardCell key={i} card={card} width={cellWidth} nameAlign={nameAlign} />
        ))}
      </View>
      <CustomOutlinedButton
        label="VIEW ALL"
        onTap={noop}
        height={50}
        width={120}
        borderRadius={12}
        borderColor={colors.ink}
        style={styles.viewAll}
        content={<Text style={styles.viewAllText}>VIEW ALL</Text>}
      />
    </View>
  );
}

function AreaCardCell({
  card,
  width,
  nameAlign,
}: {
  card: AreaCard;
  width: number;
  nameAlign: 'left' | 'center';
}) {
  // The cell is 200 high and the photo takes 140, leaving 60 for the name and its top margin. The
  // picture fills the photo box, and the pill comes after it so that it is drawn on top. The box
  // also clips both to its rounded corners.
  return (
    <View style={[styles.cell, { width }]} testID="area-card">
      <View style={styles.photo}>
        <Picture
          alt=""
          testID="area-photo"
          source={img(card.photo)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <ReadyPill />
      </View>
      <Text style={[styles.areaName, { textAlign: nameAlign }]}>{card.name}</Text>
    </View>
  );
}

/**
 * The header row's minimum height of 30 equals the height of the NEW tag, so a row without the tag
 * is never lower than the tag itself. Cells have a fixed height, which keeps rows even whatever
 * the length of the names.
 */
const styles = StyleSheet.create({
  dubai: { gap: space.xl },
  pageHeading: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, color: colors.ink },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: space.m, minHeight: 30 },
  greenHeader: { fontSize: fontSizes.title, color: colors.accent },
  emirateHeader: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.ink },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xl, marginTop: space.xl },
  cell: { height: 200 },
  photo: { height: 140, borderRadius: 12, overflow: 'hidden' },
  areaName: {
    marginTop: space.s,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.medium,
    color: colors.ink,
  },
  viewAll: { alignSelf: 'center', marginTop: space.xl },
  viewAllText: { color: colors.ink, fontSize: fontSizes.small, fontWeight: fontWeights.medium },
});
