import {
  type ForegroundServicePlatform,
  type ServiceSchedule,
  type ServiceStartOptions,
  type ServiceTaskEvents,
} from './foregroundServiceTypes';
import { locationPlatform } from './location.web';
import { WEB_STORE_PREFIX } from './storeBackend.web';

export * from './foregroundServiceTypes';

// A page has no foreground service: the page runs the task itself, on a timer, while it is open.
// The run is kept in the page's storage, so that a reload goes on with it as an app restart does.

const RUN_KEY = `${WEB_STORE_PREFIX}trackingService`;
const POSITION_TIME_LIMIT_MS = 15_000;

interface StoredRun {
  options: ServiceStartOptions;
  startedAt: number;
}

let events: ServiceTaskEvents | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function readRun(): StoredRun | null {
  try {
    const value = JSON.parse(window.localStorage.getItem(RUN_KEY) ?? 'null') as Partial<StoredRun> | null;
    const options = value?.options;
    if (typeof value?.startedAt !== 'number' || typeof options?.intervalSeconds !== 'number' || options.intervalSeconds <= 0) {
      return null;
    }
    return { options, startedAt: value.startedAt };
  } catch {
    return null;
  }
}

const scheduleOf = (run: StoredRun): ServiceSchedule => ({
  startedAt: run.startedAt,
  intervalSeconds: run.options.intervalSeconds,
});

/** The first due time after now: the start plus a whole number of intervals. */
function nextDue(run: StoredRun, now: number): number {
  const intervalMs = run.options.intervalSeconds * 1000;
  return run.startedAt + (Math.floor((now - run.startedAt) / intervalMs) + 1) * intervalMs;
}

function disarm(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

function arm(run: StoredRun): void {
  disarm();
  const now = Date.now();
  timer = setTimeout(() => void due(run), Math.max(0, nextDue(run, now) - now));
}

/** At each due time a position is read; one that arrives is delivered to the task. */
async function due(run: StoredRun): Promise<void> {
  arm(run);
  let position;
  try {
    position = await locationPlatform.currentPosition(POSITION_TIME_LIMIT_MS);
  } catch {
    return;
  }
  // Stopped or started again while the position was read.
  if (readRun()?.startedAt !== run.startedAt) return;
  events?.onPositions([position], scheduleOf(run), Date.now());
}

function begin(run: StoredRun): boolean {
  try {
    window.localStorage.setItem(RUN_KEY, JSON.stringify(run));
  } catch {
    return false;
  }
  arm(run);
  return true;
}

export const foregroundService: ForegroundServicePlatform = {
  defineTask(taskEvents) {
    events = taskEvents;
    const run = readRun();
    if (run !== null) arm(run);
  },
  // The browser shows no notification, so there is no channel either.
  prepare: async () => undefined,
  start: async (options) => begin({ options, startedAt: Date.now() }),
  restart: async () => {
    const run = readRun();
    return run !== null && begin({ options: run.options, startedAt: Date.now() });
  },
  stop: async () => {
    disarm();
    try {
      window.localStorage.removeItem(RUN_KEY);
    } catch {
      // Nothing was kept.
    }
    events?.onStopped();
    return true;
  },
  isRunning: async () => readRun() !== null,
};
