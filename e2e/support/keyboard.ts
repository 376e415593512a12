import type { Page } from 'playwright-core';

export interface FocusStop {
  /** The focused element's test id, or its tag when it has none. */
  id: string;
  /** Its share of the page: an outline around the whole page shows as a share near 1. */
  share: number;
}

/** The element that has the keyboard focus now. */
export function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    const box = element.getBoundingClientRect();
    return {
      id: element.getAttribute('data-testid') ?? element.tagName.toLowerCase(),
      share: (box.width * box.height) / (window.innerWidth * window.innerHeight),
    };
  });
}

/**
 * Takes the focus away and puts the browser's starting point for Tab at the top of the document,
 * as on a page just opened (a plain blur leaves the starting point where the focus was).
 */
async function focusTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    const anchor = document.createElement('span');
    anchor.tabIndex = -1;
    document.body.prepend(anchor);
    anchor.focus();
    anchor.remove();
  });
}

/**
 * The page's Tab stops in order: from the top, Tab until the focus leaves the page's controls
 * (back to the document) or comes round to the first stop again.
 */
export async function tabStops(page: Page, limit = 40): Promise<FocusStop[]> {
  await focusTop(page);
  const stops: FocusStop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop === null || stop.id === stops[0]?.id) return stops;
    stops.push(stop);
  }
  throw new Error(`The focus went round more than ${limit} stops without coming back.`);
}

/** Tabs from the top to the control with this test id. */
export async function tabTo(page: Page, testID: string): Promise<void> {
  const stops = await tabStops(page);
  const at = stops.findIndex((stop) => stop.id === testID);
  if (at < 0) throw new Error(`Tab never reaches ${testID}; it stops at ${stops.map((stop) => stop.id).join(', ')}.`);
  await focusTop(page);
  for (let press = 0; press <= at; press += 1) await page.keyboard.press('Tab');
}
