import type { Page } from 'playwright-core';

import { scrollToEnd } from './lists';
import { shown } from './navigation';

/** Opens the member's notification list and taps the notification with that title, paging on when it is older. */
export async function openNotification(page: Page, appUrl: string, title: string): Promise<void> {
  await page.goto(`${appUrl}/notification`);
  const list = shown(page, 'notifications-list');
  await list.getByTestId(/^notification-[^-]+$/).first().waitFor();
  const row = list.getByText(title, { exact: true }).first();
  if ((await row.count()) === 0) await scrollToEnd(page, 'notifications-list');
  await row.scrollIntoViewIfNeeded();
  await row.click();
}
