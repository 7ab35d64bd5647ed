/*
 * Checks the plain functions both maps rely on, without drawing a map: turning a region into
 * corners, and sorting out coordinates that are not finite numbers.
 */
import { finiteCoordinates, isFiniteRegion } from './finiteCoordinates';
import { regionBounds } from './regionBounds';

describe('map geometry', () => {
  it('turns a region into the corners around its centre', () => {
    // Half of each span goes to either side: 20.97 ± 0.01 and -89.62 ± 0.005. `closeTo` absorbs
    // the rounding of floating-point sums.
    expect(
      regionBounds({
        latitude: 20.97,
        longitude: -89.62,
        latitudeDelta: 0.02,
        longitudeDelta: 0.01,
      }),
    ).toEqual([
      [expect.closeTo(20.96, 10), expect.closeTo(-89.625, 10)],
      [expect.closeTo(20.98, 10), expect.closeTo(-89.615, 10)],
    ]);
  });

  it('leaves out points the back end sent without numbers', () => {
    // The second and third points each hold one NaN, which is enough to drop them. The last must
    // stay: 0 is a finite number, though a truthiness check would lose it.
    const points = [
      { latitude: 20.97, longitude: -89.62 },
      { latitude: Number('20.5a'), longitude: -89.6 },
      { latitude: 21, longitude: Number(undefined) },
      { latitude: 0, longitude: 0 },
    ];

    expect(finiteCoordinates(points)).toEqual([
      { latitude: 20.97, longitude: -89.62 },
      { latitude: 0, longitude: 0 },
    ]);
  });

  it.each([
    [
      'a whole region',
      'usable',
      { latitude: 1, longitude: 2, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
    [
      'a region without spans',
      'unusable',
      { latitude: 1, longitude: 2, latitudeDelta: NaN, longitudeDelta: 0.01 },
    ],
    [
      'a region without a centre',
      'unusable',
      { latitude: NaN, longitude: 2, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
  ])('%s is %s', (_name, verdict, region) => {
    // One NaN, in a span or in the centre, makes the whole region unusable.
    expect(isFiniteRegion(region)).toBe(verdict === 'usable');
  });
});
