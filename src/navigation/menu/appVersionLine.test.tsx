/*
 * Checks how version and code are joined, passing both in so that the installed app's values play
 * no part; a null code must take its dot away too.
 */
import { appVersionLine } from './appVersionLine';

describe('the version line of the side menu', () => {
  it.each([
    ['a version with its code', '1.4.2', 31, 'V 1.4.2.31'],
    ['a code given as text', '2.4.1', '7', 'V 2.4.1.7'],
    ['a build without a code', '1.0.0', null, 'V 1.0.0'],
  ])('%s', (_name, version, code, line) => {
    expect(appVersionLine(version, code)).toBe(line);
  });
});
