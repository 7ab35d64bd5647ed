// `npm run bench`: what the web app weighs and how long it takes to start, against a local back
// end. It prints figures; it judges nothing.
//   BENCH_RUNS   number of fresh loads of each kind (default 7)
//   BENCH_DIST   serve this build instead of making one (built for BENCH_PORT, default 8787,
//                the port `npm start` builds for; with source maps for the package list)
//   BENCH_LIGHTHOUSE=0  skips the Lighthouse audit
import { resetBackend } from '../dev-backend/testing';
import { gzippedSize } from '../e2e/harness/gzippedSize';
import { largestPackages } from '../e2e/harness/largestPackages';
import { launchChromium } from '../e2e/harness/launchChromium';
import type { FetchedFile, FetchedKind, HomeLoad } from '../e2e/harness/loadUntilHome';
import { loadUntilHome } from '../e2e/harness/loadUntilHome';
import { startWebApp } from '../e2e/harness/startWebApp';
import { gzippedJsSize } from './bench/gzippedJsSize';
import { lighthouseMobile } from './bench/lighthouseMobile';
import { timeToOpenStack } from './bench/timeToOpenStack';
import { timeToProductDetail } from './bench/timeToProductDetail';

const DEFAULT_RUNS = 7;
const DEFAULT_REUSED_PORT = 8787;
// the browser's CPU throttling, as Lighthouse's phone profile slows the CPU
const CPU_SLOWDOWN = 4;
const LISTED_PACKAGES = 10;
/**
 * The order here is the order of the parts in the transferred line. A kind left out would still
 * count in that line's total but have no part of its own.
 */
const KINDS: readonly FetchedKind[] = ['script', 'font', 'image', 'other'];

/**
 * Unset and empty both give the fallback, which is not checked. Other text goes through Number, so
 * "12" gives 12, while "0", "-3", "2.5" and "abc" (NaN) throw with the variable's name. The
 * minimum of 1 matters to the callers: with no runs there would be no first load and no median.
 */
function wholeNumber(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number`);
  return value;
}

function median(values: readonly number[]): number {
  // Sorts a copy, so the caller's list keeps its run order for printing. The comparator is needed
  // because the default sort compares numbers as text and would put 1000 before 900.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count has no middle value, so the two around it are averaged: 900, 1000, 1100, 1200
  // has middle 2 and gives (1000 + 1100) / 2 = 1050.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Divides by 1024, not 1000: 1536 bytes print as "1.5 kB".
 */
const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number): string => `${Math.round(value)} ms`;

function timesLine(what: string, times: readonly number[]): string {
  return (
    `${what}, ${times.length} fresh loads: median ${ms(median(times))}` +
    ` (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}; ${times.map(ms).join(', ')})`
  );
}

// each run against a back end fresh from its sample data
async function freshRuns<T>(runs: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  // One run ends before the next reset begins, so runs neither share the back end's data nor
  // compete for the processor while being timed. A failed run rejects the whole series.
  for (let run = 0; run < runs; run += 1) {
    await resetBackend();
    results.push(await measure());
  }
  return results;
}

async function freshLoads(
  runs: number,
  load: () => Promise<HomeLoad>,
): Promise<{ times: number[]; first: HomeLoad }> {
  const loads = await freshRuns(runs, load);
  // The times of all loads are kept, but the file list comes from the first one alone; it exists
  // because runs is at least 1.
  return { times: loads.map((one) => one.timeToHomeMs), first: loads[0] };
}

function rangeLine(what: string, times: readonly number[]): string {
  return (
    `${what}: median ${ms(median(times))}` +
    ` (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))})`
  );
}

function transferredLine(fetched: readonly FetchedFile[]): string {
  const byKind = (kind: FetchedKind): number =>
    fetched
      .filter((file) => file.kind === kind)
      .reduce((sum, file) => sum + file.transferredBytes, 0);
  const total = fetched.reduce((sum, file) => sum + file.transferredBytes, 0);
  const parts = KINDS.map(
    (kind) => `${kind === 'other' ? 'page and answers' : `${kind}s`} ${kB(byKind(kind))}`,
  );
  return `transferred before the home is visible: ${kB(total)} (${parts.join(', ')})`;
}

async function main(): Promise<void> {
  const runs = wholeNumber(process.env.BENCH_RUNS, DEFAULT_RUNS, 'BENCH_RUNS');
  // An empty BENCH_DIST counts as unset, so a new build is made.
  const reuseBuildDir = process.env.BENCH_DIST || undefined;
  // BENCH_PORT is read only with a reused build; otherwise the choice of port is left to
  // startWebApp.
  const port =
    reuseBuildDir === undefined
      ? undefined
      : wholeNumber(process.env.BENCH_PORT, DEFAULT_REUSED_PORT, 'BENCH_PORT');

  if (reuseBuildDir === undefined) console.log('Building the web app…');
  const app = await startWebApp({ reuseBuildDir, port });
  process.env.DEV_BACKEND_URL = app.url;
  const url = `${app.url}/`;
  // The try below begins only once there is a browser, so a failed launch has to close the app
  // here before passing the error on.
  const browser = await launchChromium().catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  try {
    if (app.buildMs !== null) console.log(`web build: ${(app.buildMs / 1000).toFixed(1)} s`);
    const size = gzippedJsSize(app.distDir);
    console.log(
      `JavaScript of the build (${size.files} file${size.files === 1 ? '' : 's'}): ` +
        `${kB(size.rawBytes)}, ${kB(size.gzippedBytes)} gzipped`,
    );

    const plain = await freshLoads(runs, () => loadUntilHome(browser, url));
    // These paths feed both the gzipped size and the package list, so both describe the same first
    // load.
    const scripts = plain.first.fetched
      .filter((file) => file.kind === 'script')
      .map((file) => file.path);
    console.log(
      `JavaScript loaded before the home is visible (${scripts.length} file` +
        `${scripts.length === 1 ? '' : 's'}): ${kB(gzippedSize(app.distDir, scripts))} gzipped`,
    );
    const packages = await largestPackages(app.distDir, scripts, LISTED_PACKAGES);
    if (packages.length > 0) {
      console.log(`its ${packages.length} largest packages (not compressed):`);
      for (const { name, bytes } of packages) console.log(`  ${kB(bytes).padStart(10)}  ${name}`);
    }
    console.log(transferredLine(plain.first.fetched));
    console.log(timesLine('navigation start to home visible', plain.times));

    const slowed = await freshLoads(runs, () =>
      loadUntilHome(browser, url, { cpuSlowdown: CPU_SLOWDOWN }),
    );
    console.log(timesLine(`the same with the CPU ${CPU_SLOWDOWN} times slower`, slowed.times));

    const opening = await freshRuns(runs, () => timeToOpenStack(browser, url));
    console.log(
      rangeLine('press on the cart to the cart shown (its stack fetched on demand)', opening),
    );

    const detail = await freshRuns(runs, () => timeToProductDetail(browser, url));
    console.log(rangeLine('press on a product of a category to its detail drawn', detail));

    // Only the exact value "0" skips the audit; unset or empty runs it.
    if (process.env.BENCH_LIGHTHOUSE !== '0') {
      // The audit does not go through freshRuns, so it needs its own reset after the product runs.
      await resetBackend();
      const audit = await lighthouseMobile(url);
      console.log(
        `Lighthouse (phone profile): performance ${audit.score}, first contentful paint ` +
          `${(audit.firstContentfulPaintMs / 1000).toFixed(1)} s, largest contentful paint ` +
          `${(audit.largestContentfulPaintMs / 1000).toFixed(1)} s, total blocking time ` +
          `${ms(audit.totalBlockingTimeMs)}`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

// By the time an error from the measurements arrives here, main's finally block has run, so
// exiting at once does not cut the closing short.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
