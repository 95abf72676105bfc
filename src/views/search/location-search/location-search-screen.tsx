/*
 * Lays out the location search page: a bar with a close button and the suggestion field, a
 * scrolling list of popular places, and a bar at the bottom. The typed text, the wait and the
 * panel all live inside the field; the screen only supplies the function that turns a text into
 * suggestions. Nothing chosen or typed comes back up, so closing simply goes back without a
 * result.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/use-app-navigation';
import { uaeAreas } from '@/data/uae-areas';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { sectionHeading } from '@/widgets/a11y';
import { HiddenHeading } from '@/widgets/hidden-heading';
import { locationSearchPalette } from '@/theme/home';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { MaterialIcons } from '@/widgets/icons';
import { ResetBar } from '@/widgets/reset-bar';
import { AutocompleteField } from './autocomplete-field';
import { StateService } from './suggestions';
import { Page } from '@/widgets/page/page';

const POPULAR_LOCATIONS_HEADING = 'Popular Locations';

/** Location search: suggestions as the user types, popular places beneath. Reports nothing back. */
export function SearchBarScreen() {
  const navigation = useAppNavigation();
  // The bar stands outside the ScrollView, so the field stays put while the places scroll. With
  // 'handled', a tap on the list that no child takes hides the keyboard; the field listens for
  // that, blurs and closes its panel. The place names serve as keys, so they must be unique.
  return (
    <Page edges={['top', 'bottom']} avoidKeyboard testID="location-search-page">
      <HiddenHeading text="Location search" />
      <View style={styles.appBar}>
        <CustomIconButton
          label="Close"
          onTap={() => navigation.goBack()}
          style={styles.leading}
          content={<MaterialIcons name="close" size={24} color={colors.grey} />}
        />
        <View style={styles.title}>
          <AutocompleteField
            hint="Search"
            suggestionsCallback={(pattern) => StateService.getSuggestions(pattern)}
          />
        </View>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.headingRow}>
          <MaterialIcons name="route" size={24} color={colors.ink} />
          <Text {...sectionHeading} style={styles.heading}>
            {POPULAR_LOCATIONS_HEADING}
          </Text>
        </View>
        <View style={styles.wrap}>
          {uaeAreas.map((name) => (
            <View key={name} style={styles.chip}>
              <Text style={styles.chipText}>{name}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <ResetBar action="Done" />
    </Page>
  );
}

/**
 * The zIndex of appBar matters: the suggestion panel hangs from the field and reaches below the
 * 56-point bar, over the body. The body comes later in the tree and would otherwise be drawn on
 * top of it.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    zIndex: 10,
  },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginTop: space.s, marginRight: space.xlMinus },
  body: { flex: 1 },
  bodyContent: { padding: space.xl, gap: space.xxlMinus },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space.l },
  heading: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.ink },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    margin: space.s,
    padding: space.mPlus,
    borderRadius: 26,
    backgroundColor: locationSearchPalette.chip,
  },
  chipText: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.regular, color: colors.ink },
});
