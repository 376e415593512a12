/** What every row group gets from the run: its pace, the exports, the browser and the shared visits. */
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { Builds } from './support/exports';
import type { Section } from './table';
import { WebVisits } from './web/visits';

export interface RunOptions {
  /** One sample of everything: shows that the benchmark works, not what it measures. */
  smoke: boolean;
}

export interface BenchContext {
  smoke: boolean;
  /** `normal` samples, or one in a smoke run. */
  samples(normal: number): number;
  builds: Builds;
  browser(): Promise<Browser>;
  visits: WebVisits;
  /** Progress, on standard error. */
  log(line: string): void;
  /** A line for the heading of the table: a tool's version, a method. */
  note(line: string): void;
}

/** A set of rows with one title: one module under bench/groups/. */
export interface RowGroup {
  /** For `--only`: "readers", "startup" and so on. */
  id: string;
  title: string;
  measure(context: BenchContext): Promise<Section['rows']>;
}

/** Cold visits per figure; the figures were medians of seven. */
const VISITS = 7;

export function createContext(options: RunOptions, notes: string[]): BenchContext & { close(): Promise<void> } {
  const log = (line: string) => process.stderr.write(`› ${line}\n`);
  const samples = (normal: number) => (options.smoke ? 1 : normal);
  const builds = new Builds(log);
  let browser: Promise<Browser> | undefined;
  const getBrowser = () => (browser ??= launchBrowser());
  const visits = new WebVisits(builds, getBrowser, { samples: samples(VISITS), warmUp: !options.smoke }, log);
  return {
    smoke: options.smoke,
    samples,
    builds,
    browser: getBrowser,
    visits,
    log,
    note: (line) => notes.push(line),
    close: async () => {
      await visits.close();
      const launched = await browser?.catch(() => undefined);
      await launched?.close();
    },
  };
}
