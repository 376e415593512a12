import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../../server/app';
import type { Db } from '../../server/db';

const ROOT = path.resolve(__dirname, '../..');
// A separate build folder lets several checkouts' flows run side by side.
const WEB_BUILD = path.resolve(ROOT, process.env.TARVOLEN_E2E_WEB_BUILD ?? 'dist/web');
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

export interface AppOptions {
  /** Shortens every toast (and its slide) by this factor, so that flows need not wait 4 s. */
  toastScale?: number;
}

export interface AppSession {
  url: string;
  db: Db;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Saves a screenshot under e2e/artifacts for a person to look at. */
  screenshot(name: string): Promise<void>;
  /** Signs the member in through the service and returns the bearer token. */
  tokenOf(member: { phone: string; password: string }): Promise<string>;
  /** Puts a token where the app keeps it, as an earlier sign-in would have (the page must be on the app's origin). */
  storeToken(token: string): Promise<void>;
  close(): Promise<void>;
}

/** Starts the stand-in service with the web build and opens a phone-sized page in Chromium. */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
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
  if (options.toastScale !== undefined) {
    await context.addInitScript((scale) => {
      (globalThis as { __tarvolenToastScale?: number }).__tarvolenToastScale = scale;
    }, options.toastScale);
  }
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
    tokenOf: async (member) => {
      const response = await fetch(`${server.url}/api/Account/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ userName: member.phone, password: createHash('md5').update(member.password).digest('hex') }),
      });
      if (response.status !== 200) throw new Error(`The stand-in refused the sign-in of ${member.phone}.`);
      return ((await response.json()) as { token: string }).token;
    },
    storeToken: async (token) => {
      await page.evaluate((value) => window.localStorage.setItem('tarvolen.token', value), token);
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
