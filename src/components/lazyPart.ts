import { useEffect, useState } from 'react';

/**
 * A part of the app loaded at its first use rather than at start: in the web build a chunk that
 * the browser fetches then, on Android a module that runs then. It is loaded once; a load that
 * failed (the network dropped) is tried again at the next use.
 */
export class LazyPart<T> {
  private loaded: { value: T } | null = null;
  private loading: Promise<T> | null = null;

  /** `fetch` is an `import()` of the part, so that the bundler splits it off. */
  constructor(private readonly fetch: () => PromiseLike<T>) {}

  /** The part, once it has loaded. */
  get value(): T | undefined {
    return this.loaded?.value;
  }

  load(): Promise<T> {
    if (this.loaded !== null) return Promise.resolve(this.loaded.value);
    this.loading ??= Promise.resolve(
      this.fetch().then(
        (value) => {
          this.loaded = { value };
          return value;
        },
        (error: unknown) => {
          this.loading = null;
          throw error;
        },
      ),
    );
    return this.loading;
  }
}

export type LazyState<T> =
  | { status: 'ready'; value: T }
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void };

/**
 * The part for a view: loading starts with the first render that wants it, and the view draws
 * again when it has arrived or failed. A part already loaded is ready in the same render.
 */
export function useLazyPart<T>(part: LazyPart<T>, wanted = true): LazyState<T> {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const [, setArrived] = useState(0);
  const failed = failedAttempt === attempt;
  // Started here rather than after the commit, so that the chunk is on its way as early as possible.
  if (wanted && part.value === undefined && !failed) part.load().catch(() => undefined);
  const value = part.value;
  const waiting = wanted && value === undefined && !failed;

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    part.load().then(
      () => live && setArrived((count) => count + 1),
      () => live && setFailedAttempt(attempt),
    );
    return () => {
      live = false;
    };
  }, [part, waiting, attempt]);

  if (value !== undefined) return { status: 'ready', value };
  if (failed) return { status: 'failed', retry: () => setAttempt((count) => count + 1) };
  return { status: 'loading' };
}
