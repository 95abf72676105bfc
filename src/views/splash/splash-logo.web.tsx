import React from 'react';
import { type ImageStyle, type StyleProp, View } from 'react-native';

const LOGO: { uri: string } = require('../../../assets/images/jpg/logo-domiq.jpg');

/**
 * On the web the logo is a plain `<img>` drawn in the splash's first render: the page's own
 * splash (scripts/export-web.mjs) has already loaded the same file, so the app's splash replaces
 * it without a gap, where the image view of React Native Web would draw it a render later.
 */
export function SplashLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <View style={style}>
      <img alt="Domiq" src={LOGO.uri} fetchPriority="high" decoding="sync" style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%', objectFit: 'cover' } as const;
