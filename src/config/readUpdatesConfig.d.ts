/**
 * Types the update settings read from an environment; url is set only when enabled is true.
 */
export type UpdatesConfig = {
  enabled: boolean;
  url?: string;
  codeSigningCertificate?: string;
  codeSigningMetadata?: { keyid: string; alg: 'rsa-v1_5-sha256' };
};
export declare function readUpdatesConfig(env: Record<string, string | undefined>): UpdatesConfig;
