// `npm run bench`: the size of the web app's JavaScript and how long a fresh load takes to show
// the home, against a local back end. It prints figures; it judges nothing.
//   BENCH_RUNS   number of fresh loads (default 7)
//   BENCH_DIST   serve this build instead of making one (built for BENCH_PORT, default 8787,
//                the port `npm start` builds for)
import { resetBackend } from '../dev-backend/testing';
import { launchChromium } from '../e2e/harness/launchChromium';
import { startWebApp } from '../e2e/harness/startWebApp';
import { gzippedJsSize } from './bench/gzippedJsSize';
import { timeToHome } from './bench/timeToHome';

const DEFAULT_RUNS = 7;
const DEFAULT_REUSED_PORT = 8787;

function wholeNumber(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number`);
  return value;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number): string => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const runs = wholeNumber(process.env.BENCH_RUNS, DEFAULT_RUNS, 'BENCH_RUNS');
  const reuseBuildDir = process.env.BENCH_DIST || undefined;
  const port =
    reuseBuildDir === undefined
      ? undefined
      : wholeNumber(process.env.BENCH_PORT, DEFAULT_REUSED_PORT, 'BENCH_PORT');

  if (reuseBuildDir === undefined) console.log('Building the web app…');
  const app = await startWebApp({ reuseBuildDir, port });
  process.env.DEV_BACKEND_URL = app.url;
  const browser = await launchChromium().catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  try {
    if (app.buildMs !== null) console.log(`web build: ${(app.buildMs / 1000).toFixed(1)} s`);
    const size = gzippedJsSize(app.distDir);
    console.log(
      `JavaScript (${size.files} file${size.files === 1 ? '' : 's'}): ${kB(size.rawBytes)},` +
        ` ${kB(size.gzippedBytes)} gzipped`,
    );
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await resetBackend();
      times.push(await timeToHome(browser, `${app.url}/`));
    }
    console.log(
      `navigation start to home visible, ${runs} fresh loads: median ${ms(median(times))}` +
        ` (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}; ${times.map(ms).join(', ')})`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
