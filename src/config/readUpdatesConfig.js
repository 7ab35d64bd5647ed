// Read by app.config.ts at build time (plain Node). Over-the-air updates come only from the
// configured address over HTTPS, and are signed whenever the deployment supplies a certificate.

const CODE_SIGNING_METADATA = { keyid: 'main', alg: 'rsa-v1_5-sha256' };

function readUpdatesConfig(env) {
  const url = env.UPDATES_URL;
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
  const updates = { enabled: false };
  if (typeof url === 'string' && url.startsWith('https://')) {
    updates.enabled = true;
    updates.url = url;
  }
  if (typeof certificate === 'string' && certificate !== '') {
    updates.codeSigningCertificate = certificate;
    updates.codeSigningMetadata = { ...CODE_SIGNING_METADATA };
  }
  return updates;
}

module.exports = { readUpdatesConfig };
