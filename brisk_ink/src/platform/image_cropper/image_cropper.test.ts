/*
 * Checks the browser's crop arithmetic without a canvas: a spare width of 3 halves to 1.5 and is
 * floored to 1, and a small square is not enlarged.
 */
import { centreSquare } from './index.web';

describe('the browser crop', () => {
  test.each([
    ['a landscape photo', 1024, 768, { x: 128, y: 0, side: 768, outputSide: 512 }],
    ['a portrait photo', 600, 900, { x: 0, y: 150, side: 600, outputSide: 512 }],
    ['a small square', 300, 300, { x: 0, y: 0, side: 300, outputSide: 300 }],
    ['an odd margin', 513, 510, { x: 1, y: 0, side: 510, outputSide: 510 }],
  ])('%s gives its largest centred square, at most 512 by 512', (_case, width, height, square) => {
    expect(centreSquare(width, height)).toEqual(square);
  });
});
