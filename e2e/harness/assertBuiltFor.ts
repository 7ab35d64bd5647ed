import { readFileSync } from 'node:fs';

import { backendAddresses, clientSettings } from '../../dev-backend/appEnv';
import { jsFiles } from './jsFiles';

// A build for another back end fails every request in ways that look like app faults; this
// says so at once. The configuration is baked into the JavaScript as plain text.
export function assertBuiltFor(distDir: string, base: string): void {
  const texts = jsFiles(distDir).map((file) => readFileSync(file, 'utf8'));
  const expected = [backendAddresses(base).URL, clientSettings(base).token];
  if (expected.every((value) => texts.some((text) => text.includes(value)))) return;
  throw new Error(
    `The web build in ${distDir} was not made for the back end at ${base}: build it for that ` +
      'port, with DEV_ANONYMOUS_TOKEN set to the same value in both runs',
  );
}
