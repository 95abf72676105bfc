import { Platform } from 'react-native';

/**
 * Scroll views draw no scrollbars on the web. A phone's scroll indicators float over the
 * content; a desktop browser's classic scrollbars take a gutter of about 12 to 17 points
 * out of every scrolling page instead, so grids sized from the frame's width wrap into one
 * column and full-width headers stop short of the edge. Wheel, keys and touch still scroll.
 */
export function hideWebScrollbars() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('no-scrollbars')) return;
  const style = document.createElement('style');
  style.id = 'no-scrollbars';
  document.head.appendChild(style);
  // Rules go in through the style sheet object, which a style-src policy does not block.
  const sheet = style.sheet;
  if (!sheet) return;
  // Each browser knows one of the two; the other one is refused with an error.
  for (const rule of [
    '* { scrollbar-width: none; }',
    '*::-webkit-scrollbar { display: none; width: 0; height: 0; }',
  ]) {
    try {
      sheet.insertRule(rule, sheet.cssRules.length);
    } catch {
      // not this browser's rule
    }
  }
}
