/*
 * Fills SignInPage with a column of sign-in buttons, built from one constant list, and a line
 * below them that routes to the sign-up screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/use-app-navigation';
import { RouteNavigator } from '@/navigation/navigator';
import {
  ContinueWithButton,
  SOCIAL_SIGN_INS,
  type SignInKind,
} from '@/widgets/form/continue-with-button';
import { SignInPage } from '@/widgets/page/sign-in-page';
import { TextWithLink } from '@/widgets/form/text-with-link';
import { fontSizes, fontWeights, space } from '@/theme';

/**
 * Email comes first, then the shared social entries in their own order. `text` is the key of the
 * button, so it must differ from the texts in SOCIAL_SIGN_INS.
 */
const SIGN_INS: readonly SignInKind[] = [
  { text: 'Continue With Email', logo: 'email' },
  ...SOCIAL_SIGN_INS,
];

/** An invitation to sign in before managing alerts; only "Sign Up" leads anywhere. */
export function ManageAlerts() {
  // Read during render because hooks cannot be called inside the tap handler, which uses it later.
  const navigation = useAppNavigation();
  return (
    <SignInPage>
      <View style={styles.buttons}>
        {SIGN_INS.map((s) => (
          <ContinueWithButton key={s.text} kind={s} logoSize={30} textStyle={styles.buttonText} />
        ))}
      </View>
      <TextWithLink
        text="Need an account? "
        link="Sign Up"
        onTap={() => RouteNavigator.route(navigation, 'SignUpScreen')}
        textStyle={styles.signUp}
        linkStyle={styles.signUpLink}
      />
    </SignInPage>
  );
}

/** The buttons and the sign-up line stand well apart from what is above them. */
const BLOCK_GAP = 80;

/**
 * `BLOCK_GAP` is applied twice, above the buttons and above the sign-up line.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: BLOCK_GAP, alignSelf: 'stretch', gap: space.xl },
  buttonText: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.semibold },
  signUp: { marginTop: BLOCK_GAP, fontSize: fontSizes.title },
  signUpLink: { fontSize: fontSizes.headline },
});
