/*
 * Lays out a contact form followed by a telephone block and an address block, in one scrolling
 * Page that is told to avoid the keyboard. The form state lives in the object returned by useForm,
 * which is given the validators: the text fields spread `form.field(...)`, the phone field spreads
 * `form.control('phone')`, and the send button calls `form.submit`. The number and the address
 * lines come from `config`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { AccentButton } from '@/widgets/accent-button';
import { formFields, LabelledField } from '@/widgets/form/form-field';
import { LabelledPhoneField } from '@/widgets/form/phone-field';
import {
  validateEmail,
  validateMessage,
  validateName,
  validateSubject,
} from '@/widgets/form/validators';
import { Page } from '@/widgets/page/page';
import { useForm } from '@/widgets/form/use-form';
import { sectionHeading } from '@/widgets/a11y';

/**
 * Maps a field name to its validator; these keys are the names passed to `form.field`. The phone
 * has no entry and is connected through `form.control` instead. Being declared outside the
 * component, the object stays the same one across renders.
 */
const rules = {
  name: validateName,
  email: validateEmail,
  subject: validateSubject,
  message: validateMessage,
};

/** The enquiry form with the portal's number and address; nothing is sent, dialled or opened. */
export function ContactUs() {
  // One form object serves the whole screen, so the fields and the send button work on the same
  // state.
  const form = useForm(rules);

  // The order of props matters in the fields: a later prop wins over an earlier one, so `style`,
  // written after the spreads, is the one that applies. The address lines are keyed by index, so
  // two equal lines would not clash.
  return (
    <Page
      title="Contact Us"
      scroll={{ contentContainerStyle: styles.body }}
      avoidKeyboard
      testID="contact-page"
    >
      <Text style={styles.heading} {...sectionHeading}>
        As us anything
      </Text>
      <Text style={styles.intro}>All enquiries and suggestions are welcome.</Text>

      <LabelledField
        {...formFields.name}
        labelStyle={styles.label}
        {...form.field('name')}
        style={styles.field}
      />
      <LabelledField
        {...formFields.email}
        labelStyle={styles.label}
        {...form.field('email')}
        style={styles.field}
      />
      <LabelledPhoneField
        {...form.control('phone')}
        labelStyle={styles.label}
        style={styles.field}
      />
      <LabelledField
        label="Subject"
        labelStyle={styles.label}
        {...form.field('subject')}
        style={styles.field}
      />
      <LabelledField
        label="Message"
        labelStyle={styles.label}
        {...form.field('message')}
        lines={5}
        style={styles.field}
      />

      <Text style={styles.required}>All fields are required</Text>
      <AccentButton text="Send Email" onTap={form.submit} style={styles.send} />

      <Text style={[styles.heading, styles.section]} {...sectionHeading}>
        Telephone and Fax
      </Text>
      <Text style={styles.phone}>{config.contactPhoneNumber}</Text>
      <AccentButton text="Call" onTap={() => undefined} style={styles.afterInfo} />

      <Text style={[styles.heading, styles.addressHeading]} {...sectionHeading}>
        Address
      </Text>
      <View style={styles.address}>
        {config.contactAddressLines.map((line: string, i: number) => (
          <Text key={i} style={styles.addressLine}>
            {line}
          </Text>
        ))}
      </View>
      <AccentButton text="View location on map" onTap={() => undefined} style={styles.afterInfo} />
    </Page>
  );
}

/**
 * `paddingBottom` overrides the general `padding` for that one side. `heading` carries no margin:
 * the first heading sits directly under the page padding, and the later two add their distance
 * through `section` or `addressHeading`.
 */
const styles = StyleSheet.create({
  body: { padding: space.xl, paddingBottom: space.xxxl },
  heading: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, color: colors.ink },
  intro: { marginTop: space.xl, fontSize: fontSizes.bodyLarge, color: colors.grey },
  label: { marginTop: space.xxlMinus, fontWeight: fontWeights.semibold },
  field: { marginTop: space.l },
  required: {
    marginTop: space.xl,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.light,
    color: colors.accent,
  },
  send: { marginTop: space.xxl },
  section: { marginTop: space.xxl },
  phone: {
    marginTop: space.l,
    fontSize: fontSizes.title,
    fontWeight: '800',
    color: colors.accent,
    textAlign: 'center',
  },
  afterInfo: { marginTop: space.xxlMinus },
  addressHeading: { marginTop: 45 },
  address: { marginTop: space.l, gap: space.s },
  addressLine: { fontSize: fontSizes.bodyLarge, color: colors.ink, textAlign: 'center' },
});
