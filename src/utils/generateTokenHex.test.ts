import { generateTokenHex } from './generateTokenHex';

describe('generateTokenHex', () => {
  it.each<[string, string, string, string]>([
    // "ab" + "c" -> 616263: even length, second half
    ['an even length keeps the second half', 'ab', 'c', '263'],
    // "a" + "\t" -> 619 (tab has no leading zero): odd length keeps the middle digit
    ['an odd length keeps the middle digit', 'a', '\t', '19'],
    // "é" + "ab" -> e96162; its UTF-8 bytes c3 a9 would give c3a96162 and keep 6162
    ['a non-ASCII letter gives its code unit', 'é', 'ab', '162'],
    // "😀" is the surrogate pair d83d de00
    ['a character outside the basic plane gives both surrogates', '😀', '', 'de00'],
    ['empty inputs give the empty text', '', '', ''],
  ])('%s', (_name, email, clientId, expected) => {
    expect(generateTokenHex(email, clientId)).toBe(expected);
  });

  it('puts the e-mail before the client id', () => {
    expect(generateTokenHex('x', 'y')).not.toBe(generateTokenHex('y', 'x'));
    expect(generateTokenHex('maria@example.mx', 'cli-01')).toMatch(/^[0-9a-f]+$/);
  });
});
