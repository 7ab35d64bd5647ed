/*
 * Checks how build values become the frozen configuration, which keys are taken from an
 * environment, and how a command line is recognised as a web build. The configuration cases start
 * from one complete set of values and change or drop a few keys. The environment is passed in as a
 * plain object, so the results do not depend on the machine running the tests.
 */
import { buildsForWeb } from './buildsForWeb';
import { parseConfig } from './parseConfig';
import { readBuildEnv } from './readBuildEnv';

/**
 * Holds every required key but no flag and no map tile address, so parseConfig accepts it as it
 * stands. organization_id is text here so that its conversion to a number is exercised.
 */
const complete = {
  URL: 'http://127.0.0.1:1/main/',
  ZELT_API: 'http://127.0.0.1:1/zelt',
  URL_WVN: 'http://127.0.0.1:1/wvn',
  URL_QTB: 'http://127.0.0.1:1/qtb',
  NAME_APP: 'tienda',
  client_id: 'c1',
  organization_id: '12',
  email: 'invitado@tienda.mx',
  token: 'anon-secret-token',
  device_id: 'd1',
  MAPS_KEY: 'a'.repeat(40),
  terms_url: 'https://example.mx/terminos',
  DASHBOARD_WEB_TOOLS_HOST: 'https://example.mx/web-tools',
};

describe('build configuration', () => {
  it('reads the home store as a number and drops a trailing "/" from addresses', () => {
    const config = parseConfig(complete);
    expect(config.organization_id).toBe(12);
    expect(config.URL).toBe('http://127.0.0.1:1/main');
    expect(Object.isFrozen(config)).toBe(true);
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['zero', '0', false],
    ['"false"', 'false', false],
    ['"FALSE "', 'FALSE ', false],
    ['"true"', 'true', true],
    ['"1"', '1', true],
    ['boolean true', true, true],
  ])('counts a flag that is %s as %s', (_name, value, expected) => {
    const config = parseConfig({ ...complete, setting_showCouponQR: value });
    expect(config.setting_showCouponQR).toBe(expected);
    // This flag is absent from the input in each case, so it must stay false whatever its
    // neighbour holds.
    expect(config.setting_showActivities).toBe(false);
  });

  it('fails naming the missing keys and never their values', () => {
    // MAPS_KEY is removed and token is replaced by blanks; both count as missing. The message
    // lists them in the order of REQUIRED_CONFIG_KEYS, not in that of the input.
    const { MAPS_KEY: _key, token: _token, ...rest } = complete;
    expect(() => parseConfig({ ...rest, token: '  ' })).toThrow(
      'Missing build configuration: token, MAPS_KEY',
    );
    try {
      parseConfig({ ...complete, URL: '' });
    } catch (error) {
      expect(String(error)).not.toContain(complete.token);
      expect(String(error)).not.toContain(complete.MAPS_KEY);
    }
  });

  it.each([
    ['left out', undefined, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
    ['blank', '  ', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
    [
      'given',
      'http://127.0.0.1:1/tiles/{z}/{x}/{y}.png',
      'http://127.0.0.1:1/tiles/{z}/{x}/{y}.png',
    ],
  ])(
    'takes the map tiles from OpenStreetMap unless the build names them (%s)',
    (_name, value, expected) => {
      // A key present but undefined and a key holding only blanks both become undefined in textOf,
      // which is what brings in the default.
      expect(parseConfig({ ...complete, MAP_TILE_URL: value }).MAP_TILE_URL).toBe(expected);
    },
  );

  it('refuses a home store that is not a whole number', () => {
    // "doce" is not blank, so it passes the missing-key check; Number turns it into NaN, which the
    // whole-number check then rejects.
    expect(() => parseConfig({ ...complete, organization_id: 'doce' })).toThrow('organization_id');
  });

  it('takes only the configuration keys from the environment', () => {
    // PATH is in none of the key lists, so it is dropped. Values are copied unchanged: the flag is
    // still the text "1" at this stage.
    expect(readBuildEnv({ URL: 'u', PATH: '/bin', setting_showActivities: '1' })).toEqual({
      URL: 'u',
      setting_showActivities: '1',
    });
  });

  it('leaves the application-login password out of the web build, which does not require it', () => {
    const env = { ...complete, PATH: '/bin' };
    expect(readBuildEnv(env, { web: true })).not.toHaveProperty('MAPS_KEY');
    expect(readBuildEnv(env)).toHaveProperty('MAPS_KEY', complete.MAPS_KEY);

    // For the web, MAPS_KEY comes out as "" both when the input lacks it and when the input still
    // carries it. The same input without the key must fail for a phone build.
    const { MAPS_KEY: _key, ...webExtra } = complete;
    expect(parseConfig(webExtra, { web: true }).MAPS_KEY).toBe('');
    expect(parseConfig(complete, { web: true }).MAPS_KEY).toBe('');
    expect(() => parseConfig(webExtra)).toThrow('Missing build configuration: MAPS_KEY');
  });
});

describe('telling the web build', () => {
  const expo = ['/usr/bin/node', '/app/node_modules/.bin/expo'];

  // An export counts as web only if it names at least one platform and each one named is web, so
  // web with android, or no platform at all, gives false.
  it.each<[string, string[], boolean]>([
    ['an export for the web', ['export', '-p', 'web', '--output-dir', 'dist'], true],
    ['the long platform flag', ['export', '--platform', 'web'], true],
    ['the platform flag with "="', ['export', '--platform=web'], true],
    ['an export for Android', ['export', '-p', 'android'], false],
    ['an export for both', ['export', '-p', 'web', '-p', 'android'], false],
    ['an export of every platform', ['export'], false],
    ['the dev server', ['start', '--web'], false],
  ])('%s', (_name, args, web) => {
    // Both calls share this object: the first leaves its mark here only when it answers true, and
    // the second has no export arguments to judge by.
    const env: Record<string, string | undefined> = {};
    expect(buildsForWeb([...expo, ...args], env)).toBe(web);
    // Metro's workers, started by the command, find the answer in the environment
    expect(buildsForWeb(['/usr/bin/node', 'worker.js'], env)).toBe(web);
  });

  it('follows a platform the environment names', () => {
    expect(buildsForWeb(expo, { BUILD_PLATFORM: 'web' })).toBe(true);
    // The environment is consulted before the arguments, so android there overrides an export for
    // the web.
    expect(buildsForWeb([...expo, 'export', '-p', 'web'], { BUILD_PLATFORM: 'android' })).toBe(
      false,
    );
  });
});
