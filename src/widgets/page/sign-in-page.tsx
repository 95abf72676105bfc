/*
 * Wraps a sign-in screen's children in a scrolling, keyboard-avoiding page that opens with a
 * closable header and a welcome card. It keeps no state: the frame supplies the header's width,
 * navigation handles closing, and the children are laid out below the card in the same centred
 * column.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { useAppNavigation } from '@/navigation/use-app-navigation';
import { img } from '@/assets/images';
import { config } from '@/config';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { morePalette } from '@/theme/more';
import { CurvedHeader } from './curved-header';
import { Page } from './page';
import { Picture } from '@/widgets/picture';

/**
 * The frame of the sign-in pages: the curved mint header with its close icon, and over it,
 * from 200 down, the welcome card followed by the page's own content.
 */
export function SignInPage({ children }: { children: React.ReactNode }) {
  const navigation = useAppNavigation();
  // The header gets its width from the frame, so it follows the frame's size rather than a fixed
  // number.
  const { width } = useFrame();
  return (
    <Page scroll={{ contentContainerStyle: styles.scroll }} avoidKeyboard testID="sign-in-page">
      <CurvedHeader width={width} onClose={() => navigation.goBack()} />
      <View style={styles.column}>
        <View style={styles.card}>
          <Picture
            alt=""
            source={img('png/img-logo-square.png')}
            style={styles.logo}
            tintColor={colors.accent}
            contentFit="contain"
          />
          <Text style={styles.heading} role="heading">
            {'Welcome to '}
            <Text style={styles.site}>{config.portalSiteName}</Text>
          </Text>
        </View>
        {children}
      </View>
    </Page>
  );
}

/**
 * `flexGrow: 1` lets short content fill the scroll area while longer content can still grow past
 * it and scroll. The column's `marginTop` is what holds the card 200 down; the children follow the
 * card and move with it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: {
    marginTop: 200,
    paddingHorizontal: space.xl,
    paddingBottom: space.xxl,
    alignItems: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: space.mPlus,
    alignItems: 'center',
    boxShadow: `0px 1px 4px ${morePalette.menuShadow}`,
  },
  logo: { width: 100, height: 100 },
  heading: {
    marginTop: space.m,
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.bold,
    color: colors.ink,
  },
  site: { color: colors.accent },
});
