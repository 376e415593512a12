/**
 * The carrier's home screen of the web build with a logistics transport under way and every
 * location permission held, over a simulated hour (Playwright's page clock, stepped a quarter
 * interval at a time so that each report's real network work lands before the next step): how
 * many reports the stand-in receives, against one at the start plus one per interval; and, with
 * "api/Locations" held unanswered, the most reports in flight at once, against one.
 */

import type { Page, Request } from 'playwright-core';

import type { RunningServer } from '../../server/app';
import { SEED_MEMBERS } from '../../server/seed/members';
import type { BenchContext, RowGroup } from '../context';
import { freshVisit } from '../support/browser';
import { serve, tokenOf } from '../support/standIn';
import { summarize } from '../support/stats';
import type { Row } from '../table';

const HOUR_MS = 60 * 60 * 1000;
/** Real time given to the page after each step of the clock, for a position read and its post. */
const STEP_SETTLE_MS = 40;
const KIZILAY = { latitude: 39.9208, longitude: 32.8541 };
const carrier = SEED_MEMBERS.carrier;

const isReport = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/Locations';

interface HourResult {
  reports: number;
  mostInFlight: number;
}

/** One fresh visit of the carrier's home, the clock moved on by an hour. */
async function simulatedHour(context: BenchContext, server: RunningServer, intervalSeconds: number, hold: boolean): Promise<HourResult> {
  server.db.reset();
  const token = await tokenOf(server, carrier);
  const visit = await freshVisit(await context.browser());
  const { context: browserContext, page } = visit;
  let reports = 0;
  let inFlight = 0;
  let mostInFlight = 0;
  const ended = (request: Request) => {
    if (isReport(request)) inFlight -= 1;
  };
  try {
    await browserContext.grantPermissions(['geolocation'], { origin: server.url });
    await browserContext.setGeolocation(KIZILAY);
    await browserContext.addInitScript((value) => {
      window.localStorage.setItem('tarvolen.token', value);
      (globalThis as { __tarvolenLocation?: unknown }).__tarvolenLocation = { statuses: { location: 'granted', locationAlways: 'granted' } };
    }, token);
    // Held reports are never answered: each ends only by the app's own time limit.
    if (hold) await page.route('**/api/Locations', () => undefined);
    page.on('request', (request) => {
      if (!isReport(request)) return;
      reports += 1;
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
    });
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    await page.clock.install();
    await page.goto(`${server.url}/`, { timeout: 120_000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 120_000 });
    await waitForRun(page);
    const step = (intervalSeconds * 1000) / 4;
    for (let passed = 0; passed < HOUR_MS; passed += step) {
      await page.clock.runFor(step);
      await page.waitForTimeout(STEP_SETTLE_MS);
    }
    await page.waitForTimeout(500);
    return { reports, mostInFlight };
  } finally {
    await visit.close();
  }
}

/** The home screen has started the tracking run (the page keeps it in its storage). */
async function waitForRun(page: Page): Promise<void> {
  await page.waitForFunction(() => window.localStorage.getItem('tarvolen.trackingService') !== null, undefined, { timeout: 60_000 });
}

export const homeTrackingGroup: RowGroup = {
  id: 'homeTracking',
  title: 'Tracking from the carrier\'s home in the web build: a simulated hour on the page clock, Chromium at 360x690',
  async measure(context) {
    const build = await context.builds.get('app', 'web');
    const server = await serve(build.dir);
    try {
      const intervalSeconds = server.db.definitions.logisticLocationPerTime;
      const expected = 1 + Math.floor(HOUR_MS / (intervalSeconds * 1000));
      const samples = context.samples(3);
      context.log(`an hour at ${intervalSeconds} s, answered and held, ${samples} visits each`);
      const answered: number[] = [];
      const held: number[] = [];
      for (let sample = 0; sample < samples; sample++) {
        answered.push((await simulatedHour(context, server, intervalSeconds, false)).reports);
        held.push((await simulatedHour(context, server, intervalSeconds, true)).mostInFlight);
      }
      const reports = summarize(answered);
      const inFlight = summarize(held);
      const rows: Row[] = [
        {
          name: `reports the stand-in receives in an hour at ${intervalSeconds} s`,
          unit: 'reports',
          value: reports,
          baseline: { name: 'one at the start, one per interval', value: summarize([expected]) },
          goal: { text: `= ${expected}`, met: reports.min === expected && reports.max === expected },
        },
        {
          name: 'most reports in flight, "api/Locations" unanswered',
          unit: 'reports',
          value: inFlight,
          baseline: { name: 'one', value: summarize([1]) },
          goal: { text: '<= 1', met: inFlight.max <= 1 },
        },
      ];
      return rows;
    } finally {
      await server.close();
    }
  },
};
