import { Platform } from 'react-native';

/**
 * Adds global CSS rules once, under a style element of this id. Rules go in through the style
 * sheet object, which a style-src policy does not block; a rule the browser does not know is
 * left out.
 */
export function addWebRules(id: string, rules: readonly string[]) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  document.head.appendChild(style);
  const sheet = style.sheet;
  if (!sheet) return;
  for (const rule of rules) {
    try {
      sheet.insertRule(rule, sheet.cssRules.length);
    } catch {
      // not this browser's rule
    }
  }
}
