import { createDecipheriv } from 'node:crypto';

import { generateTessalineCVV } from './generateTessalineCVV';

// The service's side, written with Node's own AES: key = id twice cut to 32 characters, vector =
// the id's first 14 characters filled to 16 bytes with zeros.
function decrypt(base64: string, token: string): string {
  const key = Buffer.from(`${token}${token}`.slice(0, 32), 'utf8');
  const iv = Buffer.concat([Buffer.from(token.slice(0, 14), 'utf8'), Buffer.alloc(16)]).subarray(
    0,
    16,
  );
  const algorithm = `aes-${key.length * 8}-cbc`;
  const decipher = createDecipheriv(algorithm, key, iv);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

describe('the encrypted security code of the QTB engines', () => {
  // known answers, worked out once with Node's crypto and kept here so a change of the cipher
  // library or of the derivation shows at once
  it.each([
    ['a 16-character card id (AES-256)', 'qtb_tok_9f31c2aa', '123', 'MtihvHw2KNdWCDWLt9HPFg=='],
    ['the seed QTB card (AES-256)', 'qtb_tok_9f31c2aa7e44b0d1', '456', '3Bplscb/SUJ23hV6OOqnsA=='],
    ['a 12-character card id (AES-192)', 'src_2fKq8Vw1', '789', 'e+a5PMjS6TDWQCfJn9klzA=='],
    ['an 8-character card id (AES-128)', 'card_001', '000', 'VPv3BTEZPzvznLmorqUL7A=='],
  ])('%s gives its known ciphertext', (_case, token, cvv, expected) => {
    const encrypted = generateTessalineCVV({ cvv, token });

    expect(encrypted).toBe(expected);
    expect(decrypt(encrypted, token)).toBe(cvv);
  });

  it('a three-digit code is one block: 24 Base64 characters', () => {
    expect(generateTessalineCVV({ cvv: '321', token: 'qtb_tok_abcdefghij' })).toMatch(
      /^[A-Za-z0-9+/]{22}==$/,
    );
  });

  it('a longer code still decrypts to itself, over two blocks', () => {
    const token = 'qtb_tok_9f31c2aa7e44b0d1';
    const encrypted = generateTessalineCVV({ cvv: '1234567890123456', token });

    expect(Buffer.from(encrypted, 'base64')).toHaveLength(32);
    expect(decrypt(encrypted, token)).toBe('1234567890123456');
  });

  it.each([
    ['10 characters (a 20-byte key)', 'card_00001'],
    ['no characters', ''],
    ['16 characters, two of them of two bytes', 'tarjeta_ñandú_01'],
  ])('a card id of %s fails instead of being stretched into a key', (_case, token) => {
    expect(() => generateTessalineCVV({ cvv: '123', token })).toThrow(RangeError);
  });
});
