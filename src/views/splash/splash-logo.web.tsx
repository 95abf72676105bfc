import React from 'react';
import { type ImageStyle, type StyleProp, View } from 'react-native';

const LOGO: { uri: string } = require('../../../assets/images/jpg/logo-domiq.jpg');

/**
 * On the web the logo is a plain `<img>` drawn in the splash's first render, and the page's head
 * preloads the same file (scripts/export-web.mjs), so the picture is there when the splash
 * first paints: the image view of React Native Web would start its request only once the script
 * has run, and draw it a render later.
 */
export function SplashLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <View style={style}>
      <img alt="Domiq" src={LOGO.uri} fetchPriority="high" decoding="sync" style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%', objectFit: 'cover' } as const;
