import { HistoryBackGuard, type GuardWindow } from '../systemBack.web';

interface Entry {
  state: unknown;
  href: string;
}

type Listener = (event: Event) => void;

/**
 * A browser tab's session history as Chromium keeps it: a step through the history lands after the
 * call, on the entry it aimed at when called, whatever was pushed or replaced in between; and an
 * entry added without an input since the last step makes the back button skip the whole app.
 */
class FakeBrowser implements GuardWindow {
  entries: Entry[] = [{ state: null, href: 'https://app.example/login' }];
  index = 0;
  /** An entry was added with no input since the last step through the history. */
  skipsTheApp = false;
  private inputSinceStep = false;
  private readonly listeners: { type: string; listener: Listener }[] = [];

  readonly history = {
    get state(): unknown {
      return browser.entries[browser.index]!.state;
    },
    pushState: (state: unknown, _unused: string, url?: string | null) => {
      if (!this.inputSinceStep) this.skipsTheApp = true;
      this.entries = [...this.entries.slice(0, this.index + 1), { state, href: url ?? this.location.href }];
      this.index = this.entries.length - 1;
    },
    replaceState: (state: unknown, _unused: string, url?: string | null) => {
      this.entries[this.index] = { state, href: url ?? this.location.href };
    },
    back: () => this.go(-1),
    forward: () => this.go(1),
    go: (delta: number) => this.go(delta),
  };

  get location() {
    return { href: this.entries[this.index]!.href };
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.push({ type, listener });
  }

  private go(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      this.inputSinceStep = false;
      this.dispatch('popstate');
    }, 0);
  }

  /** The member's own back and forward buttons. */
  pressBack(): void {
    this.go(-1);
  }

  pressForward(): void {
    this.go(1);
  }

  /** A tap or a key: an input that gives the page a user activation. */
  input(): void {
    this.inputSinceStep = true;
    this.dispatch('mousedown');
  }

  private dispatch(type: string): void {
    let stopped = false;
    const event = {
      type,
      isTrusted: true,
      stopImmediatePropagation: () => {
        stopped = true;
      },
    } as unknown as Event;
    // On the window itself, listeners run in the order they were added, whatever their phase.
    for (const { type: wanted, listener } of [...this.listeners]) {
      if (stopped) break;
      if (wanted === type) listener(event);
    }
  }

  get path(): string {
    return new URL(this.location.href).pathname;
  }
}

/** React Navigation's linking as far as the history goes: its entries carry an id, its steps are recorded. */
class FakeNavigator {
  private nextId = 1;
  readonly heard: string[] = [];

  constructor(private readonly win: FakeBrowser) {
    win.addEventListener('popstate', () => this.heard.push(win.path));
    win.history.replaceState({ id: this.newId() }, '', win.location.href);
  }

  private newId(): string {
    return `entry-${this.nextId++}`;
  }

  push(path: string): void {
    this.win.history.pushState({ id: this.newId() }, '', `https://app.example${path}`);
  }

  replace(path: string): void {
    const id = (this.win.history.state as { id: string }).id;
    this.win.history.replaceState({ id }, '', `https://app.example${path}`);
  }

  pop(): void {
    this.win.history.go(-1);
  }
}

let browser: FakeBrowser;
let navigator: FakeNavigator;
let guard: HistoryBackGuard;
let depth: number;

/** A router step through the guard; the navigator reports its new depth after the step, as the app's does. */
function navigate(kind: 'push' | 'reset', step: () => void, depthAfter: number): void {
  guard.navigate(kind, () => {
    step();
    depth = depthAfter;
    guard.depthChanged(depth);
  });
}

/** Lets the browser's and the guard's steps run (a timer set while timers run is due a millisecond later). */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await jest.advanceTimersByTimeAsync(1);
};

const guardsAt = () => browser.entries.map((entry) => (entry.state as Record<string, unknown> | null)?.tarvolenBackGuard === true);

beforeEach(async () => {
  jest.useFakeTimers();
  browser = new FakeBrowser();
  // As in the app: the guard comes with the first modules, the navigator's listener when it mounts.
  guard = new HistoryBackGuard(browser);
  navigator = new FakeNavigator(browser);
  // The app's first pages: the login and a page pushed over it by a tap.
  depth = 1;
  guard.depthChanged(depth);
  browser.input();
  navigate('push', () => navigator.push('/forget-password'), 2);
  await settle();
  navigator.heard.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  // Whatever happened, the back button still steps through the app's own pages.
  expect(browser.skipsTheApp).toBe(false);
});

describe('the browser\'s back button while a layer is open', () => {
  it('closes the newest layer and keeps the page; the next press goes back a page', async () => {
    const order: string[] = [];
    const releaseDialog = guard.hold(() => order.push('dialog'));
    let releaseToast = () => undefined as void;
    releaseToast = guard.hold(() => {
      order.push('toast');
      releaseToast();
    });
    expect(guardsAt()).toEqual([false, false, true]);

    browser.pressBack();
    await settle();
    expect(order).toEqual(['toast']);
    expect(browser.path).toBe('/forget-password');
    // The dialog still holds the back button: the browser stands on the guard again.
    expect(guardsAt()[browser.index]).toBe(true);

    releaseDialog();
    await settle();
    expect(guardsAt()[browser.index]).toBe(false);
    browser.pressBack();
    await settle();
    expect(navigator.heard).toEqual(['/login']);
    expect(browser.path).toBe('/login');
  });

  it('keeps a layer that does not close (a dialog that cannot be dismissed), however often it is pressed', async () => {
    const onBack = jest.fn();
    guard.hold(onBack);
    for (let press = 0; press < 3; press += 1) {
      browser.pressBack();
      await settle();
    }
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(browser.path).toBe('/forget-password');
    expect(navigator.heard).toEqual([]);
  });

  it('after the layer has closed by itself, forward leads nowhere and back leaves the page', async () => {
    const release = guard.hold(() => undefined);
    release();
    await settle();
    browser.pressForward();
    await settle();
    expect(guardsAt()[browser.index]).toBe(false);
    expect(navigator.heard).toEqual([]);
    browser.pressBack();
    await settle();
    expect(navigator.heard).toEqual(['/login']);
  });

  it('puts up no guard before the page has had an input since the last step back, then at the first one', async () => {
    browser.pressBack();
    await settle();
    depth = 1;
    guard.depthChanged(depth);
    const release = guard.hold(() => release());
    expect(browser.entries.some((_, index) => guardsAt()[index])).toBe(false);
    browser.input();
    expect(guardsAt()[browser.index]).toBe(true);
  });

  it('a layer opened again without an input since steps up to the guard left ahead, adding no entry', async () => {
    guard.hold(() => undefined)();
    await settle();
    expect(guardsAt()[browser.index]).toBe(false);
    guard.hold(() => undefined);
    await settle();
    expect(browser.entries).toHaveLength(3);
    expect(guardsAt()[browser.index]).toBe(true);
  });
});

describe('navigation while a layer is open', () => {
  it('a page popped from under a dialog waits for the guard to go, so the step back lands on the page below', async () => {
    const release = guard.hold(() => undefined);
    release();
    navigate('reset', () => navigator.pop(), 1);
    await settle();
    expect(browser.path).toBe('/login');
    // Only the navigator's own step reached it; the guard's went unheard.
    expect(navigator.heard).toEqual(['/login']);
  });

  it('a page replaced while a banner shows keeps its new address, and the banner keeps the back button', async () => {
    const onBack = jest.fn();
    guard.hold(onBack);
    navigate('reset', () => navigator.replace('/'), 2);
    await settle();
    expect(browser.path).toBe('/');
    expect(browser.entries[1]!.href).toBe('https://app.example/');
    // The member's input on the new page puts the guard back up.
    browser.input();
    browser.pressBack();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.path).toBe('/');
  });

  it('a page pushed over the guard leaves it under that page; back shows the page below and then steps off it', async () => {
    const release = guard.hold(() => undefined);
    release();
    navigate('push', () => navigator.push('/password-verification/5321112233'), 3);
    await settle();
    expect(browser.path).toBe('/password-verification/5321112233');

    browser.pressBack();
    await settle();
    expect(navigator.heard).toEqual(['/forget-password']);
    expect(guardsAt()[browser.index]).toBe(false);
    browser.pressBack();
    await settle();
    expect(navigator.heard).toEqual(['/forget-password', '/login']);
  });

  it('a layer opened while the navigator steps back puts up no guard before the step has landed', async () => {
    navigate('reset', () => navigator.pop(), 1);
    // Opened in the same turn, before the step back has landed.
    guard.hold(() => undefined);
    await settle();
    expect(browser.path).toBe('/login');
    expect(guardsAt()).toEqual([false, false]);
    // After a step through the history the page's next input puts it up.
    browser.input();
    expect(guardsAt()).toEqual([false, true]);
  });
});
