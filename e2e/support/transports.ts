import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { TransportRecord } from '../../server/records/transports';
import { DOCUMENT_PHOTO } from './fleet';
import { appForEachFlow, type FlowApp } from './flowApp';
import type { AppSession } from './harness';
import { shown } from './navigation';
import { QUICK_TOASTS } from './toasts';

/** Where the app keeps the tracking run while it tracks a transport. */
export const TRACKING_RUN = 'tarvolen.trackingService';

/**
 * One app for every flow of a file (`appForEachFlow`, toasts quickened), with location on and
 * "always" held on every page: a carrier's home screen, under the transport's pages, starts the
 * tracking of its transport under way by itself instead of asking first.
 */
export function transportFlows(opened: (app: AppSession) => void): FlowApp {
  return appForEachFlow({ toastScale: QUICK_TOASTS }, async (app) => {
    opened(app);
    await app.context.addInitScript(() => {
      (globalThis as { __tarvolenLocation?: unknown }).__tarvolenLocation = { statuses: { location: 'granted', locationAlways: 'granted' } };
    });
  });
}

/** The seeded transport that matches: by its status and the type of the ad it carries (and its carrier). */
export function transportWhere(app: AppSession, status: number, transportType: number, carrierId?: string): TransportRecord {
  const found = [...app.db.transports.values()].find(
    (transport) =>
      transport.status === status &&
      app.db.ads.get(transport.id)?.transportType === transportType &&
      (carrierId === undefined || transport.transporterId === carrierId),
  );
  assert.ok(found, `no seeded transport in status ${status} of type ${transportType}`);
  return found;
}

/** The file names of the point card's photos as they show, newest first. */
export const photoNames = (page: Page, card: string): Promise<string[]> =>
  page.evaluate(
    (prefix) =>
      [...document.querySelectorAll<HTMLImageElement>(`[data-testid^="${prefix}-photos-image-"] img`)]
        .filter((image) => image.offsetParent !== null)
        .map((image) => decodeURIComponent(new URL(image.src).pathname.split('/').pop() ?? '')),
    card,
  );

/** Takes a photo for the point card from the browser's file chooser through "Galeri". */
export async function addPointPhoto(page: Page, card: string, file = DOCUMENT_PHOTO): Promise<void> {
  await shown(page, `${card}-photos-add`).click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'photo-source-gallery').click();
  await (await chooser).setFiles(file);
  await page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });
}
