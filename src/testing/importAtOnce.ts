/**
 * What `import()` gives under jest, which runs the tests without native dynamic import: the
 * module at once, as a thenable that calls back before it returns. A lazy part then draws in the
 * same render, as it does in the app once its chunk has arrived, and tests need not wait for it.
 * The babel plugin beside this file puts it in place of every `import()` when the tests are built.
 */

type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };

interface AtOnce<T> extends PromiseLike<T> {
  catch(onFailed: (error: unknown) => unknown): PromiseLike<unknown>;
}

function settle(run: () => unknown): Settled {
  try {
    return { ok: true, value: run() };
  } catch (error) {
    return { ok: false, error };
  }
}

function atOnce<T>(settled: Settled): AtOnce<T> {
  return {
    then(onLoaded, onFailed) {
      const next = settled.ok ? onLoaded : onFailed;
      if (next === undefined || next === null) return atOnce(settled) as never;
      const result = settle(() => next((settled.ok ? settled.value : settled.error) as never));
      // A callback that answers a real promise hands the chain over to it.
      if (result.ok && typeof (result.value as PromiseLike<unknown> | null)?.then === 'function') {
        return result.value as never;
      }
      return atOnce(result) as never;
    },
    catch(onFailed) {
      return this.then(undefined, onFailed);
    },
  };
}

/** A module as `import()` names it: an ES module as it is, a CommonJS one with its exports as `default`. */
function namespaceOf(exports: unknown): unknown {
  if (typeof exports === 'object' && exports !== null && (exports as { __esModule?: boolean }).__esModule) return exports;
  return { ...(exports as object), default: exports };
}

export function importAtOnce<T>(load: () => unknown): AtOnce<T> {
  return atOnce(settle(() => namespaceOf(load())));
}
