/*
 * Lays out a welcome page: a curved header with a close action, a logo card, a column of sign-in
 * buttons and a sign-up link. The buttons are generated from SIGN_INS, so their order and texts
 * are set there. Navigation leaves through two paths, back from the header and on to the sign-up
 * route from the link. The component holds no state of its own.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFrame } from '../../../app/frame';
import { useAppNavigation } from '../../../app/use-app-navigation';
import { img, type ImagePath } from '../../../assets/images';
import { config } from '../../../config';
import { RouteNavigator } from '../../../navigator';
import { colors } from '../../../theme';
import { morePalette } from '../../../theme/more';
import { CustomOutlinedButton } from '../../../widgets/custom-outlined-button';
import { CurvedHeader } from '../../auth/curved-header';
import { TextWithLink } from '../../auth/text-with-link';

/**
 * `logo` is either an image path or the marker 'email', which selects an icon font glyph instead
 * of a file. `tint` matters for image logos alone, since the email branch sets its own colour.
 */
type SignIn = { text: string; logo: ImagePath | 'email'; tint?: string };

/**
 * The text serves as React key, button label and visible caption, so two entries must not share
 * it. Entries without a tint pass undefined and the logo file keeps its own colours; the Apple one
 * is painted in the ink colour.
 */
const SIGN_INS: readonly SignIn[] = [
  { text: 'Continue With Email', logo: 'email' },
  { text: 'Continue With Facebook', logo: 'svg/facebook.svg' },
  { text: 'Continue With Google', logo: 'svg/google.svg' },
  { text: 'Continue With Apple', logo: 'svg/apple.svg', tint: colors.ink },
];

/** An invitation to sign in before managing alerts; only "Sign Up" leads anywhere. */
export function ManageAlerts() {
  const navigation = useAppNavigation();
  // The header is given the full window width, while the column below it is inset by its own
  // padding of 20 on both sides.
  const { width } = useFrame();
  // The comparison with 'email' also narrows the type, so img receives a real image path in the
  // other branch; a second marker would need a branch of its own. 'Welcome to ' is written as a
  // string expression because JSX would drop the space at the line's end and join it to the site
  // name.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <CurvedHeader width={width} onClose={() => navigation.goBack()} />
        <View style={styles.column}>
          <View style={styles.card}>
            <Image
              source={img('png/img-logo.png')}
              style={styles.logo}
              tintColor={colors.accent}
              contentFit="contain"
            />
            <Text style={styles.heading} role="heading">
              {'Welcome to '}
              <Text style={styles.site}>{config.portalSiteName}</Text>
            </Text>
          </View>
          <View style={styles.buttons}>
            {SIGN_INS.map((s) => (
              <CustomOutlinedButton
                key={s.text}
                label={s.text}
                height={50}
                width={Infinity}
                borderRadius={12}
                borderColor={colors.ink}
                onTap={() => undefined}
                content={
                  <View style={styles.buttonContent}>
                    {s.logo === 'email' ? (
                      <MaterialIcons name="email" size={35} color={colors.grey} />
                    ) : (
                      <Image
                        source={img(s.logo)}
                        style={styles.brand}
                        contentFit="contain"
                        tintColor={s.tint}
                      />
                    )}
                    <Text style={styles.buttonText}>{s.text}</Text>
                  </View>
                }
              />
            ))}
          </View>
          <TextWithLink
            text="Need an account? "
            link="Sign Up"
            onTap={() => RouteNavigator.route(navigation, 'SignUpScreen')}
            textStyle={styles.signUp}
            linkStyle={styles.signUpLink}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The column centres its children, so the card shrinks to its content; the button group opts out
 * with alignSelf 'stretch' to get the whole column width. flexGrow lets the scroll content fill a
 * tall window and still grow past a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  column: { marginTop: 200, paddingHorizontal: 20, alignItems: 'center' },
  card: {
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    boxShadow: `0px 1px 4px ${morePalette.menuShadow}`,
  },
  logo: { width: 100, height: 100 },
  heading: { marginTop: 10, fontSize: 22, fontWeight: '700', color: colors.ink },
  site: { color: colors.accent },
  buttons: { marginTop: 80, alignSelf: 'stretch', gap: 20 },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: 30, height: 30 },
  buttonText: { marginLeft: 15, fontSize: 18, fontWeight: '600', color: colors.ink },
  signUp: { marginTop: 80, fontSize: 20 },
  signUpLink: { fontSize: 22 },
});
