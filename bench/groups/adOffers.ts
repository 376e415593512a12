/**
 * The owner's ad in offer mode with 50 offers, in Chromium with the CPU slowed four times: the
 * time from the tap on the ad in the incoming offers until its last offer card is drawn, against
 * the same ad with a single offer, fresh contexts, samples alternating. The stand-in's own answers
 * for the seeded shipper's first ad are taken, its offers copied out to the count.
 */

import { startServer, type RunningServer } from '../../server/app';
import type { BenchContext, RowGroup } from '../context';
import { freshVisit } from '../support/browser';
import { tokenOf } from '../support/standIn';
import { summarize } from '../support/stats';
import type { Row } from '../table';

const CPU_RATE = 4;
const SAMPLES = 5;
const OFFERS = 50;
const AD_ID = '1';
const GOAL_MS = 1000;

type Subject = 'many' | 'one';

/** The ad as the service answers it, with its first offer copied out to `count` offers. */
async function adWithOffers(server: RunningServer, token: string, count: number): Promise<string> {
  const response = await fetch(`${server.url}/api/Ads/${AD_ID}`, { headers: { authorization: `Bearer ${token}` } });
  const ad = (await response.json()) as { offers: Record<string, unknown>[] };
  const [first] = ad.offers;
  if (first === undefined) throw new Error('The seeded ad holds no offer to copy.');
  ad.offers = Array.from({ length: count }, (_, index) => ({ ...first, id: `bench-${index}`, userId: `bench-user-${index}`, price: 15000 + index * 10 }));
  return JSON.stringify(ad);
}

/** The incoming-offers row of the ad, as the service answers it. */
async function incomingRow(server: RunningServer, token: string): Promise<string> {
  const response = await fetch(`${server.url}/api/Offers/incoming?page=1`, { headers: { authorization: `Bearer ${token}` } });
  const row = ((await response.json()) as { id: string }[]).find((candidate) => candidate.id === AD_ID);
  if (row === undefined) throw new Error('The seeded ad is not among the incoming offers.');
  return JSON.stringify([{ ...row, offerCount: OFFERS }]);
}

const json = (body: string) => ({ status: 200, contentType: 'application/json; charset=utf-8', body });

async function sample(context: BenchContext, url: string, token: string, list: string, body: string, count: number): Promise<number> {
  const { context: browserContext, page, close } = await freshVisit(await context.browser(), CPU_RATE);
  try {
    await browserContext.addInitScript((value) => window.localStorage.setItem('tarvolen.token', value), token);
    await page.route('**/api/Offers/incoming?*', (route) => {
      const first = new URL(route.request().url()).searchParams.get('page') === '1';
      return route.fulfill(json(first ? list : '[]'));
    });
    await page.route(`**/api/Ads/${AD_ID}`, (route) => route.fulfill(json(body)));
    await page.goto(`${url}/offer-incoming-list`, { timeout: 120_000 });
    const row = page.getByTestId('incoming-ad-0').filter({ visible: true });
    await row.waitFor({ timeout: 120_000 });
    await page.waitForTimeout(500);
    const started = Date.now();
    await row.click();
    await page.getByTestId(`offer-card-bench-${count - 1}`).waitFor({ state: 'attached', timeout: 120_000 });
    return Date.now() - started;
  } finally {
    await close();
  }
}

export const adOffersGroup: RowGroup = {
  id: 'adOffers',
  title: `An ad in offer mode with ${OFFERS} offers, tap in the incoming offers to last card drawn, Chromium at 360x690, CPU ${CPU_RATE}x, fresh contexts`,
  async measure(context) {
    const app = await context.builds.get('app', 'web');
    const server = await startServer({ port: 0, staticDir: app.dir });
    try {
      const token = await tokenOf(server);
      const list = await incomingRow(server, token);
      const bodies: Record<Subject, { body: string; count: number }> = {
        many: { body: await adWithOffers(server, token, OFFERS), count: OFFERS },
        one: { body: await adWithOffers(server, token, 1), count: 1 },
      };
      const samples: Record<Subject, number[]> = { many: [], one: [] };
      const count = context.samples(SAMPLES);
      context.log(`opening the ad with ${OFFERS} and with one offer ${count} times each at CPU ${CPU_RATE}x`);
      for (let round = 0; round < count; round++) {
        for (const subject of ['many', 'one'] as const) {
          samples[subject].push(await sample(context, server.url, token, list, bodies[subject].body, bodies[subject].count));
        }
      }
      const many = summarize(samples.many);
      const rows: Row[] = [
        {
          name: `${OFFERS} offer cards, tap to last card`,
          unit: 'ms',
          value: many,
          baseline: { name: 'the same ad with one offer', value: summarize(samples.one) },
          goal: { text: `< ${GOAL_MS} ms`, met: many.median < GOAL_MS },
        },
      ];
      return rows;
    } finally {
      await server.close();
    }
  },
};
