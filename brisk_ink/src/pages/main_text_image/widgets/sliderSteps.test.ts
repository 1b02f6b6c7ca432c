/*
 * Pins the slider's arithmetic to exact decimals: steps worked out from the range's ends, the way
 * back from a value to its step, and the rounding of a track point. The checks use toBe, so a
 * result one floating-point bit off fails.
 */
import { formatSliderValue, nearestStep, stepValue, valueAtFraction } from './sliderSteps';

describe('slider steps', () => {
  it('gives every step of 0.05 from 0 to 1 as exactly the decimal it shows', () => {
    for (let index = 0; index <= 20; index++) {
      const value = stepValue(index, 0, 1, 20);
      expect(value).toBe(Number(formatSliderValue(value)));
      // The way back must survive rounding: 0.15 of the range times 20 lands at or beside 3, and
      // rounds to 3.
      expect(nearestStep(value, 0, 1, 20)).toBe(index);
    }
    expect(stepValue(3, 0, 1, 20)).toBe(0.15);
    // What adding the steps up would have given.
    expect(0.05 + 0.05 + 0.05).not.toBe(0.15);
  });

  it.each([
    [-0.3, 0],
    [0, 0],
    [0.5, 0.5],
    [0.524, 0.5],
    [0.526, 0.55],
    [0.999, 1],
    [1.7, 1],
  ])('takes the step nearest to the track point %p: %p', (fraction, value) => {
    expect(valueAtFraction(fraction, 0, 1, 20)).toBe(value);
  });

  it('works from ends other than 0 and 1', () => {
    expect(stepValue(1, 0.1, 0.7, 3)).toBe(0.3);
    // toBe tells 0 from -0; (-1 * 2 + 1 * 2) / 4 gives plain 0.
    expect(stepValue(2, -1, 1, 4)).toBe(0);
  });

  it.each([
    [0.5, '0.50'],
    [0, '0.00'],
    [1, '1.00'],
    [0.15, '0.15'],
    [0.35, '0.35'],
  ])('shows %p as %s', (value, text) => {
    expect(formatSliderValue(value)).toBe(text);
  });
});
