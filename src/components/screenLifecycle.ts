import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { NavigatorObserver, StackPage } from '@/navigation/NavigatorObservers';

/** What happens to a screen's page, in this order over its life. */
export type RouteLifecycleEvent = 'push' | 'visible' | 'active' | 'inactive' | 'invisible' | 'pop';

/**
 * Runs the action once, after the next frame has been drawn (a frame is asked for when none is
 * pending). Screens start their first load with it so that they are drawn once before their
 * loading flag makes them rebuild. Not cancelled when the screen goes away.
 */
export function runAfterFirstFrame(action: () => void): void {
  // A frame callback runs just before its frame is drawn; the timer it sets runs after.
  requestAnimationFrame(() => {
    setTimeout(action, 0);
  });
}

/** Runs the action once after the screen's first frame. */
export function useAfterFirstFrame(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    runAfterFirstFrame(() => latest.current());
  }, []);
}

/**
 * A screen's route visibility: takes the lists of events that the observer delivers, fills in
 * the events a pop skipped, and calls onPageVisible each time the page becomes visible.
 */
export class RouteVisibilityMixin {
  lastEvent: RouteLifecycleEvent | null = null;

  constructor(private readonly onPageVisible: () => void) {}

  handle(events: readonly RouteLifecycleEvent[]): void {
    if (events.length === 0 || events[events.length - 1] === this.lastEvent) return;
    let list = events;
    if (events.length === 2 && events[1] === 'pop' && this.lastEvent !== 'push') {
      if (this.lastEvent === 'visible' || this.lastEvent === 'active') list = ['inactive', 'invisible', 'pop'];
      else if (this.lastEvent === 'inactive') list = ['invisible', 'pop'];
    }
    for (const event of list) {
      if (event === this.lastEvent) continue;
      this.lastEvent = event;
      if (event === 'visible') this.onPageVisible();
    }
  }
}

type VisibilityListener = (events: readonly RouteLifecycleEvent[]) => void;

/**
 * Tells each subscribed page when it comes to the top of the stack (visible, active), is covered
 * (inactive, invisible) or leaves it (invisible, pop).
 */
export class RouteVisibilityObserver implements NavigatorObserver {
  private stack: readonly StackPage[] = [];
  private readonly listeners = new Map<string, Set<VisibilityListener>>();
  private sync: () => void = () => undefined;

  /** How the observer catches up with the navigator before it answers a page. */
  bindSync(sync: () => void): void {
    this.sync = sync;
  }

  /** Subscribes a page; a page already on top hears so at once. */
  subscribe(key: string, listener: VisibilityListener): () => void {
    this.sync();
    const forKey = this.listeners.get(key) ?? new Set();
    forKey.add(listener);
    this.listeners.set(key, forKey);
    if (this.stack[this.stack.length - 1]?.key === key) listener(['visible', 'active']);
    return () => {
      forKey.delete(listener);
      if (forKey.size === 0) this.listeners.delete(key);
    };
  }

  /** Called by a page that is going away, so that it hears of its own removal first. */
  flush(): void {
    this.sync();
  }

  didChangeStack(previous: readonly StackPage[], next: readonly StackPage[]): void {
    this.stack = next;
    const nextKeys = new Set(next.map((page) => page.key));
    for (const page of [...previous].reverse()) {
      if (!nextKeys.has(page.key)) this.deliver(page.key, ['invisible', 'pop']);
    }
    const previousTop = previous[previous.length - 1];
    const nextTop = next[next.length - 1];
    if (previousTop?.key === nextTop?.key) return;
    if (previousTop !== undefined && nextKeys.has(previousTop.key)) this.deliver(previousTop.key, ['inactive', 'invisible']);
    if (nextTop !== undefined) this.deliver(nextTop.key, ['visible', 'active']);
  }

  private deliver(key: string, events: readonly RouteLifecycleEvent[]): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(events);
  }
}

/** The app's one visibility observer, registered with the navigator by the root application. */
export const routeVisibilityObserver = new RouteVisibilityObserver();

/**
 * RouteVisibilityMixin as a hook: onPageVisible runs each time the screen's page becomes visible,
 * first right after it is pushed, then each time a page above it is popped.
 */
export function useRouteVisibility(
  onPageVisible: () => void,
  observer: RouteVisibilityObserver = routeVisibilityObserver,
): void {
  const { key } = useRoute();
  const latest = useRef(onPageVisible);
  useEffect(() => {
    latest.current = onPageVisible;
  });
  useEffect(() => {
    const mixin = new RouteVisibilityMixin(() => latest.current());
    mixin.handle(['push']);
    const unsubscribe = observer.subscribe(key, (events) => mixin.handle(events));
    return () => {
      observer.flush();
      mixin.handle(['pop']);
      unsubscribe();
    };
  }, [key, observer]);
}
