// The arithmetic of the two-thumb range slider: positions along the track to values and back,
// stepped and kept inside the bounds, with the thumbs never passing each other.

export interface RangeBounds {
  min: number;
  max: number;
  step: number;
  /** Length of the track, in points. */
  length: number;
}

/** The point along the track where `value` stands. */
export function positionOf(value: number, { min, max, length }: RangeBounds): number {
  if (max <= min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * length;
}

/** The stepped value at a point along the track, inside the bounds. */
export function valueAt(position: number, { min, max, step, length }: RangeBounds): number {
  if (length <= 0 || max <= min) return min;
  const raw = min + (clamp(position, 0, length) / length) * (max - min);
  const stepped = step > 0 ? min + Math.round((raw - min) / step) * step : raw;
  return clamp(stepped, min, max);
}

/** Moves one thumb to `value`; it stops at the other thumb. */
export function moveThumb(
  thumb: 'low' | 'high',
  value: number,
  range: { low: number; high: number },
): { low: number; high: number } {
  return thumb === 'low'
    ? { low: Math.min(value, range.high), high: range.high }
    : { low: range.low, high: Math.max(value, range.low) };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
