/** What the kit's lists share about pulling past their edges: the distances, the timings and the texts. */

import { formatDate } from '@/util/dates';

/** How far (in points of finger travel) a pull must go past an edge for letting go to start a refresh or a load. */
export const PULL_TRIGGER = 70;
/** The refresh indicator stays this long after the refresh ends. */
export const REFRESH_LINGER_MS = 1000;
/** How long the list takes to settle back after a pull, or to close the refresh indicator. */
export const PULL_SETTLE_MS = 200;
/** How near the end a scroll must come to load more by itself. */
export const END_DISTANCE = 24;
/** A mouse wheel that stops turning for this long has let go of its pull. */
export const WHEEL_RELEASE_MS = 250;
/** Past the trigger the list follows the finger this much more stiffly, so the member feels the edge. */
const STIFFNESS_PAST_TRIGGER = 0.35;
/** The furthest the content moves, whatever the pull. */
const MAX_SHIFT = 2 * PULL_TRIGGER;

/** Where a pull stands: + past the top, − past the end; ±1 is past the trigger. */
export type PullArm = -1 | 0 | 1;

/** A job of the list: a refresh at the top or a load at the end. */
export type JobState =
  | { kind: 'idle' }
  | { kind: 'running' }
  /** Ended: for a refresh, shown for `REFRESH_LINGER_MS`; for a load, until the next one. */
  | { kind: 'ended'; ok: boolean };

export const IDLE: JobState = { kind: 'idle' };

export type RefreshText = 'Pull to refresh' | 'Release ready' | 'Refreshing...' | 'Succeeded' | 'Failed' | 'No more';
export type LoadText = 'Pull to load' | 'Release ready' | 'Loading...' | 'Succeeded' | 'Failed' | 'No more';

/**
 * The top indicator's text. A refresh that brings back a list with no further page says "No more":
 * there is nothing beyond the rows shown.
 */
export function refreshText(job: JobState, arm: PullArm, finished: boolean): RefreshText {
  if (job.kind === 'running') return 'Refreshing...';
  if (arm === 1) return 'Release ready';
  if (job.kind === 'ended') return !job.ok ? 'Failed' : finished ? 'No more' : 'Succeeded';
  return 'Pull to refresh';
}

/** The bottom indicator's text: once the service has no further page, nothing but "No more". */
export function loadText(job: JobState, arm: PullArm, finished: boolean): LoadText {
  if (job.kind === 'running') return 'Loading...';
  if (finished) return 'No more';
  if (arm === -1) return 'Release ready';
  if (job.kind === 'ended') return job.ok ? 'Succeeded' : 'Failed';
  return 'Pull to load';
}

/** "Last updated at HH:mm", on the device's clock. */
export const lastUpdatedText = (time: Date) => `Last updated at ${formatDate(time, 'HH:mm')}`;

/** How far the content moves for a pull of `distance` (signed): one to one up to the trigger, stiffer past it. */
export function pullShift(distance: number): number {
  'worklet';
  const size = Math.abs(distance);
  const shift = size <= PULL_TRIGGER ? size : PULL_TRIGGER + (size - PULL_TRIGGER) * STIFFNESS_PAST_TRIGGER;
  return Math.sign(distance) * Math.min(shift, MAX_SHIFT);
}

/** Whether the rows reach the top or the end of the list's window. */
export interface ListEdges {
  top: boolean;
  end: boolean;
}

export function listEdges(offset: number, viewport: number, content: number): ListEdges {
  return { top: offset <= 0.5, end: offset + viewport >= content - 0.5 };
}

/** Runs a job of the owner's: a throw counts as a failure, which the owner reports itself. */
export async function runJob(job: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await job()) === true;
  } catch {
    return false;
  }
}
