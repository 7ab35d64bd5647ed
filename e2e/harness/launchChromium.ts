import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

import { findChromium } from './findChromium';

const LAUNCH_TIMEOUT_MS = 15_000;

// Quiet, headless and offline but for loopback: every host name fails to resolve, so nothing
// the app or the browser asks of the outside world leaves the machine.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

// Each launch gets a fresh temporary profile (user-data dir), removed again when it closes.
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
    timeout: LAUNCH_TIMEOUT_MS,
  });
}
