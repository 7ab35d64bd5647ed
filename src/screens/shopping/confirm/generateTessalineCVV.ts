import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

const BLOCK_BYTES = 16;
const KEY_CHARACTERS = 32;
const IV_CHARACTERS = 14;
const AES_KEY_BYTES: readonly number[] = [16, 24, 32];

export type TessalineCVVRequest = {
  cvv: string;
  // the saved card's id, which both the key and the initialisation vector come from
  token: string;
};

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// The security code for the QTB engines: AES-CBC with PKCS#7 padding, the ciphertext alone in
// standard Base64. Key and initialisation vector are made from the card's id at each call and
// never kept. The vector's 14 bytes are filled to the block's 16 with zero bytes, as the
// service decrypts them; a card id whose key is not an AES size fails rather than being
// stretched or cut into one.
export function generateTessalineCVV({ cvv, token }: TessalineCVVRequest): string {
  const key = utf8ToBytes(`${token}${token}`.slice(0, KEY_CHARACTERS));
  if (!AES_KEY_BYTES.includes(key.length)) {
    // a fault of the card id, not a text for the user: shown as the generic failure
    throw new RangeError(`A card id gives a ${key.length}-byte key`);
  }
  const start = utf8ToBytes(token.slice(0, IV_CHARACTERS));
  if (start.length > BLOCK_BYTES) throw new RangeError('A card id gives too long a vector');
  const iv = new Uint8Array(BLOCK_BYTES);
  iv.set(start);
  return toBase64(cbc(key, iv).encrypt(utf8ToBytes(cvv)));
}
