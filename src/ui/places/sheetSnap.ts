/** Speed (points per millisecond) from which a released drag counts as a fling. */
export const FLING_SPEED = 0.5;

/** The height a drag shows: the start height moved by the finger, kept between the snap heights. */
export function draggedHeight(heights: readonly number[], start: number, dy: number): number {
  if (heights.length === 0) return start;
  return Math.min(Math.max(start - dy, Math.min(...heights)), Math.max(...heights));
}

/**
 * The snap index a released drag rests at. A fling goes to the nearest snap height beyond the
 * start in its direction (up is a negative `vy`), and stays at the nearest one when there is none;
 * a slow release rests at the snap height nearest to where the finger let go. Equal distances
 * go to the first such point.
 */
export function snapAfterDrag(
  heights: readonly number[],
  from: number,
  dy: number,
  vy: number,
): number {
  if (heights.length === 0) return from;
  const start = heights[from] ?? 0;
  const released = draggedHeight(heights, start, dy);
  const nearest = (target: number, among: number[]) =>
    among.reduce(
      (best, i) => (Math.abs(heights[i] - target) < Math.abs(heights[best] - target) ? i : best),
      among[0],
    );
  const all = heights.map((_, i) => i);
  if (Math.abs(vy) >= FLING_SPEED) {
    const beyond = all.filter((i) => (vy < 0 ? heights[i] > start : heights[i] < start));
    if (beyond.length > 0) return nearest(start, beyond);
  }
  return nearest(released, all);
}
