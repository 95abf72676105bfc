import { Platform } from 'react-native';

import { addWebRules } from './web-rules';

/** The smallest tap target, in points on screen, each way. */
export const MIN_TAP = 44;

/** MIN_TAP in the frame's own pixels, as CSS (see setTapScale). */
export const TAP_MIN_CSS = `var(--tap-target, ${MIN_TAP}px)`;

const CONTROLS = ['button', 'link', 'tab', 'radio', 'checkbox', 'menuitem', 'option', 'slider'];

/**
 * On the web every control takes taps over at least MIN_TAP points each way, centred on what is
 * drawn: a transparent box reaching past a smaller control's edges (a touch on it is a touch on
 * the control). It comes first in the control, so what the control holds (a button on a card)
 * stays on top of it. Drawn sizes stay. react-native-web leaves hitSlop out, so phones alone use
 * it. A control whose room is shaped otherwise says so through `TapArea` (widgets/tap-area),
 * whose rules reshape this box. A switch is a transparent input over its track, so the input
 * itself grows.
 */
export function installTapTargets() {
  // Percentages of top and bottom are of the control's height, of left and right of its width.
  const reach = `min(0px, calc((100% - ${TAP_MIN_CSS}) / 2))`;
  const box = `top: ${reach}; bottom: ${reach}; left: ${reach}; right: ${reach};`;
  addWebRules('tap-targets', [
    `${CONTROLS.map((role) => `[role="${role}"]::before`).join(', ')} { content: ''; position: absolute; ${box} }`,
    `input[role="switch"] { z-index: 1; ${box} width: max(100%, ${TAP_MIN_CSS}); height: max(100%, ${TAP_MIN_CSS}); }`,
  ]);
}

/** The frame's scale: a control must reach MIN_TAP points on screen, not in the frame. */
export function setTapScale(scale: number) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.style.setProperty('--tap-target', `${MIN_TAP / scale}px`);
}
