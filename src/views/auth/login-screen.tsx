/*
 * Draws the log-in form and checks its two fields when Log In is tapped. What is typed goes into
 * local state, `logIn` runs the shared rules over both values, and the resulting messages come
 * back to the fields as their `error`. The two links open the password recovery and sign-up pages
 * through the same navigation object.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/use-app-navigation';
import { RouteNavigator } from '@/navigator';
import { colors } from '@/theme';
import { AccentButton } from '@/widgets/accent-button';
import { CustomTextButton } from '@/widgets/custom-text-button';
import { EyeButton, formFields, LabelledField } from '@/widgets/form/form-field';
import { SignInPage } from '@/widgets/page/sign-in-page';
import { TextWithLink } from '@/widgets/form/text-with-link';
import { validateAll, validateEmail, validatePassword } from '@/widgets/form/validators';

/**
 * The keys must match those of the object `logIn` passes to `validateAll`, and they also name the
 * entries of `Errors`.
 */
const rules = { email: validateEmail, password: validatePassword };
/**
 * Derived from `rules`, so a new rule brings its own key. Each entry is optional: a field without
 * a message reads undefined.
 */
type Errors = Partial<Record<keyof typeof rules, string>>;

/** The log-in form. It only checks what was typed; nothing is sent. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const [emailController, setEmail] = useState('');
  const [passwordController, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  // Empty at first, so neither field shows a message before the first tap on Log In.
  const [errors, setErrors] = useState<Errors>({});

  // Replaces the whole set of messages at once. Typing does not touch `errors`, so a message stays
  // under its field until the next tap, even when the text has been corrected.
  const logIn = () =>
    setErrors(validateAll(rules, { email: emailController, password: passwordController }));

  return (
    <SignInPage>
      <View style={styles.form}>
        <LabelledField
          {...formFields.email}
          value={emailController}
          onChangeText={setEmail}
          error={errors.email}
          style={styles.field}
        />
        <LabelledField
          {...formFields.currentPassword}
          labelStyle={styles.nextLabel}
          value={passwordController}
          onChangeText={setPassword}
          error={errors.password}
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
        <AccentButton text="Log In" onTap={logIn} />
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
  form: { marginTop: 40, alignSelf: 'stretch' },
  field: { marginTop: 10 },
  nextLabel: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, marginBottom: 24 },
  forgotText: { color: colors.accent, fontSize: 15, fontWeight: '500' },
  signUp: { marginTop: 50, fontSize: 16 },
});
