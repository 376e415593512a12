/*
 * Drives the visibility mixin, the stack observer and the first-frame helper directly, without
 * rendering a screen. The observer compares a stack before and after a change and sends lists of
 * events to the subscribers of the page keys concerned. The mixin takes such lists, drops repeats
 * and fills in steps that were skipped. The two are tested apart, so the mixin tests write by hand
 * the lists that the observer tests expect, with a push in front.
 */
import type { StackPage } from '@/navigation/NavigatorObservers';

import {
  RouteVisibilityMixin,
  RouteVisibilityObserver,
  runAfterFirstFrame,
  type RouteLifecycleEvent,
} from '../screenLifecycle';

/** A mixin, with every event it takes written down in order (each one is a write of lastEvent). */
function trackedMixin(start: RouteLifecycleEvent | null = null) {
  const onVisible = jest.fn();
  const mixin = new RouteVisibilityMixin(onVisible);
  const taken: (RouteLifecycleEvent | null)[] = [];
  let value = start;
  // An accessor on this one instance takes the place of the plain field, so the mixin's own writes
  // land in the log. The start value sits in the closure and is not logged, which lets a test
  // begin in the middle of a life cycle.
  Object.defineProperty(mixin, 'lastEvent', {
    get: () => value,
    set: (event: RouteLifecycleEvent | null) => {
      value = event;
      taken.push(event);
    },
  });
  return { mixin, onVisible, taken };
}

describe('RouteVisibilityMixin', () => {
  it('becomes visible after its push, once for a list delivered twice', () => {
    const { mixin, onVisible, taken } = trackedMixin();
    mixin.handle(['push']);
    mixin.handle(['visible', 'active']);
    mixin.handle(['visible', 'active']);
    expect(taken).toEqual(['push', 'visible', 'active']);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it('becomes visible again when it is uncovered', () => {
    const { mixin, onVisible } = trackedMixin();
    // Visible comes twice with a covering in between, which makes two calls; the repeat in the
    // test above has no covering and makes one.
    for (const list of [['push'], ['visible', 'active'], ['inactive', 'invisible'], ['visible', 'active']] as const) {
      mixin.handle(list);
    }
    expect(onVisible).toHaveBeenCalledTimes(2);
  });

  it.each<[RouteLifecycleEvent, RouteLifecycleEvent[]]>([
    ['active', ['inactive', 'invisible', 'pop']],
    ['visible', ['inactive', 'invisible', 'pop']],
    ['inactive', ['invisible', 'pop']],
    ['invisible', ['pop']],
  ])('fills in the events a pop skipped after %s', (last, expected) => {
    const { mixin, onVisible, taken } = trackedMixin(last);
    // The same list goes in whatever came last. After active, the missing inactive is put in
    // front, giving inactive, invisible, pop; after invisible, that event is not repeated and pop
    // alone is taken.
    mixin.handle(['invisible', 'pop']);
    expect(taken).toEqual(expected);
    expect(onVisible).not.toHaveBeenCalled();
  });

  it('takes a pop list as it comes right after the push, and a later lone pop not at all', () => {
    const { mixin, taken } = trackedMixin();
    mixin.handle(['push']);
    mixin.handle(['invisible', 'pop']);
    // The life cycle has already ended with a pop, so this one adds nothing to the log.
    mixin.handle(['pop']);
    expect(taken).toEqual(['push', 'invisible', 'pop']);
  });
});

describe('RouteVisibilityObserver', () => {
  const page = (key: string): StackPage => ({ key, name: `/${key}` });

  function observed(...keys: string[]) {
    const observer = new RouteVisibilityObserver();
    const lists: Record<string, RouteLifecycleEvent[][]> = {};
    // The list for a key is created at its first event, so a page that was told nothing is absent
    // from the result. Copying the events keeps the log independent of the array that was
    // delivered.
    for (const key of keys) observer.subscribe(key, (events) => (lists[key] ??= []).push([...events]));
    return { observer, lists };
  }

  it('tells a pushed page it is on top and the covered one that it is not', () => {
    const { observer, lists } = observed('a', 'b');
    observer.didChangeStack([], [page('a')]);
    observer.didChangeStack([page('a')], [page('a'), page('b')]);
    expect(lists).toEqual({ a: [['visible', 'active'], ['inactive', 'invisible']], b: [['visible', 'active']] });
  });

  it('tells a popped page it leaves and the uncovered one that it is back on top', () => {
    const { observer, lists } = observed('a', 'b');
    // Two pages arrive at once and b is on top, so a hears nothing yet. Its first list comes when
    // the pop uncovers it, which is why a ends with a single entry.
    observer.didChangeStack([], [page('a'), page('b')]);
    observer.didChangeStack([page('a'), page('b')], [page('a')]);
    expect(lists.b).toEqual([['visible', 'active'], ['invisible', 'pop']]);
    expect(lists.a).toEqual([['visible', 'active']]);
  });

  it('tells a page that subscribes while on top at once', () => {
    const observer = new RouteVisibilityObserver();
    observer.didChangeStack([], [page('a')]);
    const listener = jest.fn();
    // Subscribing comes after the stack change, so the listener has to be told the present state;
    // no later change would bring it.
    observer.subscribe('a', listener);
    expect(listener).toHaveBeenCalledWith(['visible', 'active']);
  });
});

describe('runAfterFirstFrame', () => {
  // Fake timers hold the frame back, so the test can look at the action before and after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the action once, after the frame it asks for', () => {
    const action = jest.fn();
    runAfterFirstFrame(action);
    expect(action).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
