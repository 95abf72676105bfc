import { Platform } from 'react-native';

// The palette: the only place colour values are written.
const standard = {
  accent: '#09CC72',
  grey: '#959595',
  ink: '#101010',
  mint: '#C0E8D4',
  white: '#FFFFFF',
  navy: '#0E2936',
  nearWhite: '#F9F9F9',
  skipBorder: '#0B9B59',
  deepGreen: '#008542',
  black: '#000000',
  backdrop: 'rgba(0,0,0,0.54)',
  divider: '#E0E0E0',
  transparent: 'transparent',
};

export type Palette = typeof standard;

/**
 * For people whose system asks for more contrast: darker greens and greys, so that every text
 * reaches WCAG AA (4.5:1) on white, on the light tints of the accent and under white labels.
 */
export const higherContrast: Palette = {
  ...standard,
  accent: '#00693B',
  grey: '#595959',
  skipBorder: '#00693B',
  deepGreen: '#00693B',
  mint: '#D5EFE2',
  divider: '#8A8A8A',
};

/** On the web the browser tells before anything is drawn; phones tell start-up, which calls `applyHigherContrast`. */
function asksForMoreContrast(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.matchMedia) return false;
  return window.matchMedia('(prefers-contrast: more)').matches;
}

/**
 * The palette in use. Styles are made once when their module loads, so the choice is made at
 * start-up, before the app's pages load.
 */
export const colors: Palette = { ...(asksForMoreContrast() ? higherContrast : standard) };

/** Whether the higher-contrast palette is in use. */
export let moreContrast = asksForMoreContrast();

/** Switches to the higher-contrast palette; start-up calls it before loading the pages. */
export function applyHigherContrast(): void {
  Object.assign(colors, higherContrast);
  moreContrast = true;
}

/** `withOpacity(colors.accent, 0.1)` → an rgba() string of the colour at that opacity. */
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  const a = Math.max(0, Math.min(1, opacity));
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

export { space } from './space';
export { fontSizes, fontWeights } from './type';
