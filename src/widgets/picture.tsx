import { Image } from 'expo-image';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

/** What the app's pictures take, on every platform. */
export type PictureProps = {
  /**
   * What the picture shows, in a few words; an empty text for a decorative picture (or one
   * inside a control that already carries the name), which screen readers then skip.
   */
  alt: string;
  source: ImageRequireSource | { uri: string };
  /** How the picture fills its box; `cover` unless told. */
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  style?: StyleProp<ImageStyle>;
  /** Paints every visible pixel in this colour (one-colour icons). */
  tintColor?: string;
  /** On the web, pictures out of view wait until they come near it, unless `eager`. */
  loading?: 'eager' | 'lazy';
  /** Fades the picture in over this many milliseconds once it has loaded. */
  transition?: number;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

/** A picture that always says whether it carries meaning. */
export function Picture({ alt, ...rest }: PictureProps) {
  // Pictures are not accessibility elements on phones unless they say what they show.
  return alt === '' ? (
    <Image {...rest} />
  ) : (
    <Image {...rest} accessible role="img" accessibilityLabel={alt} />
  );
}
