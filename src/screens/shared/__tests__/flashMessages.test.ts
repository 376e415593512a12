/*
 * Checks how a message left by one screen reaches the next one. setFlashMessage writes to the
 * FlashMessageStore held by the registry, and showPendingFlashMessage empties that store and adds
 * a banner to toastStore one animation frame later. Time is faked, so the frame and the 2.5 s on
 * show pass only through the advance helper.
 */
import { act } from '@testing-library/react-native';

import { toastStore } from '@/components/toastStore';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { registry } from '@/services/registry';

import { setFlashMessage, showPendingFlashMessage } from '../flashMessages';

beforeEach(() => {
  jest.useFakeTimers();
  // Both functions look the store up in the registry when they are called, so registering it anew
  // gives each test a store with no message left over.
  registry.clear();
  registry.registerLazy(FlashMessageStore, () => new FlashMessageStore());
});

afterEach(() => {
  act(() => toastStore.resetForTests());
  jest.useRealTimers();
});

async function advance(ms: number) {
  // The async form of act also lets promise callbacks set off by the timers finish before the test
  // reads the banners.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const kinds = () => toastStore.toasts.map((toast) => [toast.kind, toast.text, toast.leaving]);

describe('flash messages', () => {
  const store = () => registry.get(FlashMessageStore);

  it('are taken once: the store is empty at once, and one banner shows after the next frame', async () => {
    setFlashMessage('success', 'İlan başarıyla kaydedildi.');
    showPendingFlashMessage();
    expect(store().type).toBeNull();
    expect(store().text).toBeNull();
    // A second screen that becomes visible in the same frame finds nothing.
    showPendingFlashMessage();
    expect(toastStore.toasts).toHaveLength(0);

    // 16 ms is about one frame at 60 Hz, enough to run the callback that shows the banner.
    await advance(16);
    expect(kinds()).toEqual([['success', 'İlan başarıyla kaydedildi.', false]]);
    // A banner whose time is up stays in the list while it leaves, so its flag is read here, not
    // the length of the list.
    await advance(2500);
    expect(toastStore.toasts[0]?.leaving).toBe(true);
  });

  it.each(['danger', 'info', 'warning'] as const)('show a %s message for 2.5 s', async (type) => {
    setFlashMessage(type, 'metin');
    showPendingFlashMessage();
    await advance(16);
    expect(kinds()).toEqual([[type, 'metin', false]]);
    await advance(2500);
    expect(toastStore.toasts[0]?.leaving).toBe(true);
  });

  it('drop a question unseen', async () => {
    setFlashMessage('question', 'Emin misiniz?');
    showPendingFlashMessage();
    expect(store().type).toBeNull();
    // 100 ms is several frames, so a banner would have appeared by now if the question had been
    // passed on.
    await advance(100);
    expect(toastStore.toasts).toHaveLength(0);
  });

  it('show only the second of two messages left in a row', async () => {
    setFlashMessage('success', 'birinci');
    setFlashMessage('warning', 'ikinci');
    showPendingFlashMessage();
    await advance(16);
    expect(kinds()).toEqual([['warning', 'ikinci', false]]);
  });

  it('do nothing when none is pending', async () => {
    showPendingFlashMessage();
    await advance(100);
    expect(toastStore.toasts).toHaveLength(0);
  });
});
