import { freeLoopbackPort } from '../../e2e/harness/freeLoopbackPort';
import { launchChromium } from '../../e2e/harness/launchChromium';

export type LighthouseFigures = {
  // 0 to 100
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
};

// One audit of `url` with Lighthouse's default phone profile (slow 4G and a 4 times slower CPU,
// simulated), in a Chromium of our own that it drives through a debugging port.
export async function lighthouseMobile(url: string): Promise<LighthouseFigures> {
  const port = await freeLoopbackPort();
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const audit = (id: string): number => {
      const value = lhr.audits[id]?.numericValue;
      if (value === undefined) throw new Error(`Lighthouse measured no ${id}`);
      return value;
    };
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      firstContentfulPaintMs: audit('first-contentful-paint'),
      largestContentfulPaintMs: audit('largest-contentful-paint'),
      totalBlockingTimeMs: audit('total-blocking-time'),
    };
  } finally {
    await browser.close();
  }
}
