import { makeAutoObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

import type { MessageType } from '@/models/enums';
import { holdSystemBack } from '@/platform/systemBack';

export interface ConfirmDialogOptions {
  /** Icon and icon colour; info when not given. */
  type?: MessageType;
  title?: string;
  body?: ReactNode;
  /** Called on every rebuild (each busy change); a view it gives replaces `body`. */
  bodyBuilder?: (state: DialogBusyState) => ReactNode | null | undefined;
  /** "Tamam" when not given. */
  confirmText?: string;
  /** "Vazgeç" when not given. */
  cancelText?: string;
  /** The confirm button exists only with it. Neither button closes the dialog by itself. */
  onConfirm?: (state: DialogBusyState) => void;
  /** The cancel button exists only with it. */
  onCancel?: (state: DialogBusyState) => void;
  /** A tap outside or the back action closes the dialog; true when not given. */
  dismissible?: boolean;
  showIcon?: boolean;
  /** Runs once with the dialog's result after it has closed, however it closed. */
  onClosed?: (result: unknown) => void;
}

/**
 * The state of one open dialog, handed to both button callbacks: they show the confirm button as busy
 * while their request runs and close the dialog when they are done. Once the dialog has closed, every
 * call is ignored, so a request that ends after the member tapped outside changes nothing.
 */
export class DialogBusyState {
  busy = false;
  isOpen = true;

  constructor(private readonly onClose: (result: unknown) => void) {
    makeAutoObservable<DialogBusyState, 'onClose'>(this, { onClose: false });
  }

  setBusy(): void {
    if (this.isOpen) this.busy = true;
  }

  clearBusy(): void {
    if (this.isOpen) this.busy = false;
  }

  /** Closes the dialog with the result (none unless given). */
  closeDialog(result?: unknown): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.busy = false;
    this.onClose(result);
  }
}

export interface DialogEntry {
  id: number;
  options: ConfirmDialogOptions;
  state: DialogBusyState;
}

/** The open dialogs, the newest on top. */
class DialogStore {
  entries: DialogEntry[] = [];
  private nextId = 1;
  /** Each open dialog's hold on the back action. */
  private readonly releases = new Map<number, () => void>();

  constructor() {
    // The options hold views and callbacks: kept as they are, not made observable.
    makeAutoObservable<DialogStore, 'nextId' | 'releases'>(this, { entries: observableShallow, nextId: false, releases: false });
  }

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  open(options: ConfirmDialogOptions): DialogBusyState {
    const id = this.nextId++;
    const state = new DialogBusyState((result) => {
      this.remove(id);
      options.onClosed?.(result);
    });
    this.entries.push({ id, options, state });
    // The system back action (the browser's too) reaches the dialog before the page under it.
    this.releases.set(
      id,
      holdSystemBack(() => {
        if (options.dismissible ?? true) state.closeDialog();
      }),
    );
    return state;
  }

  private remove(id: number): void {
    this.releases.get(id)?.();
    this.releases.delete(id);
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }

  /** The back action answers the top dialog, and only when it is dismissible. */
  handleBack(): void {
    const top = this.entries[this.entries.length - 1];
    if (top !== undefined && (top.options.dismissible ?? true)) top.state.closeDialog();
  }

  /** Closes every dialog without running anything (tests). */
  resetForTests(): void {
    for (const release of this.releases.values()) release();
    this.releases.clear();
    this.entries = [];
  }
}

export const dialogStore = new DialogStore();

/**
 * Opens the app's alert and confirmation dialog over the current screen and returns at once with
 * its state, through which code may also close it.
 */
export function showConfirmDialog(options: ConfirmDialogOptions): DialogBusyState {
  return dialogStore.open(options);
}
