/*
 * Opens the web build on a route it does not know and checks the page that answers, then reads the
 * build's scripts from disk as text. The browser part needs a stored token, so it stops at a
 * service address first to be on the app's origin.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { SEED_MEMBERS } from '../server/seed/members';
import { WEB_BUILD } from './support/build';
import { openApp, type AppSession } from './support/harness';
import { pathOf } from './support/navigation';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  // When the web build is absent, openApp throws and leaves app unset, so the close is optional.
  await app?.close();
});

test('the release build answers "/test" with the not-found page and carries no tracking test screen', async () => {
  await app.page.goto(`${app.url}/api/definitions`);
  await app.storeToken(await app.tokenOf(SEED_MEMBERS.carrier));
  await app.page.goto(`${app.url}/test`);

  await app.page.getByTestId('not-found-screen').waitFor();
  assert.equal(pathOf(app.page.url()), '/test');
  assert.equal(await app.page.locator('[data-testid^="page "]').count(), 0);
  await app.screenshot('tracking-test-not-found');

  // The screen that starts 5-second location posts is in no script of the build (the bundler
  // writes non-ASCII letters as \u escapes); the not-found page's own text shows the search works.
  const code = readdirSync(WEB_BUILD, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(WEB_BUILD, file), 'utf8'))
    .join('\n');
  const inBuild = (text: string) => code.includes(text) || code.includes(escapedForScripts(text));
  assert.equal(inBuild('Sayfa bulunamadı'), true);
  assert.equal(inBuild('Konum izleme servisi başlatılıyor'), false);
});

const escapedForScripts = (text: string) =>
  text.replace(/[^\x20-\x7e]/g, (letter) => `\\u${letter.charCodeAt(0).toString(16).padStart(4, '0')}`);
