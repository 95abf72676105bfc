import { AccessibilityInfo, Platform } from 'react-native';

import { applyHigherContrast } from './index';

/**
 * Asks the phone whether its user wants more contrast (iOS: Increase Contrast, which darkens
 * system colours; Android: high-contrast text) and switches to the higher-contrast palette if so.
 * The web reads `prefers-contrast` itself when the palette loads.
 */
export async function followSystemContrast(): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    const more =
      Platform.OS === 'ios'
        ? await AccessibilityInfo.isDarkerSystemColorsEnabled()
        : await AccessibilityInfo.isHighTextContrastEnabled();
    if (more) applyHigherContrast();
  } catch {
    // A phone that cannot tell keeps the standard palette.
  }
}
