/*
 * Runs the Accept-Encoding negotiation over a table of headers, one row per rule: `br;q=0.5,
 * gzip;q=0.8`, for instance, must give gzip, because the higher weight beats the served order that
 * puts brotli first.
 */
import { acceptedEncoding } from './acceptedEncoding';

describe('the encoding a client accepts', () => {
  it.each([
    ['no header', undefined, 'identity'],
    ['an empty header', '', 'identity'],
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['brotli refused', 'gzip, br;q=0', 'gzip'],
    ['gzip preferred by weight', 'br;q=0.5, gzip;q=0.8', 'gzip'],
    ['anything', '*', 'br'],
    ['anything but brotli', '*, br;q=0', 'gzip'],
    ['only the body as it is', 'identity', 'identity'],
    ['every served one refused', 'br;q=0, gzip;q=0', 'identity'],
    ['upper case and spaces', ' GZIP ; q=1 ', 'gzip'],
    ['a broken weight', 'br;q=x, gzip', 'gzip'],
  ])('%s: %s', (_case, header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});
