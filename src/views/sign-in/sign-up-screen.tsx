/*
 * Lays out the account form in a scrolling page with its button in a separate bottom bar. Name,
 * email and the two passwords are tied to the rules by key, while the phone field joins the same
 * form through form.control. The role and the password visibility are local state outside the
 * form, so a submit does not look at them.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { AccentButton } from '@/widgets/accent-button';
import { Page } from '@/widgets/page/page';
import { DropdownField } from '@/widgets/form/dropdown-field';
import { EyeButton, formFields, LabelledBlock, LabelledField } from '@/widgets/form/form-field';
import { LabelledPhoneField } from '@/widgets/form/phone-field';
import {
  validateConfirmPassword,
  validateEmail,
  validateName,
  validatePassword,
} from '@/widgets/form/validators';
import { useForm } from '@/widgets/form/use-form';

/**
 * Shown in this order, and the first entry is the starting choice. The screen's test compares the
 * texts letter by letter, so a change in spelling or order has to be made there too.
 */
const roles = [
  'Owner',
  'Tenant',
  'Agen/Broker',
  'Agency/Brokerage',
  'Corporate Investor',
  'Developer',
  'Porperty/Asset Manager',
  'Appraise',
  'Architect',
] as const;

/**
 * The phone has no entry here, and the tests show how it behaves: left empty it gives no message,
 * but a number of the wrong length does and can take the focus on submit.
 */
const rules = {
  name: validateName,
  email: validateEmail,
  password: validatePassword,
  confirmPassword: validateConfirmPassword,
};

/** The account form. It only checks what was typed; nothing is sent. */
export function SignUpScreen() {
  const form = useForm(rules);
  // One flag for both password fields, so they are shown or hidden together.
  const [obscurePassword, setObscurePassword] = useState(true);
  // Typed as string because the const list would otherwise narrow the state to 'Owner' alone.
  // Starting from the first role means the choice is never empty.
  const [role, setRole] = useState<string>(roles[0]);

  // The same element is passed to both password fields, and React mounts it once in each place.
  const eye = <EyeButton obscured={obscurePassword} onTap={() => setObscurePassword((o) => !o)} />;

  return (
    <Page
      title="Sign up"
      titleStyle={styles.title}
      scroll={{ contentContainerStyle: styles.body }}
      avoidKeyboard
      testID="sign-up-page"
      bottomBar={
        <View style={styles.bottomBar}>
          <AccentButton text="Create Account" onTap={form.submit} width={350} />
        </View>
      }
    >
      <LabelledField {...formFields.name} {...form.field('name')} style={styles.field} />
      <LabelledField
        {...formFields.email}
        labelStyle={styles.label}
        {...form.field('email')}
        style={styles.field}
      />
      <LabelledField
        {...formFields.newPassword}
        labelStyle={styles.label}
        {...form.field('password')}
        secureTextEntry={obscurePassword}
        trailing={eye}
        style={styles.field}
      />
      <LabelledField
        {...formFields.confirmPassword}
        labelStyle={styles.label}
        {...form.field('confirmPassword')}
        secureTextEntry={obscurePassword}
        trailing={eye}
        style={styles.field}
      />
      <LabelledPhoneField
        {...form.control('phone')}
        labelStyle={styles.label}
        style={styles.field}
      />
      <LabelledBlock caption="Select Role*" labelStyle={styles.label} style={styles.field}>
        <DropdownField label="Select Role" items={roles} value={role} onChange={setRole} />
      </LabelledBlock>
      <Text style={styles.required}>All Fields are required</Text>
      <Text style={styles.terms}>
        {`I have read and agree to ${config.portalSiteName}'s `}
        <Text style={styles.termsLink}>Terms and Conditions</Text>
      </Text>
    </Page>
  );
}

/** Space above each field's label and above the note on required fields. */
const LABEL_GAP = 22;

const styles = StyleSheet.create({
  title: { fontWeight: fontWeights.bold, color: colors.ink },
  body: { padding: space.xl },
  label: { marginTop: LABEL_GAP },
  field: { marginTop: space.m },
  required: { marginTop: LABEL_GAP, fontSize: fontSizes.caption, color: colors.grey },
  terms: { marginTop: space.m, fontSize: fontSizes.caption, color: colors.ink },
  termsLink: { color: colors.accent },
  bottomBar: {
    height: 70,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
