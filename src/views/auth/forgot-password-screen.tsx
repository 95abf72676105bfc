/*
 * Lays out the password recovery page: an introduction, one email field and a Send button held at
 * the foot of the body. The typed text lives in the form state that `useForm` returns and reaches
 * the field through `form.field('email')`. The button's handler does nothing, so a tap starts no
 * check and no move to another page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { AccentButton } from '@/widgets/accent-button';
import { Page } from '@/widgets/page/page';
import { formFields, LabelledField } from '@/widgets/form/form-field';
import { useForm } from '@/widgets/form/use-form';

/** Password recovery: an email field and a Send button that sends nothing. */
export function ForgotPasswordScreen() {
  // The key named here is the one `form.field('email')` asks for below, so the two must stay the
  // same.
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
 * `colors` is read once, when this module loads, so the palette must be settled before then.
 * `space` takes up the height left in `body`, which pushes Send to the bottom.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '700', color: colors.ink },
  body: { flex: 1, padding: 20 },
  intro: { fontSize: 16, lineHeight: 23, color: colors.ink },
  label: { marginTop: 30 },
  field: { marginTop: 15 },
  space: { flex: 1 },
});
