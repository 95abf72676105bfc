import { Platform } from 'react-native';

import { addWebRules } from './web-rules';

/** The smallest tap target, in points on screen, each way. */
export const MIN_TAP = 44;

/** The gap between rows of text buttons stacked closer than MIN_TAP (widgets/tap-target). */
export const ROW_GAP = 10;

const CONTROLS = ['button', 'link', 'tab', 'radio', 'checkbox', 'menuitem', 'option', 'slider'];

/**
 * On the web every control takes taps over at least MIN_TAP points each way, centred on what is
 * drawn: a transparent box reaching past a smaller control's edges (a touch on it is a touch on
 * the control). It comes first in the control, so what the control holds (a button on a card)
 * stays on top of it. Drawn sizes stay. react-native-web leaves
 * hitSlop out, so phones alone use it (widgets/tap-target). A switch is a transparent input over
 * its track, so the input itself grows.
 */
export function installTapTargets() {
  const min = `var(--tap-target, ${MIN_TAP}px)`;
  // Percentages of top and bottom are of the control's height, of left and right of its width.
  const reach = `min(0px, calc((100% - ${min}) / 2))`;
  const box = `top: ${reach}; bottom: ${reach}; left: ${reach}; right: ${reach};`;
  addWebRules('tap-targets', [
    `${CONTROLS.map((role) => `[role="${role}"]::before`).join(', ')} { content: ''; position: absolute; ${box} }`,
    // Buttons over a photo carousel go without (widgets/tap-target's noTapRoom).
    `[data-tap-room="none"] button::before { content: none; }`,
    // A wide control at an edge reaches past it only over its middle (widgets/tap-target's
    // centredTapRoom), so its box keeps off what lies beside that middle.
    `[data-tap-room="centre"]::before { left: calc(50% - ${min} / 2); right: calc(50% - ${min} / 2); }`,
    // Rows stacked closer than a tap target (widgets/tap-target's rowsTapRoom) reach halfway
    // into the gap between them, so each keeps its own taps; the outer edges reach as far as
    // any control's.
    `[data-tap-room="rows"] > [role]:not(:first-child)::before { top: -${ROW_GAP / 2}px; }`,
    `[data-tap-room="rows"] > [role]:not(:last-child)::before { bottom: -${ROW_GAP / 2}px; }`,
    `input[role="switch"] { z-index: 1; ${box} width: max(100%, ${min}); height: max(100%, ${min}); }`,
  ]);
}

/** The frame's scale: a control must reach MIN_TAP points on screen, not in the frame. */
export function setTapScale(scale: number) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.style.setProperty('--tap-target', `${MIN_TAP / scale}px`);
}
