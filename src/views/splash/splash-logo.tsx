import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

// Required directly rather than through the picture map, which would pull every picture's
// record onto the start path.
const LOGO = require('../../../assets/images/jpg/logo-domiq.jpg');

/** The splash's logo. */
export function SplashLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={LOGO} style={style} resizeMode="cover" role="img" aria-label="Domiq" />;
}
