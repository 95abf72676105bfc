/*
 * Supplies the headings, notes, dividers, label rows and expand button that the listing's sections
 * are built from. The components keep no state and draw only what their props say. Text styles
 * that sections apply to their own elements are exported as sheetStyles, while the rest stay
 * private here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, space, withOpacity } from '@/theme';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import type { LabelValue } from '@/views/listing/detail-data';
import { MaterialIcons } from '@/widgets/icons';
import { sectionHeading } from '@/widgets/a11y';

/**
 * The heading props are spread before style, so the style given here wins if both set one.
 */
export function Heading({ text, checked = false }: { text: string; checked?: boolean }) {
  return (
    <View style={styles.headingRow}>
      <Text {...sectionHeading} style={styles.heading}>
        {text}
      </Text>
      {checked ? <CheckCircle /> : null}
    </View>
  );
}

function CheckCircle() {
  return (
    <View style={styles.check} testID="verified-check">
      <MaterialIcons name="check" size={14} color={colors.white} />
    </View>
  );
}

export function SubHeading({ text }: { text: string }) {
  return <Text style={styles.subHeading}>{text}</Text>;
}

export function Note({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

export function Rule({ thick = false }: { thick?: boolean }) {
  // Later styles win, so a thick rule takes its height of 2 and stronger grey from thickRule and
  // keeps the vertical margin of rule.
  return <View style={[styles.rule, thick && styles.thickRule]} />;
}

/** Label at the left edge, value centred across the whole row. */
export function LabelValueRows({ rows }: { rows: LabelValue[] }) {
  // The empty view on the right mirrors the label: both have flex 1 and share equally what the
  // value leaves. In a 340-wide row a 100-wide value gets 120 on each side. Without that view the
  // value would sit at the right edge. Rows are keyed by label, so labels must be unique within a
  // list.
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[styles.side, styles.label]}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
          <View style={styles.side} />
        </View>
      ))}
    </View>
  );
}

/** The full-width "View more" / "View less" button under an expandable list. */
export function ExpandButton({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  // The same text is drawn and passed as the button's label, so the two cannot drift apart. The
  // wording follows the expanded prop and changes only when the owner flips it.
  const text = expanded ? 'View less' : 'View more';
  return (
    <CustomSimpleRoundedButton
      label={text}
      expanded={expanded}
      onTap={onTap}
      height={50}
      width={Infinity}
      fillColor={withOpacity(colors.grey, 0.2)}
      borderRadius={12}
      content={
        <View style={styles.expandContent}>
          <Text style={styles.accentLabel}>{text}</Text>
          <MaterialIcons
            name={expanded ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={24}
            color={colors.accent}
          />
        </View>
      }
    />
  );
}

/**
 * ExpandButton uses the separate accentLabel in the private styles below, which has the same
 * values; change both to keep the buttons alike.
 */
export const sheetStyles = StyleSheet.create({
  accentLabel: { color: colors.accent, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  body: { fontSize: fontSizes.small, color: colors.ink, lineHeight: 20 },
  muted: { fontSize: fontSizes.caption, color: colors.grey },
});

/**
 * The check circle is 20 wide around a 14 icon, leaving 3 on each side.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginTop: space.s },
  heading: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.ink },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subHeading: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.ink,
    marginTop: space.s,
  },
  note: { fontSize: fontSizes.caption, color: colors.grey },
  rule: { height: 1, backgroundColor: withOpacity(colors.grey, 0.35), marginVertical: space.xs },
  thickRule: { height: 2, backgroundColor: withOpacity(colors.grey, 0.5) },
  rows: { gap: space.mPlus },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  side: { flex: 1 },
  label: { fontSize: fontSizes.small, color: colors.grey },
  value: {
    fontSize: fontSizes.small,
    color: colors.ink,
    fontWeight: fontWeights.medium,
    textAlign: 'center',
  },
  expandContent: { flexDirection: 'row', alignItems: 'center' },
  accentLabel: { color: colors.accent, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
});
