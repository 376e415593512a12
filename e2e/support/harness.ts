import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../../server/app';
import type { Db } from '../../server/db';

const ROOT = path.resolve(__dirname, '../..');
const WEB_BUILD = path.join(ROOT, 'dist/web');
const ARTIFACTS = path.join(ROOT, 'e2e/artifacts');

/** The phone the flows use: 360 by 690, as the app is designed. */
export const VIEWPORT = { width: 360, height: 690 };

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install Debian\'s chromium or set CHROMIUM_PATH.');
  }
}

export interface AppSession {
  url: string;
  db: Db;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Saves a screenshot under e2e/artifacts for a person to look at. */
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** Starts the stand-in service with the web build and opens a phone-sized page in Chromium. */
export async function openApp(): Promise<AppSession> {
  if (!existsSync(path.join(WEB_BUILD, 'index.html'))) {
    throw new Error('dist/web holds no web build; run "npm run export:web" first.');
  }
  const server = await startServer({ port: 0, staticDir: WEB_BUILD, testEndpoints: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
  });
  const page = await context.newPage();
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    url: server.url,
    db: server.db,
    browser,
    context,
    page,
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
