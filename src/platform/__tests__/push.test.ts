/*
 * Checks the push adapters by playing the SDK's or the page's part and watching what reaches the
 * app's handlers. For Android, `loadAdapter` loads the module anew and picks out the listeners it
 * added to the mocked `OneSignal`; the tests call these with made-up events. The web adapter has
 * no SDK, so its notifications come in through the `__tarvolenPush` hook.
 */
import { OneSignal } from 'react-native-onesignal';

import type { ForegroundPush, PushNotification } from '../push';

type Listener = (event: unknown) => void;

/** A fresh copy of the adapter (its listeners are added once per load) and the SDK listeners it added. */
function loadAdapter() {
  const addEventListener = jest.mocked(OneSignal.Notifications.addEventListener);
  // Cleared before the load, or listeners of earlier loads would be counted too and the check for
  // exactly one would fail.
  addEventListener.mockClear();
  let adapter!: typeof import('../push');
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('../push')>('../push');
  });
  const listener = (name: string): Listener => {
    const found = addEventListener.mock.calls.filter(([event]) => event === name);
    // A second listener for the same event would deliver each notification twice.
    expect(found).toHaveLength(1);
    return found[0]![1] as Listener;
  };
  return { adapter, listener };
}

function sdkNotification(additionalData: unknown) {
  const notification = { additionalData, display: jest.fn() };
  // `getNotification` returns the same object as `notification`, so a test can see on it whether
  // `display` was called.
  return { notification, event: { preventDefault: jest.fn(), getNotification: () => notification } };
}

describe('the push adapter on Android', () => {
  it('holds a notification shown while the app is open until the handler displays it', () => {
    const { adapter, listener } = loadAdapter();
    const seen: ForegroundPush[] = [];
    adapter.setPushForegroundHandler((push) => seen.push(push));
    const { notification, event } = sdkNotification({ url: '/message-list' });

    listener('foregroundWillDisplay')(event);

    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    expect(seen.map((push) => push.additionalData)).toEqual([{ url: '/message-list' }]);
    expect(notification.display).not.toHaveBeenCalled();
    // The display happens on this call alone: the mock was still unused one line earlier.
    seen[0]!.display();
    expect(notification.display).toHaveBeenCalledTimes(1);
  });

  it('hands the handler set last the additional data of an opened notification; anything but an object is none', () => {
    const { adapter, listener } = loadAdapter();
    const first: PushNotification[] = [];
    const second: PushNotification[] = [];
    adapter.setPushOpenedHandler((push) => first.push(push));
    adapter.setPushOpenedHandler((push) => second.push(push));

    listener('click')({ notification: { additionalData: { url: '/transport' } }, result: {} });
    listener('click')({ notification: { additionalData: ['x'] }, result: {} });
    // An array and missing data both arrive as null, so a handler has to deal only with an object
    // or null.
    listener('click')({ notification: {}, result: {} });

    expect(first).toEqual([]);
    expect(second.map((push) => push.additionalData)).toEqual([{ url: '/transport' }, null, null]);
  });

  it('leaves the display to the SDK while no handler is set', () => {
    const { adapter, listener } = loadAdapter();
    // Only the opened handler is set, which shows that it does not count as the one that holds
    // back the display.
    adapter.setPushOpenedHandler(() => undefined);
    const { event } = sdkNotification({});

    listener('foregroundWillDisplay')(event);

    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});

describe('the push stand-in of the web build', () => {
  it('delivers the page hook\'s notifications to the handlers, and tells whether one was displayed', () => {
    let web!: typeof import('../push.web');
    jest.isolateModules(() => {
      web = jest.requireActual<typeof import('../push.web')>('../push.web');
    });
    // Cleared after the load and before the handlers are set, so the hook used below was put up by
    // setting them.
    globalThis.__tarvolenPush = undefined;
    const opened: PushNotification[] = [];
    web.setPushOpenedHandler((push) => opened.push(push));
    web.setPushForegroundHandler((push) => {
      // Displays one address only, so the two arrivals below give different answers: true for
      // '/message-list', false for '/offer'.
      if (push.additionalData?.url === '/message-list') push.display();
    });

    expect(globalThis.__tarvolenPush!.arrive({ url: '/message-list' })).toBe(true);
    expect(globalThis.__tarvolenPush!.arrive({ url: '/offer' })).toBe(false);
    globalThis.__tarvolenPush!.open({ url: '/transport' });

    // The two arrivals are missing here: only `open` reaches the opened handler.
    expect(opened.map((push) => push.additionalData)).toEqual([{ url: '/transport' }]);
  });
});
