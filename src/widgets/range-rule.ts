/** A range of two values, start first. */
export type Range = readonly [number, number];

export type RangeScale = {
  min: number;
  max: number;
  /** Number of equal steps between min and max; values stop only at those steps. */
  divisions: number;
};

export const defaultRangeScale: RangeScale = { min: 0, max: 100, divisions: 10 };

/** The nearest allowed stop to `value`, kept within the scale. */
export function snapValue(value: number, { min, max, divisions }: RangeScale): number {
  if (!Number.isFinite(value)) return value > 0 ? max : min;
  const clamped = Math.max(min, Math.min(max, value));
  if (divisions <= 0) return clamped;
  const step = (max - min) / divisions;
  const index = Math.round((clamped - min) / step);
  // Multiplying the index keeps stops exact (no 30.000000000000004).
  return Math.min(max, min + (index * (max - min)) / divisions);
}

/** A pair with both ends on stops and the start not past the end. */
export function normaliseRange(range: Range, scale: RangeScale): [number, number] {
  const a = snapValue(range[0], scale);
  const b = snapValue(range[1], scale);
  return a <= b ? [a, b] : [b, a];
}

/**
 * Moves one thumb (0 = start, 1 = end) towards `target`: it lands on the nearest
 * stop and stops at the other thumb rather than passing it.
 */
export function moveThumb(
  range: Range,
  thumb: 0 | 1,
  target: number,
  scale: RangeScale,
): [number, number] {
  const [start, end] = normaliseRange(range, scale);
  const value = snapValue(target, scale);
  return thumb === 0 ? [Math.min(value, end), end] : [start, Math.max(value, start)];
}

/** One step up or down for keyboard and assistive-technology adjustments. */
export function stepThumb(
  range: Range,
  thumb: 0 | 1,
  direction: 1 | -1,
  scale: RangeScale,
): [number, number] {
  const step = scale.divisions > 0 ? (scale.max - scale.min) / scale.divisions : 1;
  return moveThumb(range, thumb, range[thumb] + direction * step, scale);
}

/**
 * A tap on the track at `target`: the nearer thumb moves there (onto the nearest stop). Between
 * two thumbs on the same stop, the side of the tap picks the one that moves.
 */
export function tapTrack(range: Range, target: number, scale: RangeScale): [number, number] {
  const [start, end] = normaliseRange(range, scale);
  const toStart = Math.abs(target - start);
  const toEnd = Math.abs(target - end);
  const thumb = toStart < toEnd || (toStart === toEnd && target < start) ? 0 : 1;
  return moveThumb([start, end], thumb, target, scale);
}
