/*
 * Feeds small environments to readUpdatesConfig and compares the whole result, so a case also
 * fails when a setting that should be absent, such as the url of a refused address, turns up with
 * a value.
 */
import { readUpdatesConfig } from './readUpdatesConfig';

/**
 * What a non-empty certificate path adds to the result; the path is passed on as text and the file
 * is not opened.
 */
const SIGNED = {
  codeSigningCertificate: './certs/certificate.pem',
  codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
};

describe('over-the-air update configuration', () => {
  it.each([
    ['no address', {}, { enabled: false }],
    [
      'an HTTPS address',
      { UPDATES_URL: 'https://u.example.mx/api/manifest' },
      { enabled: true, url: 'https://u.example.mx/api/manifest' },
    ],
    [
      'a plain HTTP address, refused',
      { UPDATES_URL: 'http://u.example.mx/api' },
      { enabled: false },
    ],
    [
      'an address in capitals, refused',
      { UPDATES_URL: 'HTTPS://u.example.mx' },
      { enabled: false },
    ],
    ['an empty address', { UPDATES_URL: '' }, { enabled: false }],
    [
      'an HTTPS address with a certificate',
      {
        UPDATES_URL: 'https://u.example.mx/api/manifest',
        UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
      },
      { enabled: true, url: 'https://u.example.mx/api/manifest', ...SIGNED },
    ],
    [
      'an empty certificate path, unsigned',
      { UPDATES_URL: 'https://u.example.mx/m', UPDATES_CODE_SIGNING_CERTIFICATE: '' },
      { enabled: true, url: 'https://u.example.mx/m' },
    ],
  ])('%s', (_name, env, expected) => {
    expect(readUpdatesConfig(env)).toEqual(expected);
  });
});
