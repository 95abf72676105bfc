/*
 * Draws the building guide as seven sections of four cards inside the shared guide frame, with a
 * fixed bar of two buttons below. Each section function joins a header, a constant list of names
 * and a footer text, and passes them to one section component that stacks them. Off-plan headers
 * name no area, so the order of the sections carries meaning: an off-plan section follows the
 * ready section of the same area. Nothing here keeps state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ImagePath } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { sectionHeading } from '@/widgets/a11y';
import { guidesColors } from '@/theme/guides';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { ArrowHeading, CardList, FooterLink } from './guide-list-parts';
import { GuidePageFrame, NewTag, type SearchBarLook } from './guide-page-frame';

const HERO_HEADING = 'EXPLORE THESE SKYSCRAPERS!';
/**
 * The transparent fill lets whatever lies behind the field show through, unlike the white field of
 * the area guide.
 */
const SEARCH_BAR: SearchBarLook = {
  background: guidesColors.lightSearchBar,
  fieldWidth: 280,
  fieldFill: colors.transparent,
};

const DUBAI_MARINA = [
  'The Jewels, Dubai Marina',
  'Marina Diamond, Dubai Marina',
  'Marinascape Avant, Dubai Marina',
  'Emirates Crown Dubai Marina',
] as const;
/**
 * Matched to DUBAI_MARINA by position: the first picture stands on the card of The Jewels, the
 * fourth on Emirates Crown. Reordering one list means reordering the other.
 */
const DUBAI_MARINA_TOWERS: readonly ImagePath[] = [
  'png/guides_png/6.png',
  'png/guides_png/12.png',
  'png/guides_png/5.png',
  'png/guides_png/19.png',
];
const JUMERIAH_LAKE_TOWERS = [
  'Lakeside Residence,JLT',
  'Jumeriah Bay X1, JLT',
  'Peratoni Tower, JLT',
  'Pullman JLT',
] as const;
const DOWNTOWN_DUBAI = [
  'The Address Sky View Towers, Downtown Dubai',
  'Burj Vista, Downtown Dubai',
  'Man Reve, Downtown Dubai',
  'South Ridge 5, Downtown Dubai',
] as const;
/**
 * Shown right after the ready towers of the same area, under a header that does not repeat the
 * area's name.
 */
const OFF_PLAN_DOWNTOWN = [
  'Elegance Towers, Downtown Dubai',
  'W Residences, Downtown Dubai',
  'St, Regis Residences, Downtown Dubai',
  'Burj Crown, Downtown Dubai',
] as const;
const BUSINESS_BAY = [
  'Majestic Towers, Business Bay',
  'Exclusive Towers, Business Bay',
  'DAMAC Towers, A Business Bay',
  'Hamilton Residency, Business Bay',
] as const;
const OFF_PLAN_BUSINESS_BAY = [
  'Peninsula Threee, Business Bay',
  'The Ritz Carlton Residences, Business Bay',
  'DAMAC Canal Heights, Business Bay',
  'Jumeriah Living Business Bay',
] as const;
const DUBAI_SPORTS_CITY = [
  'Royal Residence 1, Dubai Sports City',
  'Red Residence, Dubai Sports City',
  'Sprirt Tower, Dubai Sports City',
  'Stadium Point, Dubai Sports City',
] as const;

/**
 * Shared by both bar buttons, so pressing Buy or Rent does nothing.
 */
const noop = () => {};

/** The building guide: Dubai towers by area, four cards a section, over a Buy / Rent bar. */
export function BuildingGudies() {
  // The two buttons are passed in a fragment so that they become direct children of the frame's
  // bar, which pushes them to opposite ends. Having a bottom bar also moves the bottom safe-area
  // inset from the scroll padding into the bar's own height. The strip title appears as the first
  // line above "GUIDES &".
  return (
    <GuidePageFrame
      heroHeading={HERO_HEADING}
      searchBar={SEARCH_BAR}
      appBarShadow
      stripTitle="BUILDING"
      gapAfterHero={30}
      bottomBar={
        <>
          <BarButton text="Buy" />
          <BarButton text="Rent" />
        </>
      }
    >
      {dubaiMarina()}
      {jumeriahLakeTower()}
      {downTownDubai()}
      {offPlanCategories()}
      {businessBayCategory()}
      {offPlanNewCategory()}
      {dubaiSportsCity()}
    </GuidePageFrame>
  );
}

/**
 * The only section that passes tower pictures, so its cards are 220 high with a tinted photo,
 * while cards elsewhere on this page are 150 high with a plain one.
 */
function dubaiMarina() {
  return (
    <BuildingSection
      header={<ReadyHeader area="Dubai Marina" subtitleAlign="left" />}
      names={DUBAI_MARINA}
      towers={DUBAI_MARINA_TOWERS}
      footer="VIEW ALL READY BUILDING IN DUBAI MARINA"
    />
  );
}

/**
 * The footer starts from size 11 instead of FooterLink's default of 16, as its text is the longest
 * on the page.
 */
function jumeriahLakeTower() {
  return (
    <BuildingSection
      header={<ReadyHeader area="Jumeriah Lake Towers (JLT)" subtitleAlign="center" />}
      names={JUMERIAH_LAKE_TOWERS}
      footer="VIEW ALL READY BUILDING IN JUMERIAH LAKE TOWERS (JLT)"
      footerSize={11}
    />
  );
}

function downTownDubai() {
  return (
    <BuildingSection
      header={<ReadyHeader area="Downtown Dubai" subtitleAlign="center" />}
      names={DOWNTOWN_DUBAI}
      footer="VIEW ALL READY BUILDING IN DOWNTOWN DUBAI"
    />
  );
}

/**
 * Belongs to Downtown Dubai, although only the footer says so; it has to stay directly below
 * downTownDubai.
 */
function offPlanCategories() {
  return (
    <BuildingSection
      header={<OffPlanHeader />}
      names={OFF_PLAN_DOWNTOWN}
      footer="VIEW ALL OFF PLAN BUILDINGs IN DOWNTOWN DUBAI"
      footerSize={14}
    />
  );
}

function businessBayCategory() {
  return (
    <BuildingSection
      header={<ReadyHeader area="Business Bay" subtitleAlign="left" />}
      names={BUSINESS_BAY}
      footer="VIEW ALL READY BUILDING IN BUSINESS BAY"
    />
  );
}

/**
 * The Business Bay counterpart of offPlanCategories, which likewise depends on following its
 * area's ready section.
 */
function offPlanNewCategory() {
  return (
    <BuildingSection
      header={<OffPlanHeader />}
      names={OFF_PLAN_BUSINESS_BAY}
      footer="VIEW ALL OFF PLAN BUILDINGs IN BUSINESS BAY"
    />
  );
}

function dubaiSportsCity() {
  return (
    <BuildingSection
      header={<ReadyHeader area="Dubai Sports City" subtitleAlign="left" />}
      names={DUBAI_SPORTS_CITY}
      footer="VIEW ALL READY BUILDING IN DUBAI SPORTS CITY"
    />
  );
}

/**
 * The subtitle stretches across the column, so textAlign is what places it: 'left' puts it under
 * the start of the area name, 'center' in the middle of the page. Only the area name is marked up
 * as a heading.
 */
function ReadyHeader({ area, subtitleAlign }: { area: string; subtitleAlign: 'left' | 'center' }) {
  return (
    <View>
      <ArrowHeading text={area} />
      <Text style={[styles.subtitle, { textAlign: subtitleAlign }]}>Ready</Text>
    </View>
  );
}

function OffPlanHeader() {
  return (
    <View style={styles.offPlanRow}>
      <Text {...sectionHeading} style={styles.offPlan}>
        OFF-PLAN
      </Text>
      <NewTag />
    </View>
  );
}

type SectionProps = {
  header: React.ReactNode;
  names: readonly string[];
  /**
   * Optional pictures, matched to names by index. Without the list, or for a name past its end,
   * the card falls back to the plain photo.
   */
  towers?: readonly ImagePath[];
  footer: string;
  /**
   * When left out, undefined reaches FooterLink, whose default parameter then gives 16.
   */
  footerSize?: number;
};

/**
 * Stacks header, cards and footer link, and sets the space between them here, so the section
 * functions supply content only. The vertical space between one section and the next comes from
 * the frame.
 */
function BuildingSection({ header, names, towers, footer, footerSize }: SectionProps) {
  return (
    <View testID="guide-section">
      {header}
      <View style={styles.listGap}>
        <CardList names={names} towers={towers} />
      </View>
      <View style={styles.footerGap}>
        <FooterLink text={footer} fontSize={footerSize} />
      </View>
    </View>
  );
}

/**
 * The text serves as both the button's label and its visible content, so the two cannot drift
 * apart.
 */
function BarButton({ text }: { text: string }) {
  return (
    <CustomSimpleRoundedButton
      label={text}
      onTap={noop}
      height={50}
      width={200}
      fillColor={colors.accent}
      borderRadius={14}
      content={<Text style={styles.barText}>{text}</Text>}
    />
  );
}

/**
 * The subtitle sets no alignment of its own because ReadyHeader adds it for each section.
 */
const styles = StyleSheet.create({
  subtitle: {
    marginTop: space.m,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.ink,
  },
  offPlanRow: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  offPlan: { fontSize: fontSizes.title, color: colors.accent },
  listGap: { marginTop: space.xl },
  footerGap: { marginTop: space.xxl },
  barText: { color: colors.white, fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.bold },
});
