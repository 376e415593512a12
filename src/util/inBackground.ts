/**
 * Runs a call that nobody waits for (an SDK call, a store write): its failure, at once or later,
 * must not end the caller's work nor surface as an unhandled rejection.
 */
export function inBackground(work: () => unknown): void {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // The call failed at once; the caller goes on without it.
  }
}
