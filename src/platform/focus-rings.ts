import { Platform } from 'react-native';

import { addWebRules } from './web-rules';

/** Set on the page's root while the latest input was a pointer (a finger, a mouse, a pen). */
const POINTER = 'data-pointer-input';

/** Keys typed into a text field say nothing about how the focus got there. */
function typesText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'TEXTAREA' || target.tagName === 'INPUT';
}

/**
 * Focus rings are for keyboard focus. Browsers also draw one where a tap moves the focus (and
 * where the app moves it after a tap), so while the latest input was a pointer no focus draws
 * a ring; the first key that moves about brings them back.
 */
export function installFocusRings() {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof document === 'undefined') {
    return;
  }
  const root = document.documentElement;
  const pointer = () => root.setAttribute(POINTER, '');
  for (const type of ['pointerdown', 'mousedown', 'touchstart'] as const) {
    window.addEventListener(type, pointer, { capture: true, passive: true });
  }
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab' || !typesText(e.target)) root.removeAttribute(POINTER);
    },
    { capture: true },
  );
  addWebRules('focus-rings', [
    `html[${POINTER}] :focus { outline: none !important; }`,
    // The web switch is a transparent input enlarged to the smallest tap target
    // (platform/tap-targets): its ring is drawn round the track it sits on, in the track's shape.
    `input[role="switch"]:focus-visible { outline: none; }`,
    `html:not([${POINTER}]) div:has(> input[role="switch"]:focus-visible) > div:first-child { outline: auto 2px; outline-offset: 2px; }`,
    // The web switch lights a halo round its thumb on focus; a tap leaves it at its own shadow.
    `html[${POINTER}] div:has(> input[role="switch"]:focus) > div:nth-child(2) { box-shadow: 0px 1px 3px rgba(0,0,0,0.5) !important; }`,
  ]);
}
