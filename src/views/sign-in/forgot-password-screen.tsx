/*
 * Draws the recovery page as one email field above a button whose handler returns undefined. The
 * field's text lives in the form hook, and the page never calls the hook's submit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, space } from '@/theme';
import { AccentButton } from '@/widgets/accent-button';
import { Page } from '@/widgets/page/page';
import { formFields, LabelledField } from '@/widgets/form/form-field';
import { useForm } from '@/widgets/form/use-form';

/** Password recovery: an email field and a Send button that sends nothing. */
export function ForgotPasswordScreen() {
  // The key must match the name given to form.field below. It maps to null where the log-in form
  // gives a validator, so this page supplies no check for the address.
  const form = useForm({ email: null });
  return (
    <Page title="Passowrd Recovery" titleStyle={styles.title}>
      <View style={styles.body}>
        <Text style={styles.intro}>
          Please enter your email below. An automated mail will help you reset your password
        </Text>
        <LabelledField
          {...formFields.email}
          labelStyle={styles.label}
          {...form.field('email')}
          style={styles.field}
        />
        <View style={styles.space} />
        <AccentButton text="Send" onTap={() => undefined} />
      </View>
    </Page>
  );
}

/**
 * The spacer's flex takes the height left in the body, which pushes Send to the bottom edge.
 */
const styles = StyleSheet.create({
  title: { fontWeight: fontWeights.bold, color: colors.ink },
  body: { flex: 1, padding: space.xl },
  intro: { fontSize: fontSizes.bodyLarge, lineHeight: 23, color: colors.ink },
  label: { marginTop: space.xxl },
  field: { marginTop: space.l },
  space: { flex: 1 },
});
