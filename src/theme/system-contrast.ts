import { reloadAppAsync } from 'expo';
import { AccessibilityInfo, Platform } from 'react-native';

import { applyHigherContrast, moreContrast } from './index';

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

/** Starts the app again from its first screen (the web page keeps its address). */
function restartApp(): void {
  if (Platform.OS === 'web') window.location.reload();
  else reloadAppAsync('contrast setting changed').catch(() => undefined);
}

/**
 * Follows a contrast setting changed while the app is open. Every style takes the palette once,
 * as its module loads, so the app starts again to draw with the other one; a web page comes back
 * on the same page. Returns the unsubscribe.
 */
export function watchSystemContrast(restart: () => void = restartApp): () => void {
  const follow = (more: boolean) => {
    if (more !== moreContrast) restart();
  };
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined' || !window.matchMedia) return () => undefined;
    const query = window.matchMedia('(prefers-contrast: more)');
    const onChange = (e: MediaQueryListEvent) => follow(e.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }
  const event = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
  const subscription = AccessibilityInfo.addEventListener(event, follow);
  return () => subscription.remove();
}
