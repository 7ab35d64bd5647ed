/*
 * Checks the distance text for usable distances and for those that give no text.
 */
import { branchDistanceText } from './branchDistanceText';

describe('branchDistanceText', () => {
  // Zero is a real distance and still gets a text.
  it.each([
    ['metres', 1234, 'a 1.23 Km de ti'],
    ['half a kilometre', 500, 'a 0.50 Km de ti'],
    ['metres sent as text', '15780.4', 'a 15.78 Km de ti'],
    ['the branch next door', 0, 'a 0.00 Km de ti'],
  ])('writes %s', (_case, distance, expected) => {
    expect(branchDistanceText(distance)).toBe(expected);
  });

  // The empty text needs its own check, because Number('') is 0 and would read as next door.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not a number', 'cerca'],
  ])('writes nothing for a distance %s', (_case, distance) => {
    expect(branchDistanceText(distance)).toBeNull();
  });
});
