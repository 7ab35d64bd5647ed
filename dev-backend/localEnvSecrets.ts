// A build made from .env.local (a copy of .env.example) carries its own anonymous token and
// application password; the back end started alone takes the same two from that file, so it
// accepts that build. Returns the secrets' environment names with the values found.
const SECRET_NAMES = {
  token: 'DEV_ANONYMOUS_TOKEN',
  MAPS_KEY: 'DEV_APPLICATION_PASSWORD',
} as const;

function unquoted(value: string): string {
  const quoted = /^(["'])(.*)\1$/.exec(value);
  return quoted === null ? value : quoted[2];
}

export function localEnvSecrets(envFileText: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const line of envFileText.split(/\r?\n/)) {
    const match = /^\s*(token|MAPS_KEY)\s*=\s*(.*?)\s*$/.exec(line);
    if (match === null) continue;
    const value = unquoted(match[2]);
    if (value !== '') found[SECRET_NAMES[match[1] as keyof typeof SECRET_NAMES]] = value;
  }
  return found;
}
