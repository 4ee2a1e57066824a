/*
 * Checks the font size chosen for a line of text from its natural width and the room it has, with
 * a base size of 12 throughout.
 */
import { FIT_TEXT_MIN_SCALE, fittedFontSize } from './fitTextSize';

describe('fittedFontSize', () => {
  test.each([
    { case: 'a line that fits keeps its size', available: 100, natural: 80, size: 12 },
    { case: 'a line exactly as wide keeps its size', available: 100, natural: 100, size: 12 },
    {
      case: 'a line half again too wide shrinks by a third',
      available: 100,
      natural: 150,
      size: 8,
    },
    { case: 'the size rounds down to a quarter point', available: 100, natural: 110, size: 10.75 },
    {
      case: 'it stops at the least scale',
      available: 10,
      natural: 500,
      size: 12 * FIT_TEXT_MIN_SCALE,
    },
    { case: 'a box not laid out yet leaves it', available: 0, natural: 80, size: 12 },
    { case: 'an empty line leaves it', available: 100, natural: 0, size: 12 },
  ])('$case', ({ available, natural, size }) => {
    // For a width of 110 in 100, 12 × 100 / 110 is about 10.91, which rounds down to 10.75. For
    // 500 in 10 the result would be 0, so the floor of 6 applies.
    expect(fittedFontSize(12, available, natural)).toBe(size);
  });
});
