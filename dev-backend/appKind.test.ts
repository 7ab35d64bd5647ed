/*
 * Pins how DEV_APP_KIND is read: unset or empty falls back to the single store, a known kind comes
 * back unchanged, and an unknown one throws.
 */
import { appKindFromEnv } from './appKind';

describe('the kind of app the back end serves', () => {
  it.each([
    [undefined, 'single-store'],
    ['', 'single-store'],
    ['single-store', 'single-store'],
    ['multi-store', 'multi-store'],
  ])('DEV_APP_KIND=%s serves a %s app', (value, kind) => {
    expect(appKindFromEnv({ DEV_APP_KIND: value })).toBe(kind);
  });

  it('refuses a kind it does not know, naming the two it does', () => {
    expect(() => appKindFromEnv({ DEV_APP_KIND: 'mall' })).toThrow(/single-store or multi-store/);
  });
});
