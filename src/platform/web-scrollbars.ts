import { addWebRules } from './web-rules';

/**
 * Scroll views draw no scrollbars on the web. A phone's scroll indicators float over the
 * content; a desktop browser's classic scrollbars take a gutter of about 12 to 17 points
 * out of every scrolling page instead, so grids sized from the frame's width wrap into one
 * column and full-width headers stop short of the edge. Wheel, keys and touch still scroll.
 */
export function hideWebScrollbars() {
  // Each browser knows one of the two.
  addWebRules('no-scrollbars', [
    '* { scrollbar-width: none; }',
    '*::-webkit-scrollbar { display: none; width: 0; height: 0; }',
  ]);
}
