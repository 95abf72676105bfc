/*
 * Draws a settings page with one dropdown whose choice lives only in component state. The picked
 * string goes through the change callback into that state and comes back as the shown value, so it
 * lasts until the component unmounts and nothing is stored.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, space } from '@/theme';
import { sectionHeading } from '@/widgets/a11y';
import { DropdownField } from '@/widgets/form/dropdown-field';
import { Page } from '@/widgets/page/page';

const languages = ['English', 'Arabic', 'Urdu'] as const;

/** Profile settings: a language choice that is shown but not applied (the app has one locale). */
export function Settings() {
  // Starts at 'English', the first entry, so the field has a value before any pick; reordering the
  // list changes that default.
  const [language, setLanguage] = useState<string>(languages[0]);
  return (
    <Page title="Profile Settings">
      <View style={styles.body}>
        <Text style={styles.heading} {...sectionHeading}>
          Language
        </Text>
        <View style={styles.field}>
          <DropdownField
            label="Language"
            items={languages}
            value={language}
            onChange={setLanguage}
            height={60}
            radius={4}
          />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.xl },
  heading: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.ink },
  field: { marginTop: space.xxl },
});
