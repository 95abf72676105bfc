import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontSizes, moreContrast } from '@/theme';

type Props = {
  text: string;
  link: string;
  onTap: () => void;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/** One line of ink text ending in a tappable accent-green part. */
export function TextWithLink({ text, link, onTap, textStyle, linkStyle }: Props) {
  return (
    <Text style={[styles.text, textStyle]}>
      {text}
      <Text role="link" aria-label={link} onPress={onTap} style={[styles.link, linkStyle]}>
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.bodyLarge, color: colors.ink, textAlign: 'center' },
  link: {
    color: colors.accent,
    // With more contrast the green is too close to the text around it: an underline tells the link.
    ...(moreContrast ? ({ textDecorationLine: 'underline' } as TextStyle) : null),
    ...(Platform.OS === 'web' ? ({ cursor: 'pointer' } as TextStyle) : null),
  },
});
