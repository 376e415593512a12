/** One page of the navigation stack, as the observers see it. */
export interface StackPage {
  /** Unique per page while it lives. */
  key: string;
  /** The route's path pattern, or the not-found page's name. */
  name: string;
}

/** Told of every change of the stack: the pages before and after, bottom first. */
export interface NavigatorObserver {
  didChangeStack(previous: readonly StackPage[], next: readonly StackPage[]): void;
}

const sameStack = (a: readonly StackPage[], b: readonly StackPage[]) =>
  a.length === b.length && a.every((page, index) => page.key === b[index]?.key);

/**
 * Hands each change of the navigator's stack to the observers, in their order. `sync` may be
 * called as often as wanted (after each state change, and by a screen that is going away, which
 * must hear of its removal before it is gone); each change is reported once.
 */
export class NavigatorObservers {
  private last: readonly StackPage[] = [];

  constructor(
    private readonly observers: readonly NavigatorObserver[],
    private readonly readStack: () => readonly StackPage[] | undefined,
  ) {}

  sync = (): void => {
    const next = this.readStack();
    if (next === undefined || sameStack(next, this.last)) return;
    const previous = this.last;
    this.last = next;
    for (const observer of this.observers) observer.didChangeStack(previous, next);
  };
}
