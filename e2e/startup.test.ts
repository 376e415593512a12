/*
 * Opens the app in a browser once and passes when its root element becomes visible after the page
 * loads.
 */
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './support/harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the web build starts and shows the first screen', async () => {
  await app.page.goto(app.url);
  await app.page.getByTestId('app-root').waitFor();
  await app.screenshot('startup');
});
