import { Image, type ImageProps } from 'expo-image';
import { Platform } from 'react-native';

type Props = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible' | 'aria-label'> & {
  /**
   * What the picture shows, in a few words; an empty text for a decorative picture (or one
   * inside a control that already carries the name), which screen readers then skip.
   */
  alt: string;
};

/** A picture that always says whether it carries meaning. */
export function Picture({ alt, ...rest }: Props) {
  if (Platform.OS === 'web') {
    // The description lands on the `<img>` itself; a label on its wrapper would be invalid.
    return <Image {...rest} accessibilityLabel={alt} />;
  }
  // Pictures are not accessibility elements on phones unless they say what they show.
  return alt === '' ? (
    <Image {...rest} />
  ) : (
    <Image {...rest} accessible role="img" accessibilityLabel={alt} />
  );
}
