/**
 * Cold visits of the web builds, shared by the start-up, script and heap rows: each sample is a
 * fresh browser context that opens the app until its first screen is usable, alternating with the
 * blank app and the stack-only app so that all three meet the same machine. At full CPU speed a
 * visit of the app goes on to sign the seeded member in and waits on the home screen.
 */
import type { Browser } from 'playwright-core';

import type { RunningServer } from '../../server/app';
import {
  freshVisit,
  jsHeapBytes,
  networkQuiet,
  openUntilUsable,
  recordScripts,
  type ScriptTiming,
} from '../support/browser';
import type { Builds, VisitedSubject as Subject } from '../support/exports';
import { MEMBER, serve } from '../support/standIn';

export interface VisitRecord {
  /** From the navigation to the first screen being usable. */
  usableMs: number;
  /** The scripts that had arrived when it was. */
  scriptsBefore: ScriptTiming[];
  /** Every script body of the visit, by address. */
  scripts: Map<string, Buffer>;
  /** After a full collection, once the first screen has settled; only at full CPU speed. */
  heapFirstScreen: number | null;
  /** The same on the home screen after signing in; the app only, at full CPU speed. */
  heapHome: number | null;
}

/** What counts as each subject's first screen being usable. */
export const FIRST_SCREEN: Record<Subject, { selector: string; what: string }> = {
  // The phone field takes input: it is checked by typing into it.
  app: { selector: '[data-testid="login-phone"]', what: 'login form usable' },
  blank: { selector: '[data-testid="blank-text"]', what: 'first text shown' },
  stack: { selector: '[data-testid="login-phone"]', what: 'login form usable' },
};

const pathOf = (address: string) => new URL(address).pathname;

async function visit(browser: Browser, server: RunningServer, subject: Subject, cpuRate: number): Promise<VisitRecord> {
  const { page, cdp, close } = await freshVisit(browser, cpuRate);
  try {
    const log = recordScripts(page);
    const { selector } = FIRST_SCREEN[subject];
    const usable = await openUntilUsable(page, server.url, selector);
    const record: VisitRecord = {
      usableMs: usable.atMs,
      scriptsBefore: usable.scripts.filter((script) => script.responseEnd <= usable.atMs),
      scripts: log.bodies,
      heapFirstScreen: null,
      heapHome: null,
    };
    if (subject !== 'blank') {
      const phone = page.locator(selector);
      await phone.pressSequentially('5');
      if (!(await phone.inputValue()).includes('5')) throw new Error('The phone field did not take what was typed.');
      await phone.fill('');
    }
    if (cpuRate !== 1) {
      await log.settled();
      return record;
    }

    await networkQuiet(page);
    record.heapFirstScreen = await jsHeapBytes(cdp);
    if (subject === 'app') {
      await page.locator(selector).pressSequentially(MEMBER.phone);
      await page.getByTestId('login-password').pressSequentially(MEMBER.password);
      await page.getByTestId('login-submit').click();
      await page.waitForURL((address) => pathOf(address.href) === '/', { timeout: 30_000 });
      await page.locator(selector).waitFor({ state: 'detached', timeout: 30_000 });
      await networkQuiet(page, 1000);
      record.heapHome = await jsHeapBytes(cdp);
    }
    await log.settled();
    return record;
  } finally {
    await close();
  }
}

export type VisitPair = Record<Subject, VisitRecord[]>;

/** The visits of one run, made once per CPU rate whichever row group asks first. */
export class WebVisits {
  private readonly servers = new Map<Subject, Promise<RunningServer>>();
  private readonly made = new Map<number, Promise<VisitPair>>();
  private warmedUp = false;

  constructor(
    private readonly builds: Builds,
    private readonly browser: () => Promise<Browser>,
    private readonly pace: { samples: number; warmUp: boolean },
    private readonly log: (line: string) => void,
  ) {}

  private server(subject: Subject): Promise<RunningServer> {
    let server = this.servers.get(subject);
    if (server === undefined) {
      server = this.builds.get(subject, 'web').then((build) => serve(build.dir));
      this.servers.set(subject, server);
    }
    return server;
  }

  at(cpuRate: number): Promise<VisitPair> {
    let pair = this.made.get(cpuRate);
    if (pair === undefined) {
      pair = this.visitAll(cpuRate);
      this.made.set(cpuRate, pair);
    }
    return pair;
  }

  private async visitAll(cpuRate: number): Promise<VisitPair> {
    const [browser, app, blank, stack] = await Promise.all([
      this.browser(),
      this.server('app'),
      this.server('blank'),
      this.server('stack'),
    ]);
    const pair: VisitPair = { app: [], blank: [], stack: [] };
    if (this.pace.warmUp && !this.warmedUp) {
      // The first visits of a run also warm the service's file reads and the browser; they are not counted.
      this.warmedUp = true;
      await visit(browser, app, 'app', 1);
      await visit(browser, blank, 'blank', 1);
      await visit(browser, stack, 'stack', 1);
    }
    this.log(`visiting the three web builds ${this.pace.samples} times each at CPU ${cpuRate}x`);
    for (let sample = 0; sample < this.pace.samples; sample++) {
      pair.app.push(await visit(browser, app, 'app', cpuRate));
      pair.blank.push(await visit(browser, blank, 'blank', cpuRate));
      pair.stack.push(await visit(browser, stack, 'stack', cpuRate));
    }
    return pair;
  }

  async close(): Promise<void> {
    const servers = await Promise.allSettled(this.servers.values());
    await Promise.all(servers.map((server) => (server.status === 'fulfilled' ? server.value.close() : undefined)));
  }
}
