/** Debian's Chromium through playwright-core, launched the one way the flows and the bench rows share. */
import { execFileSync } from 'node:child_process';

import { chromium, type Browser } from 'playwright-core';

/** The phone the app is designed for: 360 by 690. */
export const VIEWPORT = { width: 360, height: 690 };

/** A browser context as that phone: touch, a dense screen and the Turkish locale. */
export const PHONE_CONTEXT = { viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'tr-TR' } as const;

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("Chromium was not found on PATH; install Debian's chromium or set CHROMIUM_PATH.");
  }
}

/** Headless, without the background traffic and updates that would disturb a run; `extraArgs` go after. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
