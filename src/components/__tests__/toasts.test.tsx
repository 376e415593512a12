/*
 * Follows a toast from the call that shows it to the end of its promise, on fake timers. The show
 * functions put an entry into the shared toastStore, where it stays for its time, is marked as
 * leaving, slides out and is removed, at which point the promise resolves. ToastHost draws the
 * entries, so the timing tests read the store and need no rendering. The last group covers what
 * meets a toast on its way: a second toast, the back button and an open dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal, StyleSheet } from 'react-native';

import { ConfirmDialogHost } from '../ConfirmDialog';
import { dialogStore, showConfirmDialog } from '../dialogStore';
import { ToastHost } from '../ToastHost';
import { showDangerToast, showInfoToast, showSuccessToast, showWarningToast } from '../toasts';
import { toastStore } from '../toastStore';

// Icons draw their glyph once the font has loaded; loaded up front, no update comes after a test.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Milliseconds of the slide, used both for the way in and for the way out.
 */
const SLIDE = 1000;

beforeEach(() => jest.useFakeTimers());

// Both stores and the scale are shared between tests. A scale left at 0.1 would make the toasts of
// later tests run ten times too fast.
afterEach(() => {
  act(() => {
    toastStore.resetForTests();
    dialogStore.resetForTests();
  });
  globalThis.__tarvolenToastScale = undefined;
  jest.useRealTimers();
});

/** Watches a toast's promise; `gone()` tells whether it has resolved by now. */
function watch(ended: Promise<void>) {
  let done = false;
  void ended.then(() => (done = true));
  return { gone: () => done };
}

/**
 * Async act also lets the promise callbacks set off by the timers run, which a synchronous one
 * would leave waiting.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toast durations', () => {
  // A success toast is still standing at 1499 ms, leaves at 1500, is unresolved at 2499 and has
  // gone at 2500. A duration given by the caller replaces the one of its kind and does not change
  // the slide.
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
    // The wait goes 5000 ms beyond the slide so that a second call would be caught.
    await advance(SLIDE + 5000);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('runs onDismissed when the banner is swiped away early', async () => {
    const onDismissed = jest.fn();
    showSuccessToast('Kaydedildi.', { onDismissed });
    const id = toastStore.toasts[0]?.id ?? -1;
    // Removes the entry through the store, without a gesture, and no time passes: onDismissed
    // cannot be waiting for the timer.
    await act(async () => toastStore.remove(id));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('shortens every toast by the scale a test build sets', async () => {
    globalThis.__tarvolenToastScale = 0.1;
    const toast = watch(showWarningToast('Uyarı'));
    // The scale shortens both parts: 4000 becomes 400 for the stay and 1000 becomes 100 for the
    // slide.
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

describe('two banners close together', () => {
  /** The banner's slide: 0 in place, negative above the screen. */
  const slideOf = (testID: string) => {
    // A transform is a list of single operations, so the vertical shift has to be searched for
    // after the styles are merged.
    const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { translateY?: number }[];
    return transform.find((part) => part.translateY !== undefined)?.translateY;
  };

  // After the full 1000 ms the banner is in place at 0; after 500 it is still 120 above it. Both
  // lie within the 1500 ms that the first toast stays, so it has not begun to leave.
  it.each([
    ['shown in full', SLIDE, 0],
    ['still sliding in', SLIDE / 2, -120],
  ])('the second takes the place of the first while it is %s, without sliding over it', async (_when, after, standing) => {
    render(<ToastHost />);
    const onDismissed = jest.fn();
    await act(async () => {
      showSuccessToast('Kaydedildi.', { onDismissed });
    });
    await advance(after);
    // Fixes where the first banner stands before it is replaced, so that the same value for the
    // second one means it took over that position.
    expect(slideOf('toast-success')).toBe(standing);
    await act(async () => {
      showWarningToast('Bağlantı sağlanamadı.');
    });
    // One banner, the new one, where the first one stood.
    expect(screen.queryByTestId('toast-success')).toBeNull();
    expect(screen.getAllByText('Bağlantı sağlanamadı.')).toHaveLength(1);
    expect(slideOf('toast-warning')).toBe(standing);
    // The first counts as dismissed at once.
    await act(async () => undefined);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(toastStore.toasts).toHaveLength(1);
  });

  it('the back button removes the banner before it reaches the screen', async () => {
    const screenBack = jest.fn(() => true);
    // React Native asks back handlers from the newest to the oldest and stops at the first that
    // returns true. The screen's handler is therefore added before the toast appears, as it would
    // be in use.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const toast = watch(showWarningToast('Bağlantı sağlanamadı.'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(toastStore.toasts[0]?.leaving).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    await advance(SLIDE);
    expect(toast.gone()).toBe(true);
    // With the toast gone, the same press reaches the screen, so the toast does not go on holding
    // the back button.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('over a dialog, the back button removes the banner first and then closes the dialog', async () => {
    render(
      <>
        <ToastHost />
        <ConfirmDialogHost />
      </>,
    );
    // The dialog's own action warns, and the dialog stays open.
    await act(async () => {
      // The void drops the toast's promise, so the dialog gets nothing back to wait for.
      showConfirmDialog({ body: 'Lütfen iptal nedenini belirtiniz', onConfirm: () => void showWarningToast('Bir neden yazınız.') });
    });
    fireEvent.press(screen.getByText('Tamam'));
    // Android hands the back button to the dialog's window.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(toastStore.toasts[0]?.leaving).toBe(true);
    expect(dialogStore.entries).toHaveLength(1);
    // No time has passed, so the toast is still sliding out, yet it no longer takes the press and
    // the dialog closes.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(dialogStore.entries).toHaveLength(0);
  });
});
