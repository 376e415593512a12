/**
 * Flinging a list of 1,000 rows in Chromium with the CPU slowed four times: the frames that took
 * over 50 ms, and the longest frame, for the kit's `PagedList` against a plain `FlatList` of the
 * same rows on the same page (bench/lists), fresh contexts, samples alternating.
 */
import type { CDPSession, Page } from 'playwright-core';

import type { RowGroup } from '../context';
import { freshVisit } from '../support/browser';
import { serve } from '../support/standIn';
import { summarize } from '../support/stats';
import type { Row } from '../table';

const CPU_RATE = 4;
const SAMPLES = 9;
const FLINGS = 4;
/** A frame longer than this is a visible stall. */
const LONG_FRAME_MS = 50;
/** After a lift the list coasts; the watch goes on this long after the last one. */
const COAST_MS = 1500;
/**
 * A fling: the finger moves this far up in these many moves and lifts. The touches carry their own
 * times, a move every `moveMs`, so that the browser reckons the same speed however late the
 * throttled page takes them, and both lists are flung alike.
 */
const FLING = { from: 600, step: 50, moves: 8, moveMs: 8 } as const;

/**
 * Runs in the page: the time between animation frames, from now until `stop()`. Plain text, as the
 * README asks of code that runs in the page.
 */
export const FRAME_WATCH = `(function () {
  var last = performance.now();
  var gaps = [];
  var watching = true;
  function frame(now) {
    gaps.push(now - last);
    last = now;
    if (watching) requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
  window.__benchFrames = { stop: function () { watching = false; return gaps; } };
})()`;

type ListKind = 'paged' | 'flat';

interface FlingSample {
  longFrames: number;
  longestMs: number;
  /** How far the rows went, to show that both lists were flung alike. */
  scrolled: number;
}

/** A fling as the rows make it; another row may give its own gesture. */
export async function fling(cdp: CDPSession, gesture: { from: number; step: number; moves: number; moveMs: number } = FLING): Promise<void> {
  const x = 180;
  // CDP takes touch times in seconds.
  let at = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }], timestamp: at });
  await touch('touchStart', gesture.from);
  for (let move = 1; move <= gesture.moves; move++) {
    at += gesture.moveMs / 1000;
    await touch('touchMove', gesture.from - move * gesture.step);
  }
  at += gesture.moveMs / 1000;
  await touch('touchEnd');
}

const scrollOf = (page: Page) => page.getByTestId('bench-list').evaluate((node) => node.scrollTop);

async function sample(context: Parameters<RowGroup['measure']>[0], url: string, kind: ListKind): Promise<FlingSample> {
  const { page, cdp, close } = await freshVisit(await context.browser(), CPU_RATE);
  try {
    await page.goto(`${url}/?list=${kind}`);
    await page.getByText('Bildirim 1', { exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    await page.evaluate(FRAME_WATCH);
    for (let count = 0; count < FLINGS; count++) {
      await fling(cdp);
      await page.waitForTimeout(COAST_MS / 2);
    }
    await page.waitForTimeout(COAST_MS);
    const gaps = (await page.evaluate('window.__benchFrames.stop()')) as number[];
    const scrolled = await scrollOf(page);
    if (scrolled <= 0) throw new Error(`The ${kind} list did not move under the flings.`);
    return { longFrames: gaps.filter((gap) => gap > LONG_FRAME_MS).length, longestMs: Math.max(...gaps), scrolled };
  } finally {
    await close();
  }
}

export const listsGroup: RowGroup = {
  id: 'lists',
  title: `Flinging 1,000 rows (${FLINGS} flings by touch), Chromium at 360x690, CPU ${CPU_RATE}x, fresh contexts`,
  async measure(context) {
    const build = await context.builds.get('lists', 'web');
    const server = await serve(build.dir);
    try {
      const samples: Record<ListKind, FlingSample[]> = { paged: [], flat: [] };
      const count = context.samples(SAMPLES);
      context.log(`flinging both lists ${count} times each at CPU ${CPU_RATE}x`);
      for (let round = 0; round < count; round++) {
        for (const kind of ['paged', 'flat'] as const) samples[kind].push(await sample(context, server.url, kind));
      }
      const scrolled = (kind: ListKind) => summarize(samples[kind].map((one) => one.scrolled)).median.toFixed(0);
      context.note(`lists flung ${scrolled('paged')} px (PagedList) and ${scrolled('flat')} px (FlatList), medians`);
      const longFrames = (kind: ListKind) => summarize(samples[kind].map((one) => one.longFrames));
      const longest = (kind: ListKind) => summarize(samples[kind].map((one) => one.longestMs));
      const rows: Row[] = [
        {
          name: `PagedList, frames over ${LONG_FRAME_MS} ms`,
          unit: 'frames',
          value: longFrames('paged'),
          baseline: { name: 'FlatList, same rows', value: longFrames('flat') },
          goal: { text: '<= FlatList', met: longFrames('paged').median <= longFrames('flat').median },
        },
        {
          name: 'PagedList, longest frame',
          unit: 'ms',
          value: longest('paged'),
          baseline: { name: 'FlatList, same rows', value: longest('flat') },
        },
      ];
      return rows;
    } finally {
      await server.close();
    }
  },
};
