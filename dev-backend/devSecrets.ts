import { randomBytes } from 'node:crypto';

// The anonymous token and the application password are deployment secrets: the repository holds
// none. Each run makes its own, shared through the environment with the processes it starts
// (Jest workers, the local web build).
const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number): string {
  return Array.from(randomBytes(length), (byte) => LETTERS_AND_DIGITS[byte % 62]).join('');
}

process.env.DEV_ANONYMOUS_TOKEN ??= `anon-${randomText(16)}`;
process.env.DEV_APPLICATION_PASSWORD ??= randomText(40);

export const devSecrets = {
  anonymous_token: process.env.DEV_ANONYMOUS_TOKEN,
  application_password: process.env.DEV_APPLICATION_PASSWORD,
};
