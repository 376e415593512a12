/**
 * Chromium as the flows drive it (Debian's build through playwright-core, a 360 by 690 phone), with
 * what the rows measure: a fresh context per sample, CPU throttling through CDP, the moment an
 * element becomes usable, the scripts loaded by then, and the JS heap.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchChromium, PHONE_CONTEXT, VIEWPORT } from '../../e2e/support/chromium';

export { VIEWPORT };

export function launchBrowser(): Promise<Browser> {
  // The heap figures come from CDP; this keeps performance.memory honest for anyone who looks.
  return launchChromium(['--enable-precise-memory-info']);
}

export interface Visit {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A new context, so nothing is cached from an earlier sample, with the CPU slowed `cpuRate` times. */
export async function freshVisit(browser: Browser, cpuRate = 1): Promise<Visit> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp, close: () => context.close() };
}

export interface ScriptTiming {
  url: string;
  /** When its last byte arrived, in ms since the navigation began. */
  responseEnd: number;
}

export interface Usable {
  /** Since the navigation began. */
  atMs: number;
  /** The scripts whose last byte had arrived by then. */
  scripts: ScriptTiming[];
}

/**
 * Runs in the page from its first script on, looking once per animation frame, so that the moment
 * is that of the frame that first shows the element. Plain text rather than a function of this
 * module: the TypeScript runner wraps named inner functions in a helper that the page lacks.
 */
const USABLE_WATCH = `function (wanted) {
  function check() {
    var element = document.querySelector(wanted);
    if (element !== null && element.disabled !== true && element.readOnly !== true) {
      var box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
        window.__benchUsable = {
          atMs: performance.now(),
          scripts: performance.getEntriesByType('resource')
            .filter(function (entry) { return entry.initiatorType === 'script'; })
            .map(function (entry) { return { url: entry.name, responseEnd: entry.responseEnd }; }),
        };
        return;
      }
    }
    requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
}`;

/**
 * Opens the address and answers when the element that the selector finds is first laid out,
 * visible and enabled, timed by the page's own clock from the start of the navigation.
 */
export async function openUntilUsable(page: Page, url: string, selector: string, timeoutMs = 60_000): Promise<Usable> {
  await page.addInitScript({ content: `(${USABLE_WATCH})(${JSON.stringify(selector)});` });
  await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
  const mark = await page.waitForFunction(
    () => (window as unknown as { __benchUsable?: Usable }).__benchUsable,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await mark.jsonValue()) as Usable;
}

export interface ScriptLog {
  /** Every script body the page has loaded, by address. */
  bodies: Map<string, Buffer>;
  /** Resolves once the bodies of the scripts that have arrived so far are read. */
  settled(): Promise<void>;
}

/** Collects the body of every script the page loads. */
export function recordScripts(page: Page): ScriptLog {
  const bodies = new Map<string, Buffer>();
  const reading: Promise<void>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    reading.push(
      response.body().then(
        (body) => void bodies.set(response.url(), body),
        () => undefined,
      ),
    );
  });
  return { bodies, settled: async () => void (await Promise.all(reading)) };
}

/** Waits until no request has been open for `quietMs`, or `limitMs` have passed. */
export async function networkQuiet(page: Page, quietMs = 500, limitMs = 10_000): Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const opened = () => {
    open++;
    lastChange = Date.now();
  };
  const closed = () => {
    open = Math.max(0, open - 1);
    lastChange = Date.now();
  };
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  const started = Date.now();
  try {
    while (Date.now() - started < limitMs && (open > 0 || Date.now() - lastChange < quietMs)) {
      await page.waitForTimeout(50);
    }
  } finally {
    page.off('request', opened);
    page.off('requestfinished', closed);
    page.off('requestfailed', closed);
  }
}

/** The bytes the JS heap holds after a full collection. */
export async function jsHeapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}
