// The palette: the only place colour values are written.
export const colors = {
  accent: '#09CC72',
  grey: '#959595',
  ink: '#101010',
  mint: '#C0E8D4',
  white: '#FFFFFF',
  navy: '#0E2936',
  nearWhite: '#F9F9F9',
  skipBorder: '#0B9B59',
  deepGreen: '#008542',
  savedLabel: '#5D32B5',
  black: '#000000',
  backdrop: 'rgba(0,0,0,0.54)',
  divider: '#E0E0E0',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof colors;

/** `withOpacity(colors.accent, 0.1)` → an rgba() string of the colour at that opacity. */
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  const a = Math.max(0, Math.min(1, opacity));
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

export const textStyles = {
  body: { fontSize: 14, color: colors.ink },
  label: { fontSize: 14, color: colors.grey },
  title: { fontSize: 20, fontWeight: '700', color: colors.ink },
  heading: { fontSize: 18, fontWeight: '600', color: colors.ink },
} as const;
