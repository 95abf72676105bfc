import type { LayoutChangeEvent, TextProps, TextStyle, ViewStyle } from 'react-native';

/** How a link row keeps to one line within its room. */
export type OneLineFit = {
  /** On the box whose width the row must keep within. */
  onRoomLayout?: (e: LayoutChangeEvent) => void;
  /** On the row drawn at its own size. */
  onRowLayout?: (e: LayoutChangeEvent) => void;
  rowStyle?: ViewStyle;
  textProps: TextProps;
  textStyle: TextStyle;
};

const PHONE_FIT: OneLineFit = {
  // The text shrinks itself until its one line fits beside the arrow.
  textProps: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 },
  textStyle: { flexShrink: 1 },
};

/** Phones: the platform's own fitting of a one-line text. */
export function useOneLineFit(): OneLineFit {
  return PHONE_FIT;
}
