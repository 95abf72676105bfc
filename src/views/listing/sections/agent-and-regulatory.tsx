/*
 * Draws two neighbouring blocks of the listing sheet: the card of the agent who provides the
 * listing, and the permit numbers followed by the report and location rows. Neither component
 * takes props or keeps state; content comes from detail-data and config. Headings, rows, dividers
 * and shared text styles come from common, so these blocks match the other sections.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { detailPalette } from '@/theme/detail';
import { IconLabelButton } from '@/widgets/custom-icon-button';
import { CustomOutlinedButton } from '@/widgets/custom-outlined-button';
import { agentName, regulatoryInformation } from '@/views/listing/detail-data';
import { MaterialIcons } from '@/widgets/icons';
import { AgentPortrait } from './agent-portrait';
import { Heading, LabelValueRows, Rule, sheetStyles } from './common';

/**
 * The portrait's address comes from config and may be empty: AgentPortrait then shows its
 * placeholder at once. Name and portrait are independent, so the name appears whether or not the
 * picture loads.
 */
export function ListingAgent() {
  return (
    <View style={styles.column}>
      <Heading text="Listing provided by" />
      <View style={styles.card}>
        <View style={styles.agent}>
          <AgentPortrait uri={config.agentPhotoUrl} size={60} />
          <Text style={styles.name}>{agentName}</Text>
        </View>
        <CustomOutlinedButton
          label="Leave a Review"
          onTap={() => undefined}
          height={45}
          width={Infinity}
          borderRadius={12}
          borderColor={colors.accent}
          content={<Text style={sheetStyles.accentLabel}>Leave a Review</Text>}
        />
      </View>
      <Rule />
    </View>
  );
}

/**
 * The numbers are drawn by LabelValueRows, so a new permit needs only an entry in
 * regulatoryInformation. Dividers are ordinary children of the column: each has the column's gap
 * on both sides in addition to its own vertical margin.
 */
export function RegulatoryInformation() {
  return (
    <View style={styles.column}>
      <Heading text="Regulatory Information" />
      <LabelValueRows rows={regulatoryInformation} />
      <Rule />
      <IconLabelButton
        text="Report this property"
        icon="flag"
        iconSize={20}
        iconColor={colors.accent}
        textStyle={sheetStyles.accentLabel}
        onTap={() => undefined}
        style={styles.report}
      />
      <Rule />
      <View style={styles.location}>
        <View style={styles.locationIcon}>
          <MaterialIcons name="navigation" size={26} color={colors.white} />
        </View>
        <View style={styles.locationText}>
          <Text style={styles.locationTitle}>Location & Neaby</Text>
          <Text style={sheetStyles.muted}>{'View property location and nearby \namenities'}</Text>
        </View>
        <MaterialIcons name="arrow-forward" size={22} color={colors.ink} />
      </View>
      <Rule />
    </View>
  );
}

/**
 * The shadow settings are split by platform: on iOS the shadow colour, opacity, radius and offset
 * apply, while Android draws its shadow from elevation, so a change of depth touches both. In the
 * location row, locationText has flex 1 and takes the width left by the 60-wide circle and the
 * arrow, which keeps the arrow at the right edge and lets long text wrap.
 */
const styles = StyleSheet.create({
  column: { gap: space.mPlus },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: space.lPlus,
    gap: space.lPlus,
    shadowColor: detailPalette.cardShadow,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    marginHorizontal: space.xxs,
  },
  agent: { flexDirection: 'row', alignItems: 'center', gap: space.lMinus },
  name: { fontSize: fontSizes.lead, fontWeight: fontWeights.semibold, color: colors.ink },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sMinus,
    paddingVertical: space.sMinus,
  },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lMinus,
    paddingVertical: space.sMinus,
  },
  locationIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: detailPalette.chartBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locationText: { flex: 1, gap: space.xs },
  locationTitle: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.ink,
  },
});
