import createIconSet from '@expo/vector-icons/createIconSet';

import communityGlyphs from '../../assets/fonts/MaterialCommunityIcons.json';
import materialGlyphs from '../../assets/fonts/MaterialIcons.json';

// The two Material icon fonts cut down to the glyphs the app draws (`npm run icons`): the full
// fonts are 1.6 MB, and their glyph maps alone a quarter of a megabyte of JavaScript. The names
// are typed from the cut maps, so an icon that is not in the fonts fails the type check.

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'domiq-material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'domiq-material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);
