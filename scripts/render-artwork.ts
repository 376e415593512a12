/**
 * Renders the app's artwork from the SVG sources in assets/source/ into assets/images/, in
 * Chromium (Debian's /usr/bin/chromium unless CHROMIUM_PATH says otherwise):
 *
 *   node --import tsx scripts/render-artwork.ts [name prefix...]
 *
 * The stand-in service's banners go from server/seed/uploads/source/ into server/seed/uploads/.
 *
 * Text in the sources is set in "Roboto", which the page loads from @expo-google-fonts/roboto.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');

interface Artwork {
  source: string;
  out: string;
  width: number;
  height: number;
  format: 'png' | 'jpeg';
  /** JPEG only, 0 to 100. */
  quality?: number;
  /** Folders of the source and the output, when not assets/source and assets/images. */
  sourceDir?: string;
  outDir?: string;
}

/** The stand-in service's banner pictures, served under "/uploads/". */
const BANNERS = ['slider-guvenli-tasima', 'slider-evden-eve', 'slider-teklif-al', 'slider-yuk-bul', 'slider-hizli-odeme'];

const ARTWORK: readonly Artwork[] = [
  { source: 'logo.svg', out: 'logo.png', width: 1200, height: 300, format: 'png' },
  { source: 'logo_light.svg', out: 'logo_light.png', width: 1200, height: 300, format: 'png' },
  { source: 'logo_grey.svg', out: 'logo_grey.png', width: 1200, height: 300, format: 'png' },
  { source: 'icon.svg', out: 'icon.png', width: 1024, height: 1024, format: 'png' },
  { source: 'truck_icon.svg', out: 'truck_icon.png', width: 160, height: 100, format: 'png' },
  { source: 'box_icon.svg', out: 'box_icon.png', width: 100, height: 100, format: 'png' },
  { source: 'cover_1.svg', out: 'cover_1.jpeg', width: 1080, height: 2070, format: 'jpeg', quality: 82 },
  ...BANNERS.map((name): Artwork => ({
    source: `${name}.svg`,
    out: `${name}.jpg`,
    width: 1280,
    height: 720,
    format: 'jpeg',
    quality: 85,
    sourceDir: 'server/seed/uploads/source',
    outDir: 'server/seed/uploads',
  })),
];

const FONT_WEIGHTS: Record<number, string> = {
  400: '400Regular/Roboto_400Regular.ttf',
  500: '500Medium/Roboto_500Medium.ttf',
  700: '700Bold/Roboto_700Bold.ttf',
};

function fontFaces(): string {
  return Object.entries(FONT_WEIGHTS)
    .map(([weight, file]) => {
      const data = readFileSync(path.join(ROOT, 'node_modules/@expo-google-fonts/roboto', file)).toString('base64');
      return `@font-face{font-family:"Roboto";font-weight:${weight};src:url(data:font/ttf;base64,${data}) format("truetype");}`;
    })
    .join('\n');
}

function pageFor(artwork: Artwork, faces: string): string {
  const svg = readFileSync(path.join(ROOT, artwork.sourceDir ?? 'assets/source', artwork.source), 'utf8')
    // The picture fills the page at the output size.
    .replace('<svg ', `<svg width="${artwork.width}" height="${artwork.height}" `);
  return `<!doctype html><html><head><style>${faces}
html,body{margin:0;padding:0;background:transparent;}svg{display:block;}</style></head><body>${svg}</body></html>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const faces = fontFaces();
    // Names given on the command line pick the pictures whose output starts with one of them.
    const only = process.argv.slice(2);
    for (const artwork of ARTWORK.filter((item) => only.length === 0 || only.some((name) => item.out.startsWith(name)))) {
      const page = await browser.newPage({ viewport: { width: artwork.width, height: artwork.height }, deviceScaleFactor: 1 });
      await page.setContent(pageFor(artwork, faces));
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const out = path.join(ROOT, artwork.outDir ?? 'assets/images', artwork.out);
      await page.screenshot({
        path: out,
        type: artwork.format,
        quality: artwork.format === 'jpeg' ? (artwork.quality ?? 85) : undefined,
        omitBackground: artwork.format === 'png',
        clip: { x: 0, y: 0, width: artwork.width, height: artwork.height },
      });
      await page.close();
      console.log(`${artwork.out}: ${artwork.width}x${artwork.height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
