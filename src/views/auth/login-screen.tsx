import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFrame } from '../../app/frame';
import { useAppNavigation } from '../../app/use-app-navigation';
import { img } from '../../assets/images';
import { config } from '../../config';
import { RouteNavigator } from '../../navigator';
import { colors } from '../../theme';
import { morePalette } from '../../theme/more';
import { CustomSimpleRoundedButton } from '../../widgets/custom-simple-rounded-button';
import { CustomTextButton } from '../../widgets/custom-text-button';
import { CurvedHeader } from './curved-header';
import { EyeButton, FieldLabel, FormTextField } from './form-field';
import { TextWithLink } from './text-with-link';
import { validateAll, validateEmail, validatePassword } from './validators';

const rules = { email: validateEmail, password: validatePassword };
type Errors = Partial<Record<keyof typeof rules, string>>;

/** The log-in form. It only checks what was typed; nothing is sent. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const { width } = useFrame();
  const [emailController, setEmail] = useState('');
  const [passwordController, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [errors, setErrors] = useState<Errors>({});

  const logIn = () =>
    setErrors(validateAll(rules, { email: emailController, password: passwordController }));

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CurvedHeader width={width} onClose={() => navigation.goBack()} />
        <View style={styles.foreground}>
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

          <View style={styles.form}>
            <FieldLabel text="Email Address*" />
            <FormTextField
              label="Email Address"
              value={emailController}
              onChangeText={setEmail}
              error={errors.email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              style={styles.field}
            />
            <FieldLabel text="Password*" style={styles.nextLabel} />
            <FormTextField
              label="Password"
              value={passwordController}
              onChangeText={setPassword}
              error={errors.password}
              secureTextEntry={obscurePassword}
              autoCapitalize="none"
              autoComplete="current-password"
              textContentType="password"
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
            <CustomSimpleRoundedButton
              label="Log In"
              height={55}
              width={Infinity}
              fillColor={colors.accent}
              borderRadius={12}
              onTap={logIn}
              content={<Text style={styles.buttonText}>Log In</Text>}
            />
          </View>

          <TextWithLink
            text="Need an account? "
            link="Sign up"
            onTap={() => RouteNavigator.route(navigation, 'SignUpScreen')}
            textStyle={styles.signUp}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  foreground: { marginTop: 200, paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 12,
    alignItems: 'center',
    boxShadow: `0px 1px 4px ${morePalette.menuShadow}`,
  },
  logo: { width: 100, height: 100 },
  heading: { marginTop: 10, fontSize: 22, fontWeight: '700', color: colors.ink },
  site: { color: colors.accent },
  form: { marginTop: 40, alignSelf: 'stretch' },
  field: { marginTop: 10 },
  nextLabel: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, marginBottom: 24 },
  forgotText: { color: colors.accent, fontSize: 15, fontWeight: '500' },
  buttonText: { color: colors.white, fontSize: 17, fontWeight: '700' },
  signUp: { marginTop: 50, fontSize: 16 },
});
