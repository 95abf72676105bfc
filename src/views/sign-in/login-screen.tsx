/*
 * Joins an email and a password field to one form hook, which holds their values and runs the
 * rules when Log In is pressed. Whether the password is hidden is kept apart from the form, as it
 * affects only the display. Two text links lead to the recovery and sign-up pages.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/use-app-navigation';
import { RouteNavigator } from '@/navigation/navigator';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { AccentButton } from '@/widgets/accent-button';
import { CustomTextButton } from '@/widgets/custom-text-button';
import { EyeButton, formFields, LabelledField } from '@/widgets/form/form-field';
import { SignInPage } from '@/widgets/page/sign-in-page';
import { TextWithLink } from '@/widgets/form/text-with-link';
import { validateEmail, validatePassword } from '@/widgets/form/validators';
import { useForm } from '@/widgets/form/use-form';

/**
 * The keys are the names passed to form.field, so renaming one means renaming both. Kept outside
 * the component, the object stays the same on every render.
 */
const rules = { email: validateEmail, password: validatePassword };

/** The log-in form. It only checks what was typed; nothing is sent. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const form = useForm(rules);
  // Starts hidden. The eye flips it through an updater function, so two quick taps both count.
  const [obscurePassword, setObscurePassword] = useState(true);

  // Each field spreads its preset first and the form's props after it, so on a clash the form's
  // win; secureTextEntry comes later still and overrides both.
  return (
    <SignInPage>
      <View style={styles.form}>
        <LabelledField {...formFields.email} {...form.field('email')} style={styles.field} />
        <LabelledField
          {...formFields.currentPassword}
          labelStyle={styles.nextLabel}
          {...form.field('password')}
          secureTextEntry={obscurePassword}
          style={styles.field}
          trailing={
            <EyeButton obscured={obscurePassword} onTap={() => setObscurePassword((o) => !o)} />
          }
        />
        <View style={styles.forgot}>
          <CustomTextButton
            text="Forgot Password?"
            textStyle={styles.forgotText}
            onTap={() => RouteNavigator.route(navigation, 'ForgotPasswordScreen')}
          />
        </View>
        <AccentButton text="Log In" onTap={form.submit} />
      </View>

      <TextWithLink
        text="Need an account? "
        link="Sign up"
        onTap={() => RouteNavigator.route(navigation, 'SignUpScreen')}
        textStyle={styles.signUp}
      />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: space.xxxl, alignSelf: 'stretch' },
  field: { marginTop: space.m },
  nextLabel: { marginTop: space.xl },
  forgot: { alignSelf: 'flex-end', marginTop: space.mPlus, marginBottom: space.xlPlus },
  forgotText: { color: colors.accent, fontSize: fontSizes.body, fontWeight: fontWeights.medium },
  signUp: { marginTop: space.huge, fontSize: fontSizes.bodyLarge },
});
