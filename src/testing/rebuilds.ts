import { autorun } from 'mobx';

/**
 * How often an observer that shows what `read` returns, all of it, would have rebuilt since the
 * watch began. Observation is the services' change notification, so this is what a screen sees.
 */
export function watchRebuilds(read: () => unknown): { readonly count: number; stop(): void } {
  let runs = -1;
  const stop = autorun(() => {
    JSON.stringify(read());
    runs += 1;
  });
  return {
    get count() {
      return runs;
    },
    stop,
  };
}
