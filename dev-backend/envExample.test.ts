/*
 * Checks that the example env file, copied unchanged, gives a configuration the build accepts and
 * that agrees with the dev back end's addresses, client and secrets. The text is read once at
 * load; envValues parses it as the build would see it, and localEnvSecrets as the back end does.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseConfig } from '../src/config/parseConfig';
import { readBuildEnv } from '../src/config/readBuildEnv';
import { backendAddresses, clientSettings } from './appEnv';
import { localEnvSecrets } from './localEnvSecrets';

const exampleText = readFileSync(path.resolve(__dirname, '..', '.env.example'), 'utf8');

// The key-value lines of an env file, as Expo reads them into the build's environment.
function envValues(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    // The name ends at the first '=', so a value may contain more of them. Quotes are kept, and
    // lines starting with '#' do not match.
    const match = /^([A-Za-z_]+)=(.*)$/.exec(line);
    if (match !== null) values[match[1]] = match[2];
  }
  return values;
}

describe('.env.example copied to .env.local', () => {
  const example = envValues(exampleText);

  it('is a whole build configuration', () => {
    expect(() => parseConfig(readBuildEnv(example))).not.toThrow();
  });

  it("names the local back end's addresses and the client of its seed", () => {
    const base = 'http://127.0.0.1:8787';
    // The two secrets are taken out here, as the next test compares them on their own.
    const { token: _token, MAPS_KEY: _password, ...seeded } = clientSettings(base);
    expect(example).toMatchObject({ ...backendAddresses(base), ...seeded });
  });

  it('gives the back end started alone the same two secrets as the build', () => {
    expect(localEnvSecrets(exampleText)).toEqual({
      DEV_ANONYMOUS_TOKEN: example.token,
      DEV_APPLICATION_PASSWORD: example.MAPS_KEY,
    });
  });
});

describe('secrets taken from .env.local', () => {
  // Empty values must be dropped, not passed on: devSecrets fills its variables with ??=, which
  // would keep an empty text.
  it.each([
    [
      'plain values',
      'token=abc\nMAPS_KEY=xyz\n',
      { DEV_ANONYMOUS_TOKEN: 'abc', DEV_APPLICATION_PASSWORD: 'xyz' },
    ],
    [
      'quoted values and Windows line ends',
      'token="abc"\r\nMAPS_KEY=\'xyz\'\r\n',
      { DEV_ANONYMOUS_TOKEN: 'abc', DEV_APPLICATION_PASSWORD: 'xyz' },
    ],
    ['empty values, which leave the back end its own', 'token=\nMAPS_KEY=\n', {}],
    [
      'a commented line and other keys',
      '# token=old\nemail=a@b.mx\ntoken=abc\n',
      { DEV_ANONYMOUS_TOKEN: 'abc' },
    ],
  ])('%s', (_case, text, expected) => {
    expect(localEnvSecrets(text)).toEqual(expected);
  });
});
