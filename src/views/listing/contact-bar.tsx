/*
 * Lays out the buttons from contactButtons in one row, in the order of that list. The listing page
 * and the gallery both draw this bar and differ only in the colours and bottom inset they pass.
 * The button colour reaches each box as its fill, while the label text keeps the theme's accent
 * colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { contactButtons } from './detail-data';
import { Picture } from '@/widgets/picture';

/**
 * Exported because the listing page subtracts this height, plus the bottom inset, to size the area
 * above the bar.
 */
export const CONTACT_BAR_HEIGHT = 80;

/** Email, Call and WhatsApp boxes spread across an 80-high bar; none of them acts. */
export function ContactBar({
  backgroundColor,
  buttonColor,
  bottomInset = 0,
}: {
  backgroundColor: string;
  buttonColor: string;
  bottomInset?: number;
}) {
  // The inset is added to both height and padding, so the buttons keep an 80-high space: an inset
  // of 34 gives a 114-high bar.
  return (
    <View
      testID="contact-bar"
      style={[
        styles.bar,
        { backgroundColor, height: CONTACT_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset },
      ]}
    >
      {contactButtons.map((b) => (
        <CustomSimpleRoundedButton
          key={b.name}
          label={b.name}
          onTap={() => undefined}
          height={45}
          width={130}
          fillColor={buttonColor}
          borderRadius={12}
          content={
            <View style={styles.content}>
              <Picture alt="" source={img(b.logo)} contentFit="contain" style={styles.logo} />
              {b.label ? <Text style={styles.label}>{b.label}</Text> : null}
            </View>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  logo: { width: 30, height: 30 },
  label: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.accent },
});
