/*
 * Keeps the values of a contact form in separate state variables and checks them together when the
 * send button is tapped. The result is split in two: messages for the text fields go into
 * `errors`, and `validated` tells the phone field that a check has been asked for. Editing changes
 * a value alone, so a shown message stays until the next tap. Below the form come the number and
 * the address lines from `config`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CountryCode } from 'libphonenumber-js/core';

import { config } from '@/config';
import { colors } from '@/theme';
import { AccentButton } from '@/widgets/accent-button';
import { formFields, LabelledBlock, LabelledField } from '@/widgets/form/form-field';
import { DEFAULT_COUNTRY } from '@/widgets/form/phone';
import { PhoneField } from '@/widgets/form/phone-field';
import {
  validateAll,
  validateEmail,
  validateMessage,
  validateName,
  validateSubject,
} from '@/widgets/form/validators';
import { Page } from '@/widgets/page/page';

/**
 * The keys tie three things together: the values passed to validateAll, the keys of Errors and the
 * `errors.…` lookups in the fields. A new checked field has to be added in each of these places.
 */
const rules = {
  name: validateName,
  email: validateEmail,
  subject: validateSubject,
  message: validateMessage,
};
/**
 * At most one message per rule key; a missing key means no message for that field. There is no
 * `phone` key, because the phone field receives `validated` instead of a text.
 */
type Errors = Partial<Record<keyof typeof rules, string>>;

/** The enquiry form with the portal's number and address; nothing is sent, dialled or opened. */
export function ContactUs() {
  const [nameController, setName] = useState('');
  const [emailController, setEmail] = useState('');
  // The digits alone; the chosen country is separate state, and PhoneField reports changes of the
  // two through separate callbacks.
  const [phoneController, setPhone] = useState('');
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [subjectController, setSubject] = useState('');
  const [messageController, setMessage] = useState('');
  // Empty at the start, so the text fields show no messages before the first tap on the send
  // button.
  const [errors, setErrors] = useState<Errors>({});
  // Goes from false to true on the first tap and is not set back, so from then on PhoneField is
  // drawn as validated while the user edits.
  const [validated, setValidated] = useState(false);

  // Reads the values of the current render. Both state updates happen in one handler, so React
  // shows the field messages and the phone result together.
  const sendEmail = () => {
    setValidated(true);
    // The old error object is replaced, not merged: a message missing from the new result
    // disappears from its field.
    setErrors(
      validateAll(rules, {
        name: nameController,
        email: emailController,
        subject: subjectController,
        message: messageController,
      }),
    );
  };

  // Each field gets its value, setter and message from state with the same key, so a mismatch
  // would show one field's message under another. PhoneField has no label of its own here and is
  // wrapped in LabelledBlock to get a caption in the same style as its neighbours.
  return (
    <Page title="Contact Us" scroll={{ contentContainerStyle: styles.body }}>
      <Text style={styles.heading} role="heading">
        As us anything
      </Text>
      <Text style={styles.intro}>All enquiries and suggestions are welcome.</Text>

      <LabelledField
        {...formFields.name}
        labelStyle={styles.label}
        value={nameController}
        onChangeText={setName}
        error={errors.name}
        style={styles.field}
      />
      <LabelledField
        {...formFields.email}
        labelStyle={styles.label}
        value={emailController}
        onChangeText={setEmail}
        error={errors.email}
        style={styles.field}
      />
      <LabelledBlock caption="Phone*" labelStyle={styles.label} style={styles.field}>
        <PhoneField
          digits={phoneController}
          country={country}
          onChangeDigits={setPhone}
          onChangeCountry={setCountry}
          validated={validated}
        />
      </LabelledBlock>
      <LabelledField
        label="Subject"
        labelStyle={styles.label}
        value={subjectController}
        onChangeText={setSubject}
        error={errors.subject}
        style={styles.field}
      />
      <LabelledField
        label="Message"
        labelStyle={styles.label}
        value={messageController}
        onChangeText={setMessage}
        error={errors.message}
        lines={5}
        style={styles.field}
      />

      <Text style={styles.required}>All fields are required</Text>
      <AccentButton text="Send Email" onTap={sendEmail} style={styles.send} />

      <Text style={[styles.heading, styles.section]} role="heading">
        Telephone and Fax
      </Text>
      <Text style={styles.phone}>{config.contactPhoneNumber}</Text>
      <AccentButton text="Call" onTap={() => undefined} style={styles.afterInfo} />

      <Text style={[styles.heading, styles.addressHeading]} role="heading">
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
 * `heading` has no margin of its own; the second and third headings add one through `section` and
 * `addressHeading`. `paddingBottom` overrides `padding` at the lower edge, giving 40 there and 20
 * on the other sides.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 24, fontWeight: '700', color: colors.ink },
  intro: { marginTop: 20, fontSize: 16, color: colors.grey },
  label: { marginTop: 25, fontWeight: '600' },
  field: { marginTop: 15 },
  required: { marginTop: 20, fontSize: 15, fontWeight: '300', color: colors.accent },
  send: { marginTop: 30 },
  section: { marginTop: 30 },
  phone: {
    marginTop: 15,
    fontSize: 20,
    fontWeight: '800',
    color: colors.accent,
    textAlign: 'center',
  },
  afterInfo: { marginTop: 25 },
  addressHeading: { marginTop: 45 },
  address: { marginTop: 15, gap: 8 },
  addressLine: { fontSize: 16, color: colors.ink, textAlign: 'center' },
});
