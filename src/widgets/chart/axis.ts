/** A closed value range of one chart axis. */
export type Range = { min: number; max: number };

/**
 * The round step nearest to that gives roughly one line or title every `pixelsPerStep`
 * pixels along an axis `axisPixels` long, as chart kits pick by default.
 */
export function autoInterval(range: Range, axisPixels: number, pixelsPerStep = 40): number {
  const span = range.max - range.min;
  if (!(span > 0)) return 1;
  const count = Math.max(1, Math.floor(axisPixels / pixelsPerStep));
  const raw = span / count;
  if (count <= 2) return raw;
  const magnitude = Math.pow(10, Math.floor(Math.log10(raw)));
  const scaled = raw / magnitude;
  const nice = [1, 2, 2.5, 5, 10].reduce((best, n) =>
    Math.abs(n - scaled) < Math.abs(best - scaled) ? n : best,
  );
  return nice * magnitude;
}

/**
 * The values from `min` to `max` at every multiple of `interval`
 * (edges included only when asked), free of floating-point drift.
 */
export function axisValues(
  range: Range,
  interval: number,
  { includeEdges = true }: { includeEdges?: boolean } = {},
): number[] {
  if (!(interval > 0) || !(range.max >= range.min)) return [];
  const out: number[] = [];
  const first = Math.ceil(range.min / interval - 1e-9);
  const last = Math.floor(range.max / interval + 1e-9);
  for (let i = first; i <= last; i++) {
    const v = Number((i * interval).toPrecision(12));
    const atEdge = Math.abs(v - range.min) < 1e-9 || Math.abs(v - range.max) < 1e-9;
    if (includeEdges || !atEdge) out.push(v);
  }
  return out;
}

/** The ticks of axis titles at every multiple of `interval`, edges included. */
export function axisTicks(range: Range, interval: number): { value: number }[] {
  return axisValues(range, interval).map((value) => ({ value }));
}

/** Centres of `count` slots spread across `width`, first and last touching the edges. */
export function spaceBetweenCentres(count: number, width: number, slotWidth: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [width / 2];
  const step = (width - slotWidth) / (count - 1);
  return Array.from({ length: count }, (_, i) => slotWidth / 2 + i * step);
}
