/*
 * Opens dialogs through showConfirmDialog, presses the buttons, the barrier or back on the
 * rendered host, and checks what stays on screen and what the callbacks receive. The state object
 * returned on opening is of the same kind as the one given to the callbacks: through it an action
 * marks itself busy, clears that again or closes the dialog with a result. The last test adds the
 * toast host to check how the two hosts share the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ConfirmDialogHost } from '../ConfirmDialog';
import { dialogStore, showConfirmDialog, type DialogBusyState } from '../dialogStore';
import { ToastHost } from '../ToastHost';
import { showWarningToast } from '../toasts';
import { toastStore } from '../toastStore';

// Icons draw their glyph once the font has loaded; loaded up front, no update comes after a test.
beforeAll(() => MaterialIcons.loadFont());

// Both stores live at module level and outlast a render, so a dialog or toast left open would
// otherwise show up in the next test.
afterEach(() =>
  act(() => {
    dialogStore.resetForTests();
    toastStore.resetForTests();
  }),
);

/**
 * Gives a promise together with its resolver, so a test can stop an action half-way and look at
 * the busy state. The executor runs synchronously, so resolve is already assigned when the
 * function returns.
 */
function deferred() {
  let resolve!: (ok: boolean) => void;
  const promise = new Promise<boolean>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Opens a dialog inside act, so that the host has rendered it by the time the state object is
 * returned.
 */
const open = (options: Parameters<typeof showConfirmDialog>[0]) => {
  let state!: DialogBusyState;
  act(() => {
    state = showConfirmDialog(options);
  });
  return state;
};

/**
 * A button without any accessibility state counts as not busy.
 */
const isBusy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy === true;

describe('the confirm dialog', () => {
  beforeEach(() => render(<ConfirmDialogHost />));

  it('shows the confirm button as busy while its action runs, ignores presses, and closes after it', async () => {
    // The action marks the dialog busy at once and then waits here, which leaves the dialog busy
    // until the test resolves the request.
    const request = deferred();
    const onConfirm = jest.fn(async (state: DialogBusyState) => {
      state.setBusy();
      if (await request.promise) state.closeDialog('done');
    });
    const onCancel = jest.fn((state: DialogBusyState) => state.closeDialog());
    const onClosed = jest.fn();
    open({ type: 'question', title: 'Emin misiniz?', confirmText: 'Evet, Sil', onConfirm, onCancel, onClosed });

    fireEvent.press(screen.getByText('Evet, Sil'));
    expect(isBusy('confirm-dialog-confirm')).toBe(true);
    expect(screen.queryByText('Evet, Sil')).toBeNull();

    // The label is gone while busy, so the confirm button is found by its testID. The request is
    // still pending, so both presses must be dropped: one onConfirm call in all and no onCancel
    // call.
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    // The async act lets the waiting action resume and call closeDialog('done'); that argument is
    // what onClosed receives.
    await act(async () => request.resolve(true));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledWith('done');
  });

  it('lets the member try again after a failed action clears the busy state', async () => {
    const request = deferred();
    open({
      onConfirm: async (state) => {
        state.setBusy();
        if (!(await request.promise)) state.clearBusy();
      },
      onCancel: (state) => state.closeDialog(),
    });
    fireEvent.press(screen.getByText('Tamam'));
    // Resolving with false takes the branch that clears the busy state and leaves the dialog open.
    // The cancel button must then work again, having ignored presses while busy.
    await act(async () => request.resolve(false));
    expect(isBusy('confirm-dialog-confirm')).toBe(false);
    expect(screen.getByText('Tamam')).toBeTruthy();
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('rebuilds the body from bodyBuilder on every busy change', () => {
    // While idle the builder returns null and the plain body shows. Once busy it returns an
    // element, which takes the place of the body.
    const state = open({
      body: <Text>sabit</Text>,
      bodyBuilder: (dialog) => (dialog.busy ? <Text>gönderiliyor</Text> : null),
      onConfirm: (dialog) => dialog.setBusy(),
    });
    expect(screen.getByText('sabit')).toBeTruthy();
    act(() => state.setBusy());
    expect(screen.getByText('gönderiliyor')).toBeTruthy();
    expect(screen.queryByText('sabit')).toBeNull();
  });

  it('with only onConfirm has one "Tamam" button and no cancel button', () => {
    open({ body: 'Lütfen telefon numaranızı doğru girdiğinizden emin olun.', onConfirm: (state) => state.closeDialog() });
    expect(screen.getByText('Lütfen telefon numaranızı doğru girdiğinizden emin olun.')).toBeTruthy();
    expect(screen.queryByTestId('confirm-dialog-cancel')).toBeNull();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('closes on a tap outside, running onClosed once with no result', () => {
    const onClosed = jest.fn();
    // With no onConfirm there is no confirm button, so the tap outside is the way out here. It
    // carries no result, hence the undefined.
    open({ title: 'Ödemeniz alınmıştır', onClosed });
    expect(screen.queryByTestId('confirm-dialog-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-dialog-barrier'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledWith(undefined);
  });

  it('stays open on a tap outside and on back when not dismissible', () => {
    open({ dismissible: false, onConfirm: (state) => state.closeDialog() });
    fireEvent.press(screen.getByTestId('confirm-dialog-barrier'));
    // React Native's Modal raises requestClose for the Android back button, so firing it stands
    // for pressing back.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  });

  it('answers back on the top dialog only', () => {
    // The later dialog is the top one. UNSAFE_getByType throws on more than one match, so the
    // lookup below also requires both dialogs to share a single Modal.
    open({ body: <Text>birinci</Text> });
    open({ type: 'warning', body: <Text>ikinci</Text> });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('ikinci')).toBeNull();
    expect(screen.getByText('birinci')).toBeTruthy();
  });

  it('draws its window from the first dialog on and keeps it for the closing fade', () => {
    // No Modal is mounted before the first dialog. After closing it stays mounted with visible set
    // to false, because unmounting it at once would cut the fade short, and the next dialog must
    // show in it again.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    open({ title: 'Çıkış yapılsın mı?' });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('confirm-dialog-barrier'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    open({ title: 'Çıkış yapılsın mı?' });
    expect(screen.getByText('Çıkış yapılsın mı?')).toBeOnTheScreen();
  });

  it('ignores the busy calls and a second close of a dialog that has closed', () => {
    const onClosed = jest.fn();
    const state = open({ onClosed });
    fireEvent.press(screen.getByTestId('confirm-dialog-barrier'));
    // A slow action may still hold the state object after its dialog has closed. Its late calls
    // must change nothing: busy stays false and onClosed is not run a second time.
    act(() => {
      state.setBusy();
      state.closeDialog('late');
    });
    expect(state.busy).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

it('draws a toast shown while a dialog is open above the dialog, once', () => {
  jest.useFakeTimers();
  render(
    <>
      <ConfirmDialogHost />
      <ToastHost />
    </>,
  );
  open({ onConfirm: () => void showWarningToast('Lütfen iptal nedenini belirtiniz') });
  fireEvent.press(screen.getByText('Tamam'));
  // Both hosts are mounted, yet the text must appear once, so only one of them may draw the toast.
  // The check below finds it inside the Modal's subtree.
  expect(screen.getAllByText('Lütfen iptal nedenini belirtiniz')).toHaveLength(1);
  // The Modal's children come after the dialog layers: the banner lies on top.
  expect(screen.UNSAFE_getByType(Modal).findAllByProps({ testID: 'toast-warning' }).length).toBeGreaterThan(0);
  // Unmounting comes first, so that the components are torn down under the same fake clock they
  // were mounted with.
  screen.unmount();
  jest.useRealTimers();
});
