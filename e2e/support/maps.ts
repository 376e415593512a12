import type { Page } from 'playwright-core';

import { shown } from './navigation';

export interface Camera {
  latitude: number;
  longitude: number;
  zoom: number;
}

/** Where the map of the page on top stands, as it writes its camera onto its element after each frame. */
export async function cameraOf(page: Page, testID: string): Promise<Camera> {
  const map = shown(page, `${testID}-platform`);
  await map.waitFor();
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-zoom') !== null, `${testID}-platform`);
  const data = await map.evaluate((element: HTMLElement) => ({ ...element.dataset }));
  return { latitude: Number(data.latitude), longitude: Number(data.longitude), zoom: Number(data.zoom) };
}

/** A mouse drag across the map, from its middle by (dx, dy) points, in even steps. */
export async function dragMap(page: Page, testID: string, dx: number, dy: number): Promise<void> {
  const box = await shown(page, `${testID}-platform`).boundingBox();
  if (box === null) throw new Error(`${testID} is not on the screen.`);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Wheel turns over the middle of the map (a negative delta zooms in). */
export async function wheelMap(page: Page, testID: string, deltaY: number, turns = 1): Promise<void> {
  const box = await shown(page, `${testID}-platform`).boundingBox();
  if (box === null) throw new Error(`${testID} is not on the screen.`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn += 1) await page.mouse.wheel(0, deltaY);
}

/** The distance between two positions in metres, near enough for a check. */
export function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const x = radians(b.longitude - a.longitude) * Math.cos(radians((a.latitude + b.latitude) / 2));
  const y = radians(b.latitude - a.latitude);
  return Math.hypot(x, y) * 6_371_000;
}

/** The pictures on the map of the page on top, by what they stand for ("1", "2", "truck"). */
export async function markerLabels(page: Page): Promise<string[]> {
  return page.locator('[data-testid="map-marker"]').filter({ visible: true }).evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).alt),
  );
}
