/** Where an embedded sheet stands: its visible height and how far its content is scrolled. */
export type SheetPosition = { size: number; offset: number };

export type SheetLimits = { minSize: number; maxSize: number; maxOffset: number };

/**
 * Moves a sheet by a finger movement of `dy` pixels (down is positive).
 * Upwards the sheet grows to its maximum first and the content scrolls with
 * what is left; downwards the content scrolls back to its top first and the
 * sheet shrinks to its minimum with what is left.
 */
export function dragSheet(pos: SheetPosition, dy: number, limits: SheetLimits): SheetPosition {
  'worklet';
  const maxOffset = Math.max(0, limits.maxOffset);
  if (dy < 0) {
    const up = -dy;
    const grow = Math.max(0, Math.min(up, limits.maxSize - pos.size));
    return {
      size: Math.min(limits.maxSize, pos.size + grow),
      offset: Math.min(maxOffset, pos.offset + (up - grow)),
    };
  }
  const back = Math.min(dy, pos.offset);
  return {
    size: Math.max(limits.minSize, pos.size - (dy - back)),
    offset: Math.max(0, pos.offset - back),
  };
}

/** Keeps a position within the limits (after the content or the area changed size). */
export function clampSheet(pos: SheetPosition, limits: SheetLimits): SheetPosition {
  'worklet';
  const size = Math.min(limits.maxSize, Math.max(limits.minSize, pos.size));
  const offset = size < limits.maxSize ? 0 : Math.min(Math.max(0, limits.maxOffset), pos.offset);
  return { size, offset: Math.max(0, offset) };
}
