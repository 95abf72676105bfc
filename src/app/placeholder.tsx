/*
 * Draws a full white page with a top bar holding the title and, when there is a page to return to,
 * a back button.
 */
import { useNavigation } from '@react-navigation/native';
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { CustomIconButton } from '../widgets/custom-icon-button';

/** A plain page carrying a screen's name, for screens still to be built. */
export function PlaceholderPage({
  title,
  canGoBack = true,
}: {
  title: string;
  /**
   * True only permits the button; the navigator must also have somewhere to go back to. False
   * hides it regardless.
   */
  canGoBack?: boolean;
}) {
  // The hook throws when rendered outside a navigation container.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        {canGoBack && navigation.canGoBack() ? (
          <CustomIconButton
            label="Back"
            onTap={() => navigation.goBack()}
            content={<MaterialIcons name="arrow-back" size={24} color={colors.ink} />}
          />
        ) : null}
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * `gap` applies only between children, so without the button the title starts at the bar's
 * 16-pixel padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  title: { fontSize: 20, fontWeight: '600', color: colors.ink },
});
