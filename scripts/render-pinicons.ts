/**
 * Renders the map markers' pictures from assets/source/pinicons/ into assets/images/pinicons/, in
 * Chromium (Debian's /usr/bin/chromium unless CHROMIUM_PATH says otherwise):
 *
 *   node --import tsx scripts/render-pinicons.ts
 *
 * Each picture is drawn at the size the marker drawing decodes it to, so nothing is scaled twice:
 * the pin backgrounds at 300 by 364 (their point at the middle of the height, the lower half left
 * empty) and the pictograms at 56 by 112 (drawn in their upper half).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'assets/source/pinicons');
const OUT = path.join(ROOT, 'assets/images/pinicons');

const PIN = { width: 300, height: 364 };
const PICTOGRAM = { width: 56, height: 112 };

const PICTURES: readonly { name: string; width: number; height: number }[] = [
  { name: 'pin', ...PIN },
  { name: 'custom-pin', ...PIN },
  { name: 'load-cargo', ...PICTOGRAM },
  { name: 'load-check-cargo', ...PICTOGRAM },
  { name: 'unload-cargo', ...PICTOGRAM },
  { name: 'unload-check-cargo', ...PICTOGRAM },
  { name: 'truck-icon', ...PICTOGRAM },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const picture of PICTURES) {
      const svg = readFileSync(path.join(SOURCE, `${picture.name}.svg`), 'utf8').replace(
        '<svg ',
        `<svg width="${picture.width}" height="${picture.height}" `,
      );
      const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height }, deviceScaleFactor: 1 });
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;}svg{display:block;}</style></head><body>${svg}</body></html>`,
      );
      await page.screenshot({
        path: path.join(OUT, `${picture.name}.png`),
        type: 'png',
        omitBackground: true,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      await page.close();
      console.log(`${picture.name}.png: ${picture.width}x${picture.height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
