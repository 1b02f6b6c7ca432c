/**
 * The value of step `index` out of `divisions` between `min` and `max`. Worked out from the two ends in one
 * division, never by adding steps up, so 3 of 20 steps from 0 to 1 is exactly 0.15, not 0.15000000000000002.
 */
export function stepValue(index: number, min: number, max: number, divisions: number): number {
  if (index <= 0) return min;
  if (index >= divisions) return max;
  return (min * (divisions - index) + max * index) / divisions;
}

/** The step nearest to `value`, 0 to `divisions`. */
export function nearestStep(value: number, min: number, max: number, divisions: number): number {
  if (max <= min) return 0;
  const fraction = (value - min) / (max - min);
  return Math.min(divisions, Math.max(0, Math.round(fraction * divisions)));
}

/** The step value nearest to the point `fraction` (0 at the left end, 1 at the right) of the track. */
export function valueAtFraction(fraction: number, min: number, max: number, divisions: number): number {
  const clamped = Math.min(1, Math.max(0, fraction));
  return stepValue(Math.round(clamped * divisions), min, max, divisions);
}

/** A slider value as it is shown: with exactly two decimals (0.5 shows as 0.50). */
export function formatSliderValue(value: number): string {
  return value.toFixed(2);
}
