import { BackLayers, type NavigationKind } from './backLayers';

export type { NavigationKind } from './backLayers';

/**
 * The browser's back and forward buttons as the system back action.
 *
 * While a layer (a dialog, a sheet, the image viewer, a banner) is open, one extra entry, the
 * guard, stands in the browser's history on top of the page's own entry: a copy of it (same
 * address, same navigator id) with a mark. The back button then only steps down from the guard;
 * that step is kept from the navigator and the newest layer answers it, so the page stays, and at
 * the first page of the app the browser does not leave it. Forward stays off while the guard is the
 * newest entry.
 *
 * The navigator (React Navigation's linking) writes the history too, and a step through the history
 * lands only after the call, on the entry it aimed at when called: an entry pushed or replaced in
 * between is lost. So its writes and the guard's take turns: a navigation that pops or replaces
 * pages waits until the guard is gone, a guard waits until the navigator has written its entry, and
 * a page pushed over the guard leaves it under that page, where it is stepped off once reached.
 *
 * Chromium skips, on its back button, every entry of a page that adds one without an input since
 * the last step through the history. A guard is therefore put up only after such an input (it
 * waits for the next one otherwise), and once stepped down from, it is stepped up to again
 * rather than added anew.
 */

/** The parts of the window the guard uses; a test hands in its own. */
export interface GuardWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string | null): void;
    back(): void;
    forward(): void;
  };
  readonly location: { readonly href: string };
  addEventListener(type: string, listener: (event: Event) => void, options?: AddEventListenerOptions): void;
}

const MARK = 'tarvolenBackGuard';

/** How long the navigator may take to write the history of a step before it counts as written. */
const SETTLE_LIMIT_MS = 1000;

/** The input that gives a page a user activation, as browsers count it. */
const ACTIVATIONS = ['keydown', 'mousedown', 'pointerup', 'touchend'] as const;

type GuardState = 'off' | 'on' | 'leaving' | 'returning';

const fields = (state: unknown): Record<string, unknown> | null =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : null;

const isGuard = (state: unknown) => fields(state)?.[MARK] === true;

/** The navigator's id of an entry. */
const idOf = (state: unknown) => fields(state)?.id;

function isActivation(event: Event): boolean {
  if (!event.isTrusted) return false;
  if (event.type === 'keydown') return (event as KeyboardEvent).key !== 'Escape';
  if (event.type === 'pointerup') return (event as PointerEvent).pointerType !== 'mouse';
  return true;
}

export class HistoryBackGuard {
  private readonly layers = new BackLayers();
  /** on: the browser shows the guard; leaving, returning: a step down from it or up to it is under way. */
  private guard: GuardState = 'off';
  /** The navigator's id of the entry under the guard. */
  private baseId: unknown = undefined;
  /** After a step down from the guard: the entry it stands on, as long as it is still shown. */
  private underGuard: { id: unknown; href: string } | null = null;
  /** The navigator's id of the entry shown, as last seen. */
  private currentId: unknown;
  private activated = false;
  private readonly waiting: { kind: NavigationKind; step: () => void }[] = [];
  /** A navigation step ran and the navigator has not written its history yet. */
  private navigating = false;
  private awaitingTraversal = false;
  private depth: number | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private settleLimit: ReturnType<typeof setTimeout> | null = null;
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly win: GuardWindow) {
    // Listeners on the window run in the order they were added, whatever their phase: this one is
    // added at load, before the navigator's, so that it may keep its own steps from it.
    win.addEventListener('popstate', (event) => this.onPopState(event));
    for (const type of ACTIVATIONS) win.addEventListener(type, (event) => this.onInput(event), { capture: true });
    this.currentId = idOf(win.history.state);
    // A reload while a layer was open starts on its guard.
    if (isGuard(win.history.state)) {
      this.baseId = this.currentId;
      this.leave();
    }
  }

  hold(onBack: () => void): () => void {
    const remove = this.layers.add(onBack);
    this.reconcile();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      remove();
      this.reconcile();
    };
  }

  answer(): boolean {
    return this.layers.answer();
  }

  navigate(kind: NavigationKind, step: () => void): void {
    this.waiting.push({ kind, step });
    this.reconcile();
  }

  depthChanged(depth: number): void {
    const shrank = this.depth !== null && depth < this.depth;
    this.depth = depth;
    if (!this.navigating) return;
    // Pages popped: the navigator steps back through the history and writes the entry on arrival.
    if (shrank) this.awaitingTraversal = true;
    if (!this.awaitingTraversal) this.settleSoon();
  }

  private reconcile(): void {
    if (this.guard === 'leaving' || this.guard === 'returning') return;
    while (this.waiting.length > 0) {
      const next = this.waiting[0]!;
      if (next.kind === 'reset' && this.guard === 'on') {
        // From the guard, the navigator's step back would land one entry short and its replace
        // would miss the page's entry.
        if (!this.navigating) this.leave();
        return;
      }
      this.waiting.shift();
      if (this.guard === 'on') this.guard = 'off';
      this.underGuard = null;
      this.run(next.step);
    }
    if (this.navigating) return;
    if (this.layers.size > 0 && this.guard === 'off') {
      if (this.guardIsNext()) this.stepUpToGuard();
      else if (this.activated) this.putUpGuard();
    } else if (this.layers.size === 0 && this.guard === 'on' && this.leaveTimer === null) {
      // Not at once: a page that the closing layer's own action pushes goes over the guard, and
      // a step back taken right before it would undo that push.
      this.leaveTimer = setTimeout(() => {
        this.leaveTimer = null;
        if (this.guard === 'on' && this.layers.size === 0 && !this.navigating && this.waiting.length === 0) this.leave();
      }, 0);
    }
  }

  private run(step: () => void): void {
    this.navigating = true;
    if (this.settleLimit !== null) clearTimeout(this.settleLimit);
    this.settleLimit = setTimeout(() => this.settle(), SETTLE_LIMIT_MS);
    step();
  }

  /** The navigator writes a pushed or replaced entry in a task of its own after the change. */
  private settleSoon(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), 0);
  }

  private settle(): void {
    for (const timer of [this.settleTimer, this.settleLimit]) if (timer !== null) clearTimeout(timer);
    this.settleTimer = null;
    this.settleLimit = null;
    this.navigating = false;
    this.awaitingTraversal = false;
    this.currentId = idOf(this.win.history.state);
    this.reconcile();
  }

  private guardIsNext(): boolean {
    const under = this.underGuard;
    return under !== null && idOf(this.win.history.state) === under.id && this.win.location.href === under.href;
  }

  private putUpGuard(): void {
    const state = this.win.history.state;
    this.baseId = idOf(state);
    this.currentId = this.baseId;
    this.win.history.pushState({ ...fields(state), [MARK]: true }, '', this.win.location.href);
    this.guard = 'on';
    this.underGuard = null;
  }

  private stepUpToGuard(): void {
    this.guard = 'returning';
    this.win.history.forward();
  }

  private leave(): void {
    if (this.leaveTimer !== null) clearTimeout(this.leaveTimer);
    this.leaveTimer = null;
    this.guard = 'leaving';
    this.win.history.back();
  }

  private onInput(event: Event): void {
    if (!isActivation(event)) return;
    this.activated = true;
    this.reconcile();
  }

  private onPopState(event: Event): void {
    const state = this.win.history.state;
    const landed = idOf(state);
    const previous = this.currentId;
    this.currentId = landed;
    // After a step through the history, browsers count no earlier input for a new entry.
    this.activated = false;
    const was = this.guard;
    this.underGuard = null;

    if (was === 'leaving') {
      event.stopImmediatePropagation();
      this.guard = 'off';
      this.underGuard = { id: landed, href: this.win.location.href };
      this.reconcile();
      return;
    }
    if (was === 'returning') {
      this.guard = 'off';
      if (isGuard(state) && landed === previous) {
        event.stopImmediatePropagation();
        this.guard = 'on';
        this.reconcile();
        return;
      }
      // Not the guard after all: the navigator takes the step like any other.
    }
    if (was === 'on') {
      this.guard = 'off';
      if (!isGuard(state) && landed === this.baseId) {
        // The back button while a layer is open: the layer answers, the page stays.
        event.stopImmediatePropagation();
        this.underGuard = { id: landed, href: this.win.location.href };
        this.layers.answer();
        this.reconcile();
        return;
      }
      // Further through the browser's list: the navigator moves the page.
    }
    if (isGuard(state)) {
      this.guard = 'on';
      this.baseId = landed;
      if (landed === previous) {
        // Forward onto the guard that a closed layer left: nothing of the app lies ahead.
        event.stopImmediatePropagation();
        this.reconcile();
        return;
      }
      // A guard that a page was pushed over: the navigator shows the page of its entry, and the
      // guard stays for the layers still open or is stepped off.
    }
    if (this.awaitingTraversal) {
      this.awaitingTraversal = false;
      this.settleSoon();
      return;
    }
    this.reconcile();
  }
}

declare global {
  // One guard for the page, even should a bundle carry this module twice.
  var __tarvolenHistoryBackGuard: HistoryBackGuard | undefined;
}

/**
 * Made when the app's first modules load, before the navigator listens to the history: the guard's
 * listener must come first to keep its own steps from the navigator. Only in a browser window (not
 * when a test of its own loads this file).
 */
const guard =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' && window.history !== undefined
    ? (globalThis.__tarvolenHistoryBackGuard ??= new HistoryBackGuard(window))
    : null;

/**
 * Until the returned function runs, the browser's back button runs `onBack` (when this is the newest
 * such layer) instead of leaving the page.
 */
export function holdSystemBack(onBack: () => void): () => void {
  return guard?.hold(onBack) ?? (() => undefined);
}

/** Escape in a modal window: the newest layer answers, as for the back button. */
export function answerSystemBack(): boolean {
  return guard?.answer() ?? false;
}

/** Runs a navigation step once the guard allows it (see above); `kind` says what it does to the stack. */
export function navigateThroughHistory(kind: NavigationKind, step: () => void): void {
  if (guard === null) step();
  else guard.navigate(kind, step);
}

/** Called after every change of the navigator's state with the number of pages on its stack. */
export function navigatorDepthChanged(depth: number): void {
  guard?.depthChanged(depth);
}
