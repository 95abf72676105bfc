import { Platform, type TextProps } from 'react-native';

/**
 * The most a label inside a control of fixed size grows with the phone's text size. Body text
 * keeps the system's scale; a button, tab or pill has a fixed box, so its label grows a little
 * and then stops.
 */
export const CONTROL_FONT_SCALE = 1.2;

/**
 * Props for a one-line label in a fixed-size control: it grows up to the cap and, where even
 * that would not fit its box, shrinks to fit instead of being cut off. The web has no system text
 * size (the browser zooms the whole page), so it draws these labels as before.
 */
export const controlLabel: TextProps =
  Platform.OS === 'web'
    ? { maxFontSizeMultiplier: CONTROL_FONT_SCALE }
    : {
        maxFontSizeMultiplier: CONTROL_FONT_SCALE,
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
        minimumFontScale: 0.6,
      };

/** For labels in fixed boxes that may take two lines: only the cap. */
export const cappedLabel: TextProps = { maxFontSizeMultiplier: CONTROL_FONT_SCALE };
