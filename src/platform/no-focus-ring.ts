import { Platform, type TextStyle } from 'react-native';

/** For inputs whose box draws its own outline: the browser must not add a focus ring. */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
