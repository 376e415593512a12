import type { CDPSession, Page } from 'playwright-core';

/**
 * The kit's pull-to-refresh lists driven by a finger, as a touch screen reports it (CDP touch
 * events: mouse drags do not reach the gesture handlers), for the list screens' flows.
 */

interface Finger {
  cdp: CDPSession;
  x: number;
  y: number;
}

/** The list's scrolling element: its box and where its rows stand. */
async function listBox(page: Page, testID: string) {
  const list = page.getByTestId(testID).filter({ visible: true }).first();
  await list.waitFor();
  const box = await list.boundingBox();
  if (box === null) throw new Error(`The list ${testID} is not on the page.`);
  return box;
}

async function fingerDown(page: Page, x: number, y: number): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return { cdp, x, y };
}

/** Moves the finger by `dy` in even steps, one a frame, as a finger would. */
async function fingerMove(page: Page, finger: Finger, dy: number, steps: number): Promise<void> {
  const from = finger.y;
  for (let step = 1; step <= steps; step += 1) {
    finger.y = from + (dy * step) / steps;
    await finger.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: finger.x, y: finger.y }] });
    await page.waitForTimeout(16);
  }
}

async function fingerUp(finger: Finger): Promise<void> {
  await finger.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.cdp.detach();
}

/** A pull with the finger still down, so that a flow can read the indicator; `release` lifts it. */
export interface HeldPull {
  release(): Promise<void>;
}

/**
 * Puts a finger on the list and pulls it `distance` points (+ down at the top, − up at the end),
 * keeping the finger down.
 */
export async function holdPull(page: Page, testID: string, distance: number): Promise<HeldPull> {
  const box = await listBox(page, testID);
  const x = box.x + box.width / 2;
  const y = distance > 0 ? box.y + 40 : box.y + box.height - 40;
  const finger = await fingerDown(page, x, y);
  await fingerMove(page, finger, distance, Math.max(8, Math.round(Math.abs(distance) / 10)));
  return { release: () => fingerUp(finger) };
}

/** Pulls the list down past the trigger from its top and lets go: the refresh runs. */
export async function pullToRefresh(page: Page, testID: string, distance = 120): Promise<void> {
  await (await holdPull(page, testID, distance)).release();
}

/** Pulls the list up past the trigger at its end and lets go: the next page loads. */
export async function pullToLoad(page: Page, testID: string, distance = 120): Promise<void> {
  await (await holdPull(page, testID, -distance)).release();
}

/** Whether the list's rows have reached the end of its window. */
function atEnd(page: Page, testID: string): Promise<boolean> {
  return page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
}

/**
 * Swipes the list upwards with a finger until its rows reach the end (a load that the end starts
 * may add rows: the swipes go on until the end stays put), at most `swipes` times.
 */
export async function scrollToEnd(page: Page, testID: string, swipes = 30): Promise<void> {
  for (let swipe = 0; swipe < swipes; swipe += 1) {
    if (await atEnd(page, testID)) {
      await page.waitForTimeout(300);
      if (await atEnd(page, testID)) return;
    }
    const box = await listBox(page, testID);
    const finger = await fingerDown(page, box.x + box.width / 2, box.y + box.height * 0.8);
    await fingerMove(page, finger, -box.height * 0.6, 6);
    await fingerUp(finger);
    await page.waitForTimeout(100);
  }
  throw new Error(`The list ${testID} did not reach its end in ${swipes} swipes.`);
}
