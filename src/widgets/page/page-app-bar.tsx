import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppNavigation } from '@/navigation/use-app-navigation';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { MaterialIcons } from '@/widgets/icons';

type Props = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Adds an empty view as wide as the back button, 48, on the right, so the title is centred on
   * the whole bar and not just on the space beside the button.
   */
  centred?: boolean;
};

/** The white bar of a pushed page: an ink back arrow that pops the page, and its title. */
export function PageAppBar({ title, titleStyle, centred = false }: Props) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.bar}>
      <CustomIconButton
        label="Back"
        onTap={() => navigation.goBack()}
        style={styles.back}
        content={<MaterialIcons name="arrow-back" size={24} color={colors.ink} />}
      />
      <Text
        role="heading"
        numberOfLines={1}
        style={[styles.title, centred && styles.centred, titleStyle]}
      >
        {title}
      </Text>
      {centred ? <View style={styles.back} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: space.xs,
  },
  // Above the title beside it, so the title never covers the button's tap room.
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  title: {
    flex: 1,
    marginLeft: space.mPlus,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.medium,
    color: colors.ink,
  },
  centred: { marginLeft: 0, textAlign: 'center' },
});
