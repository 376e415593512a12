/**
 * The timing loop of the reader rows, bundled into plain scripts that run unchanged on node (V8
 * without its JIT) and on the Hermes VM. It prints one JSON line: per case, the milliseconds of
 * each sample for JSON.parse alone and for JSON.parse followed by the reader.
 */

/** Both set by the bundler's banner; `print` is Hermes's own, and written for node. */
declare const BENCH_READERS: { samples: number; warmUps: number; sampleMs: number };
declare const print: (line: string) => void;
declare const performance: { now(): number } | undefined;

export interface ReaderCase {
  name: string;
  parse: () => unknown;
  read: () => unknown;
}

export interface ReaderSamples {
  name: string;
  /** How many times each sample repeats the work; the figures are per repetition. */
  repetitions: number;
  parse: number[];
  read: number[];
}

// Hermes has no performance clock; Date.now is enough once a sample repeats the work for tens of milliseconds.
const now: () => number = typeof performance === 'undefined' ? Date.now : () => performance!.now();

function timed(work: () => unknown, repetitions: number): number {
  const start = now();
  for (let at = 0; at < repetitions; at++) work();
  return (now() - start) / repetitions;
}

function measureCase({ name, parse, read }: ReaderCase): ReaderSamples {
  for (let run = 0; run < BENCH_READERS.warmUps; run++) {
    parse();
    read();
  }
  // Enough repetitions that the cheaper of the two spans many clock ticks.
  const once = Math.max(timed(parse, 1), 0.01);
  const repetitions = Math.max(1, Math.ceil(BENCH_READERS.sampleMs / once));
  const samples: ReaderSamples = { name, repetitions, parse: [], read: [] };
  // Interleaved, so that a slow moment of the machine touches both alike.
  for (let run = 0; run < BENCH_READERS.samples; run++) {
    samples.parse.push(timed(parse, repetitions));
    samples.read.push(timed(read, repetitions));
  }
  return samples;
}

export function measureCases(cases: ReaderCase[]): void {
  print(JSON.stringify(cases.map(measureCase)));
}
