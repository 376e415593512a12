/**
 * The conversation screen of the web build reloading every 5 seconds, with the CPU slowed four
 * times: the script time (CDP's ScriptDuration) of a window that holds exactly one reload whose
 * answer did not change, for a conversation of 500 messages against one of a single message.
 * Alternate visits, each a fresh context; each visit measures two reloads.
 */

import type { CDPSession, Page } from 'playwright-core';

import type { RunningServer } from '../../server/app';
import type { StoredChatMessage } from '../../server/records/chats';
import { SEED_MEMBERS } from '../../server/seed/members';
import type { BenchContext, RowGroup } from '../context';
import { freshVisit } from '../support/browser';
import { serve, tokenOf } from '../support/standIn';
import { summarize } from '../support/stats';
import type { Row } from '../table';

const CPU_RATE = 4;
const LONG = 500;
const SHORT = 1;
const RELOADS_PER_VISIT = 2;
/** The goal: a frame's budget at 60 frames a second. */
const GOAL_MS = 16;
/** After an answer arrives, the page is given this long to take it before the clock is read. */
const SETTLE_MS = 600;

const partner = SEED_MEMBERS.carrier;

/** A conversation of `count` messages between the seeded shipper and the carrier, a minute apart, all read. */
function conversation(count: number): StoredChatMessage[] {
  const first = Date.now() - count * 60_000;
  return Array.from({ length: count }, (_, index) => ({
    id: `bench-${index + 1}`,
    userId: index % 3 === 0 ? partner.id : SEED_MEMBERS.shipper.id,
    message: `Mesaj ${index + 1}: yükleme ve teslim saatleri için bilgi, palet sayısı ve araç plakası.`,
    isReaded: true,
    createdAt: new Date(first + index * 60_000),
  }));
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const script = metrics.find((metric) => metric.name === 'ScriptDuration');
  if (script === undefined) throw new Error('Chromium reports no ScriptDuration.');
  return script.value;
}

/** Waits for the screen's next reload to be answered, then lets the page take the answer. */
async function nextReload(page: Page): Promise<void> {
  await page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === `/api/Chats/${partner.id}`,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(SETTLE_MS);
}

/** The script time of each of the visit's reloads, in ms. */
async function visitConversation(context: BenchContext, server: RunningServer, messages: number): Promise<number[]> {
  const chat = [...server.db.chats.values()].find((stored) => [stored.userId, stored.receiverId].includes(partner.id) && [stored.userId, stored.receiverId].includes(SEED_MEMBERS.shipper.id));
  if (chat === undefined) throw new Error('The stand-in seeds no conversation between the shipper and the carrier.');
  chat.messages = conversation(messages);
  const newest = chat.messages.at(-1)!.message;
  const token = await tokenOf(server);
  const { context: browserContext, page, cdp, close } = await freshVisit(await context.browser(), CPU_RATE);
  try {
    await browserContext.addInitScript((value) => window.localStorage.setItem('tarvolen.token', value), token);
    await page.goto(`${server.url}/message/${encodeURIComponent(partner.id)}/${encodeURIComponent(partner.fullName)}`, { timeout: 120_000 });
    await page.getByTestId('chat-messages').getByText(newest, { exact: true }).waitFor({ timeout: 120_000 });
    await cdp.send('Performance.enable');
    // From just after one reload to just after the next: the window holds that reload alone.
    await nextReload(page);
    const times: number[] = [];
    let before = await scriptSeconds(cdp);
    for (let reload = 0; reload < RELOADS_PER_VISIT; reload++) {
      await nextReload(page);
      const after = await scriptSeconds(cdp);
      times.push((after - before) * 1000);
      before = after;
    }
    const shown = await page.getByTestId(/^chat-message-.+-bubble$/).count();
    if (shown === 0) throw new Error('The conversation shows no message.');
    return times;
  } finally {
    await close();
  }
}

export const conversationGroup: RowGroup = {
  id: 'conversation',
  title: `Conversation screen of the web build: Chromium at 360x690, CPU ${CPU_RATE}x, fresh contexts`,
  async measure(context) {
    const build = await context.builds.get('app', 'web');
    const server = await serve(build.dir);
    try {
      const samples = context.samples(4);
      context.log(`reloading conversations of ${LONG} and ${SHORT} messages, ${samples} visits each`);
      const long: number[] = [];
      const short: number[] = [];
      for (let sample = 0; sample < samples; sample++) {
        long.push(...(await visitConversation(context, server, LONG)));
        short.push(...(await visitConversation(context, server, SHORT)));
      }
      const value = summarize(long);
      const rows: Row[] = [
        {
          name: `script time of a 5-second reload with an unchanged answer, ${LONG} messages`,
          unit: 'ms',
          value,
          baseline: { name: `${SHORT} message`, value: summarize(short) },
          goal: { text: `< ${GOAL_MS} ms`, met: value.median < GOAL_MS },
        },
      ];
      return rows;
    } finally {
      await server.close();
    }
  },
};
