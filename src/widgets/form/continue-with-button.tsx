/*
 * Draws a full-width outlined row from a small record that gives its text and logo. The record
 * also picks the drawing: 'email' selects a font icon, and an image path goes through `img` to a
 * `Picture`. `SOCIAL_SIGN_INS` holds ready records for a screen to map over.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { img, type ImagePath } from '@/assets/images';
import { colors, space } from '@/theme';
import { CustomOutlinedButton } from '@/widgets/custom-outlined-button';
import { MaterialIcons } from '@/widgets/icons';
import { Picture } from '@/widgets/picture';

/**
 * `tint` reaches only the image branch; with 'email' the icon stays grey whatever is set here.
 */
export type SignInKind = { text: string; logo: ImagePath | 'email'; tint?: string };

/**
 * Without a `tint` the image gets undefined as its tint colour; only the Apple logo is given the
 * ink colour.
 */
export const SOCIAL_SIGN_INS: readonly SignInKind[] = [
  { text: 'Continue With Facebook', logo: 'svg/facebook.svg' },
  { text: 'Continue With Google', logo: 'svg/google.svg' },
  { text: 'Continue With Apple', logo: 'svg/apple.svg', tint: colors.ink },
];

/** An inert sign-in button: ink outline, the logo, 15 apart, then its label. */
export function ContinueWithButton({
  kind,
  logoSize,
  textStyle,
}: {
  kind: SignInKind;
  /**
   * Applies to image logos alone, as a square box; the email icon keeps its own size of 35.
   */
  logoSize: number;
  /**
   * Merged after the button's own text style, so it can override the ink colour and the left
   * margin.
   */
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <CustomOutlinedButton
      label={kind.text}
      height={50}
      width={Infinity}
      borderRadius={12}
      borderColor={colors.ink}
      onTap={() => undefined}
      content={
        <View style={styles.content}>
          {kind.logo === 'email' ? (
            <MaterialIcons name="email" size={35} color={colors.grey} />
          ) : (
            <Picture
              alt=""
              source={img(kind.logo)}
              style={{ width: logoSize, height: logoSize }}
              contentFit="contain"
              tintColor={kind.tint}
            />
          )}
          <Text style={[styles.text, textStyle]}>{kind.text}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: space.l, color: colors.ink },
});
