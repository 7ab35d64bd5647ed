// Renders the app's icon, favicon and splash image from their drawings in assets/source with the
// system's Chromium: npx tsx scripts/drawAppImages.ts
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/harness/launchChromium';

const ASSETS = path.resolve(__dirname, '..', 'assets');

// drawing, and the square size of the picture made from it
const PICTURES: [name: string, size: number][] = [
  ['icon', 1024],
  ['favicon', 48],
  ['splash-icon', 1024],
  ['android-icon-foreground', 512],
  ['android-icon-background', 512],
  ['android-icon-monochrome', 432],
];

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const [name, size] of PICTURES) {
      const svg = readFileSync(path.join(ASSETS, 'source', `${name}.svg`), 'utf8').replace(
        '<svg ',
        `<svg width="${size}" height="${size}" `,
      );
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      await page.screenshot({
        path: path.join(ASSETS, `${name}.png`),
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      console.log(`assets/${name}.png`);
    }
  } finally {
    await browser.close();
  }
}

void main();
