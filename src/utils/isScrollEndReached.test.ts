/*
 * Feeds scroll measurements as plain numbers to the end-of-list check and compares its yes or no
 * answer, so no scroll event has to be built.
 */
import { isScrollEndReached } from './isScrollEndReached';

describe('the end of a list', () => {
  // 600.2 + 399.5 = 999.7 rounds up to 1000 and counts; 600 + 398.5 = 998.5 stops at 999.
  it.each([
    ['a fraction short of the bottom rounds up to it', 600.2, 399.5, 1000, 0, true],
    ['a whole point short is not the end', 600, 398.5, 1000, 0, false],
    ['exactly at the bottom', 600, 400, 1000, 0, true],
    ['an overscroll past the bottom', 600, 430, 1000, 0, true],
    ['the top of a long list', 600, 0, 5000, 0, false],
    ['content shorter than the view', 600, 0, 300, 0, true],
    ['50 from the bottom with an end offset of 50', 600, 350, 1000, 50, true],
    ['51 from the bottom with an end offset of 50', 600, 349, 1000, 50, false],
  ])('%s', (_name, layoutHeight, offsetY, contentHeight, endOffset, reached) => {
    expect(isScrollEndReached({ layoutHeight, offsetY, contentHeight }, endOffset)).toBe(reached);
  });
});
