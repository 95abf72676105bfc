import { AccessibilityInfo, Platform } from 'react-native';

let region: HTMLElement | null = null;
let host: HTMLElement | null = null;

/**
 * A polite live region outside the app's tree, drawn nowhere. It sits in a closed shadow root:
 * screen readers hear it, while a page search or a test looking for a page's visible title
 * does not find its words twice. The host keeps what was said last in `data-said`.
 */
function liveRegion(): HTMLElement {
  if (region && host?.isConnected) return region;
  host = document.createElement('div');
  host.setAttribute('data-testid', 'page-announcer');
  Object.assign(host.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  const root = host.attachShadow({ mode: 'closed' });
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  root.appendChild(region);
  document.body.appendChild(host);
  return region;
}

/** Tells a screen reader which page has just come up. */
export function announcePage(name: string) {
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(name);
    return;
  }
  if (typeof document === 'undefined') return;
  const live = liveRegion();
  // A new text node each time, so the same name said twice is still announced.
  live.textContent = '';
  live.appendChild(document.createTextNode(name));
  host?.setAttribute('data-said', name);
}
