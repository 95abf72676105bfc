import { addWebRules } from './web-rules';

/** Marks for the parts of a control that draw only with a fill (see `forcedFill`). */
export type ForcedPart = 'track' | 'fill' | 'thumb';

// A switch draws its own thumb on either side, so it needs no ring.
const CHOSEN = ['[aria-checked="true"]', '[aria-selected="true"]', '[aria-pressed="true"]'].map(
  (state) => `${state}:not([role="switch"])`,
);

/**
 * Rules for forced colours (Windows contrast themes), which drop every background and so every
 * choice, slider and button the app draws with a fill alone. Nothing changes outside that mode.
 * The chosen control gets a ring inside its edge in the theme's highlight colour: on a pseudo
 * element, so the outline stays free for the focus ring. Tap targets use the other pseudo
 * element (tap-targets.ts).
 */
export function installForcedColors() {
  const rules = [
    `${CHOSEN.map((s) => `${s}::after`).join(', ')} { content: ''; position: absolute; inset: 0; border: 3px solid Highlight; border-radius: inherit; pointer-events: none; }`,
    // Buttons and text boxes keep an edge once their fill is gone.
    `[role="button"], button, input:not([role="switch"]), textarea { outline: 1px solid ButtonText; outline-offset: -1px; }`,
    `:focus-visible { outline: 2px solid Highlight !important; outline-offset: 1px !important; }`,
    // A slider's track, its chosen stretch and its thumbs, drawn in system colours.
    `[data-forced="track"] { forced-color-adjust: none; background-color: GrayText !important; }`,
    `[data-forced="fill"] { forced-color-adjust: none; background-color: Highlight !important; }`,
    `[data-forced="thumb"] { forced-color-adjust: none; background-color: Canvas !important; border: 4px solid Highlight; }`,
  ];
  addWebRules('forced-colors', [`@media (forced-colors: active) { ${rules.join(' ')} }`]);
}

/** Props that mark a part drawn only by its fill, so forced colours still draw it (web only). */
export function forcedFill(part: ForcedPart): object {
  return { dataSet: { forced: part } };
}
