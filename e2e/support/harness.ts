import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startServer } from '../../server/app';
import type { Db } from '../../server/db';
import { ARTIFACTS, WEB_BUILD } from './build';
import { launchChromium, PHONE_CONTEXT, VIEWPORT } from './chromium';

export { VIEWPORT };

export interface AppOptions {
  /** Shortens every toast (and its slide) by this factor, so that flows need not wait 4 s. */
  toastScale?: number;
}

export interface Credentials {
  phone: string;
  password: string;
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
  tokenOf(member: Credentials): Promise<string>;
  /** Puts a token where the app keeps it, as an earlier sign-in would have (the page must be on the app's origin). */
  storeToken(token: string): Promise<void>;
  /** Signs the member in through the service and leaves the token where the app keeps it (the page must be on the app's origin). */
  signIn(member: Credentials): Promise<void>;
  /** The last verification code that the stand-in "sent" to the phone. */
  codeSentTo(phone: string): Promise<string>;
  /**
   * Starts a flow as a fresh installation: the seed restored, no request faked, and the page's
   * storage emptied on the app's origin (the page is left on a service address there, not the app).
   */
  startFresh(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the stand-in service with the web build and opens a phone-sized page in Chromium. */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  if (!existsSync(path.join(WEB_BUILD, 'index.html'))) {
    throw new Error(`${WEB_BUILD} holds no web build; run "npm run export:web" first.`);
  }
  const server = await startServer({ port: 0, staticDir: WEB_BUILD, testEndpoints: true });
  const browser = await launchChromium();
  const context = await browser.newContext(PHONE_CONTEXT);
  if (options.toastScale !== undefined) {
    await context.addInitScript((scale) => {
      (globalThis as { __tarvolenToastScale?: number }).__tarvolenToastScale = scale;
    }, options.toastScale);
  }
  const page = await context.newPage();
  mkdirSync(ARTIFACTS, { recursive: true });
  const tokenOf = async (member: Credentials): Promise<string> => {
    const response = await fetch(`${server.url}/api/Account/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ userName: member.phone, password: createHash('md5').update(member.password).digest('hex') }),
    });
    if (response.status !== 200) throw new Error(`The stand-in refused the sign-in of ${member.phone}.`);
    return ((await response.json()) as { token: string }).token;
  };
  const storeToken = async (token: string): Promise<void> => {
    await page.evaluate((value) => window.localStorage.setItem('tarvolen.token', value), token);
  };
  return {
    url: server.url,
    db: server.db,
    browser,
    context,
    page,
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    tokenOf,
    storeToken,
    signIn: async (member) => storeToken(await tokenOf(member)),
    codeSentTo: async (phone) => {
      const answer = await fetch(`${server.url}/__test/sms/${phone}`);
      assert.equal(answer.status, 200, `no code was sent to ${phone}`);
      const { code } = (await answer.json()) as { code: string };
      assert.match(code, /^\d{5}$/);
      return code;
    },
    startFresh: async () => {
      server.db.reset();
      // A fault an earlier flow armed but never used up must not reach this one.
      await fetch(`${server.url}/__test/faults`, { method: 'DELETE' });
      await page.unrouteAll();
      // Leave the app for a plain page of its origin; the app's own history step (a dialog or a
      // toast closing as the last test ended) can cancel the first navigation, so try again once.
      await page
        .goto(`${server.url}/api/definitions`, { timeout: 5_000 })
        .catch(() => page.goto(`${server.url}/api/definitions`));
      await page.evaluate(() => window.localStorage.clear());
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
