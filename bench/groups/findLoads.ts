/**
 * The load search of the web build with 1,000 open ads, flung by touch in Chromium with the CPU
 * slowed four times: the frames over 50 ms, against a plain `FlatList` of the same cards (the list
 * page, "?list=loads") given the very same answer, and the time from the address to the first
 * card. The stand-in adds the ads (its bulk setting); the search's first page is answered with all
 * of them at once, so that the fling runs through 1,000 rows without a page load between.
 */

import type { Page } from 'playwright-core';

import { startServer, type RunningServer } from '../../server/app';
import type { BenchContext, RowGroup } from '../context';
import { freshVisit } from '../support/browser';
import { tokenOf } from '../support/standIn';
import { summarize } from '../support/stats';
import type { Row } from '../table';
import { fling, FRAME_WATCH } from './lists';

const CPU_RATE = 4;
const SAMPLES = 3;
const ROWS = 1000;
/** The flings go on until the list stands at its end, at most this many. */
const MAX_FLINGS = 120;
const LONG_FRAME_MS = 50;
/** Between flings, while the list coasts; and after the last one. */
const FLING_GAP_MS = 500;
const COAST_MS = 1500;
/** A fling of ten quick moves, 60 px each, lifted; the touches carry their own times. */
const FLING = { from: 640, step: 60, moves: 10, moveMs: 8 } as const;


type Subject = 'search' | 'flat';

interface Sample {
  firstRowsMs: number;
  longFrames: number;
  flings: number;
}

/** Every row of the search, page by page, as the service answers them. */
async function allRows(server: RunningServer, token: string): Promise<unknown[]> {
  const rows: unknown[] = [];
  for (let page = 1; ; page++) {
    const response = await fetch(`${server.url}/api/Ads/find?page=${page}&isOffered=false`, { headers: { authorization: `Bearer ${token}` } });
    const answer = (await response.json()) as unknown[];
    if (answer.length === 0) return rows.slice(0, ROWS);
    rows.push(...answer);
  }
}


async function sample(context: BenchContext, subject: Subject, url: string, token: string, rows: unknown[]): Promise<Sample> {
  const { context: browserContext, page, cdp, close } = await freshVisit(await context.browser(), CPU_RATE);
  try {
    const listId = subject === 'search' ? 'find-ads-list' : 'bench-list';
    if (subject === 'search') {
      await browserContext.addInitScript((value) => window.localStorage.setItem('tarvolen.token', value), token);
      const body = JSON.stringify(rows);
      await page.route('**/api/Ads/find?*', (route) => {
        const first = new URL(route.request().url()).searchParams.get('page') === '1';
        return route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: first ? body : '[]' });
      });
    } else {
      await browserContext.addInitScript((value) => {
        (window as { __benchLoads?: unknown }).__benchLoads = JSON.parse(value);
      }, JSON.stringify(rows));
    }
    const started = Date.now();
    await page.goto(subject === 'search' ? `${url}/find-ads` : `${url}/?list=loads`, { timeout: 120_000 });
    const firstCard = subject === 'search' ? page.getByTestId('find-ad-0') : page.getByText('Detaylar', { exact: true }).first();
    await firstCard.waitFor({ timeout: 120_000 });
    const firstRowsMs = Date.now() - started;
    await page.waitForTimeout(500);
    await page.evaluate(FRAME_WATCH);
    let flings = 0;
    while (!(await atEnd(page, listId))) {
      if (flings === MAX_FLINGS) throw new Error(`The ${subject} list did not reach its end in ${MAX_FLINGS} flings.`);
      await fling(cdp, FLING);
      flings += 1;
      await page.waitForTimeout(FLING_GAP_MS);
    }
    await page.waitForTimeout(COAST_MS);
    const gaps = (await page.evaluate('window.__benchFrames.stop()')) as number[];
    return { firstRowsMs, longFrames: gaps.filter((gap) => gap > LONG_FRAME_MS).length, flings };
  } finally {
    await close();
  }
}

/** Whether the list's rows have reached the end of its window (its last rows drawn and shown). */
const atEnd = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .evaluate((node) => node.scrollHeight > node.clientHeight && node.scrollTop + node.clientHeight >= node.scrollHeight - 1);

export const findLoadsGroup: RowGroup = {
  id: 'findLoads',
  title: `Load search of ${ROWS.toLocaleString('en')} ads flung by touch to the end, Chromium at 360x690, CPU ${CPU_RATE}x, fresh contexts`,
  async measure(context) {
    const [app, lists] = await Promise.all([context.builds.get('app', 'web'), context.builds.get('lists', 'web')]);
    const appServer = await startServer({ port: 0, staticDir: app.dir, bulkOpenAds: ROWS });
    const listServer = await startServer({ port: 0, staticDir: lists.dir });
    try {
      const token = await tokenOf(appServer);
      const rows = await allRows(appServer, token);
      if (rows.length < ROWS) throw new Error(`The stand-in found ${rows.length} open ads, not ${ROWS}.`);
      const samples: Record<Subject, Sample[]> = { search: [], flat: [] };
      const count = context.samples(SAMPLES);
      context.log(`flinging the load search and a FlatList of its cards ${count} times each at CPU ${CPU_RATE}x`);
      for (let round = 0; round < count; round++) {
        samples.search.push(await sample(context, 'search', appServer.url, token, rows));
        samples.flat.push(await sample(context, 'flat', listServer.url, token, rows));
      }
      const of = (subject: Subject, pick: (one: Sample) => number) => summarize(samples[subject].map(pick));
      context.note(
        `load search at its end after ${of('search', (one) => one.flings).median} flings, its FlatList after ${of('flat', (one) => one.flings).median} (medians)`,
      );
      const longFrames = of('search', (one) => one.longFrames);
      const flatFrames = of('flat', (one) => one.longFrames);
      const rowsOut: Row[] = [
        {
          name: `load search, frames over ${LONG_FRAME_MS} ms`,
          unit: 'frames',
          value: longFrames,
          baseline: { name: 'FlatList, same cards', value: flatFrames },
          goal: { text: '<= FlatList', met: longFrames.median <= flatFrames.median },
        },
        {
          name: 'load search, address to first card',
          unit: 'ms',
          value: of('search', (one) => one.firstRowsMs),
          baseline: { name: 'FlatList page, first card', value: of('flat', (one) => one.firstRowsMs) },
        },
      ];
      return rowsOut;
    } finally {
      await Promise.all([appServer.close(), listServer.close()]);
    }
  },
};
