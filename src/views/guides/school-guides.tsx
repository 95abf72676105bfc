/*
 * Stacks nursery and school lists by emirate on one guide page. Fixed name lists go through small
 * functions, one for each section, into SchoolSection, which draws an optional emirate heading, a
 * sub-heading, the cards and a footer link. Nothing here holds state, so what the sections show
 * depends on the constants alone. A section without an emirate heading reads as part of the one
 * above it, so the order of the calls in SchoolGuides carries meaning.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, space } from '@/theme';
import { guidesColors } from '@/theme/guides';
import { ArrowHeading, CardList, FooterLink } from './guide-list-parts';
import { GuidePageFrame, NewTag, type SearchBarLook } from './guide-page-frame';
import { sectionHeading } from '@/widgets/a11y';

const HERO_HEADING = 'EXPLORE THESE SCHOOL OF THE UAE';
/**
 * Made once at module level, so the frame gets the same object on every render.
 */
const SEARCH_BAR: SearchBarLook = {
  background: guidesColors.lightSearchBar,
  fieldWidth: 280,
  fieldFill: colors.transparent,
};

const NURSERIES = 'Nurseries';
const SCHOOLS = 'Primary and Secondary Schools';

/**
 * British Orchard Nursery stands in all three nursery lists. Each list goes to a CardList of its
 * own, so the repeat does not occur within one list.
 */
const DUBAI_NURSERIES = [
  'Kangaroo Kids Nursery',
  'Smart Start Kindergraden',
  'British Orchard Nursery',
  'Step by Step Nursery',
] as const;
const DUBAI_SCHOOLS = [
  'Dubai College',
  'Jebel Ali School',
  'Deira International School (DIS)',
  'Repton School, Dubai',
] as const;
const ABU_DHABI_NURSERIES = [
  'Greenopia Nursery',
  'Falcon British Nursery',
  'Sesame Street Private Nursery',
  'British Orchard Nursery',
] as const;
const ABU_DHABI_SCHOOLS = [
  'Reach British Schools Abu Dhabi',
  'Repton School Abu Dhabi',
  'Global Indian International School, Abu Dhabi',
  'GEMS Winchester School Abu Dhabi',
] as const;
const SHARJAH_NURSERIES = [
  'Happy Home Nursery Sharjah',
  'British Orchard Nursery',
  'Big Ben English Nursery',
  'Joy of Learning Nursery',
] as const;
const SHARJAH_SCHOOLS = [
  'Delta English School',
  'Beaconhouse Al Khaleej International School',
  'Sharjah Public School',
  'Victora International School of Sharjah',
] as const;
/**
 * Al Ain has no nursery list, so its one section both opens the emirate and shows schools.
 */
const AL_AIN_SCHOOLS = [
  'Manor Hall International School',
  'New Indian Model School (NIMS),Al Ain',
  'Al Ain American School',
  'Our Own Englsih High School Al Ain',
] as const;

/** The school guide: nurseries and schools by emirate, four cards a section. */
export function SchoolGuides() {
  // The sections come from plain function calls, not components, so a hook added to one of them
  // would run as a hook of SchoolGuides itself.
  return (
    <GuidePageFrame
      heroHeading={HERO_HEADING}
      searchBar={SEARCH_BAR}
      appBarShadow
      stripTitle="SCHOOL"
      gapAfterHero={30}
    >
      {nurseriesCategory()}
      {primaryAndSecondarySchools()}
      {abuDhabi()}
      {primarySchoolsAbuDhabi()}
      {sharjah()}
      {primarySchoolsSharjah()}
      {alAinCategory()}
    </GuidePageFrame>
  );
}

function nurseriesCategory() {
  return (
    <SchoolSection
      emirate="Dubai"
      nurseries
      names={DUBAI_NURSERIES}
      footer="VIEW ALL NURSERIES IN DUBAI"
    />
  );
}

/**
 * Passes no emirate, so no second Dubai heading appears; it has to follow nurseriesCategory
 * directly to read as Dubai's.
 */
function primaryAndSecondarySchools() {
  return <SchoolSection names={DUBAI_SCHOOLS} footer="VIEW ALL SCHOOLS IN DUBAI" />;
}

function abuDhabi() {
  return (
    <SchoolSection
      emirate="Abu Dubai"
      nurseries
      names={ABU_DHABI_NURSERIES}
      footer="VIEW ALL NURSERIES IN ABU DUBAI"
    />
  );
}

function primarySchoolsAbuDhabi() {
  return <SchoolSection names={ABU_DHABI_SCHOOLS} footer="VIEW ALL SCHOOLS IN ABU DUBAI" />;
}

function sharjah() {
  return (
    <SchoolSection
      emirate="Sharjah"
      nurseries
      names={SHARJAH_NURSERIES}
      footer="VIEW ALL NURSERIES IN SHARJAH"
    />
  );
}

function primarySchoolsSharjah() {
  return <SchoolSection names={SHARJAH_SCHOOLS} footer="VIEW ALL SCHOOLS IN SHARJAH" />;
}

function alAinCategory() {
  return (
    <SchoolSection
      emirate="Al Ain"
      names={AL_AIN_SCHOOLS}
      subHeadingCentred
      footer="VIEW ALL SCHOOLS IN AL AIN"
    />
  );
}

type SectionProps = {
  /** Name of the emirate the section opens, if it opens one. */
  emirate?: string;
  /** A nurseries section (with the "NEW" tag) rather than a schools one. */
  nurseries?: boolean;
  /**
   * Centres the sub-heading's row; when left out, the style list gets undefined, which adds
   * nothing.
   */
  subHeadingCentred?: boolean;
  /**
   * Read-only so that the constant tuples above can be passed; a plain string[] would not accept
   * them.
   */
  names: readonly string[];
  footer: string;
};

/**
 * Without an emirate the heading's box is left out whole, its bottom margin included, so the
 * section starts at its sub-heading. The nurseries flag picks both the sub-heading's text and the
 * tag, so the two cannot disagree.
 */
function SchoolSection({ emirate, nurseries, subHeadingCentred, names, footer }: SectionProps) {
  return (
    <View testID="guide-section">
      {emirate ? (
        <View style={styles.emirate}>
          <ArrowHeading text={emirate} />
        </View>
      ) : null}
      <View style={[styles.subRow, subHeadingCentred && styles.centred]}>
        <Text {...sectionHeading} style={styles.subHeading}>
          {nurseries ? NURSERIES : SCHOOLS}
        </Text>
        {nurseries ? <NewTag /> : null}
      </View>
      <View style={styles.listGap}>
        <CardList names={names} />
      </View>
      <View style={styles.footerGap}>
        <FooterLink text={footer} />
      </View>
    </View>
  );
}

/**
 * The sub-heading may shrink, so a long one wraps within its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  emirate: { marginBottom: space.xxl },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  centred: { justifyContent: 'center' },
  subHeading: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.accent,
    flexShrink: 1,
  },
  listGap: { marginTop: space.xl },
  footerGap: { marginTop: space.xxl },
});
