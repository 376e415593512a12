import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';

import { FlashMessageStore } from '@/services/FlashMessageStore';
import { registry } from '@/services/registry';

import { toastStore } from '../toastStore';
import {
  setFlashMessage,
  showDangerToast,
  showInfoToast,
  showPendingFlashMessage,
  showSuccessToast,
  showWarningToast,
  ToastHost,
} from '../toasts';

// Icons draw their glyph once the font has loaded; loaded up front, no update comes after a test.
beforeAll(() => MaterialIcons.loadFont());

const SLIDE = 1000;

beforeEach(() => {
  jest.useFakeTimers();
  registry.clear();
  registry.registerLazy(FlashMessageStore, () => new FlashMessageStore());
});

afterEach(() => {
  act(() => toastStore.resetForTests());
  globalThis.__tarvolenToastScale = undefined;
  jest.useRealTimers();
});

/** Watches a toast's promise; `gone()` tells whether it has resolved by now. */
function watch(ended: Promise<void>) {
  let done = false;
  void ended.then(() => (done = true));
  return { gone: () => done };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const kinds = () => toastStore.toasts.map((toast) => [toast.kind, toast.text, toast.leaving]);

describe('toast durations', () => {
  it.each([
    ['success', () => showSuccessToast('Kaydedildi.'), 1500],
    ['warning', () => showWarningToast('Bağlantı sağlanamadı.'), 4000],
    ['info', () => showInfoToast('Doğrulama kodu başarıyla gönderildi.'), 4000],
    ['danger', () => showDangerToast('Hata'), 2500],
    ['success with its own duration', () => showSuccessToast('Kaydedildi.', { duration: 3000 }), 3000],
    ['warning with its own duration', () => showWarningToast('Uyarı', { duration: 500 }), 500],
  ])('%s: stays its time, then slides out for a second', async (_kind, show, duration) => {
    const toast = watch(show());
    await advance(duration - 1);
    expect(toastStore.toasts[0]?.leaving).toBe(false);
    await advance(1);
    expect(toastStore.toasts[0]?.leaving).toBe(true);
    await advance(SLIDE - 1);
    expect(toast.gone()).toBe(false);
    await advance(1);
    expect(toast.gone()).toBe(true);
    expect(toastStore.toasts).toHaveLength(0);
  });

  it('runs onDismissed once, after the success banner has gone', async () => {
    const onDismissed = jest.fn();
    showSuccessToast('İptal işlemi başarıyla yapıldı.', { onDismissed });
    await advance(1500);
    expect(onDismissed).not.toHaveBeenCalled();
    await advance(SLIDE + 5000);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('runs onDismissed when the banner is swiped away early', async () => {
    const onDismissed = jest.fn();
    showSuccessToast('Kaydedildi.', { onDismissed });
    const id = toastStore.toasts[0]?.id ?? -1;
    await act(async () => toastStore.remove(id));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('shortens every toast by the scale a test build sets', async () => {
    globalThis.__tarvolenToastScale = 0.1;
    const toast = watch(showWarningToast('Uyarı'));
    await advance(400 + 100);
    expect(toast.gone()).toBe(true);
  });
});

describe('ToastHost', () => {
  it('draws the banner with its text while it shows', async () => {
    render(<ToastHost />);
    await act(async () => {
      showDangerToast('Bir sorun oluştu.');
    });
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
    expect(screen.getByText('Bir sorun oluştu.')).toBeTruthy();
    await advance(2500 + SLIDE);
    expect(screen.queryByTestId('toast-danger')).toBeNull();
  });
});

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

    await advance(16);
    expect(kinds()).toEqual([['success', 'İlan başarıyla kaydedildi.', false]]);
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
