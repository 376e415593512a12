import { makeAutoObservable, observableShallow } from 'mobx';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { durations } from './theme';

export type ToastKind = 'success' | 'warning' | 'info' | 'danger';

export interface ToastEntry {
  id: number;
  kind: ToastKind;
  text: string;
  slideMs: number;
  /** Its entrance is over: a banner drawn again (by another host) starts in place. */
  entered: boolean;
  leaving: boolean;
}

declare global {
  // A test build shortens every toast by this factor (0.1: a tenth of the time); 1 when unset.
  var __tarvolenToastScale: number | undefined;
}

function timeScale(): number {
  const scale = globalThis.__tarvolenToastScale;
  return typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1;
}

interface Pending {
  timers: ReturnType<typeof setTimeout>[];
  resolve: () => void;
}

/**
 * The banners on screen, newest last. The store owns their timing, so a banner ends on time
 * whether or not a host is drawing it.
 */
class ToastStore {
  toasts: ToastEntry[] = [];
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private backSubscription: NativeEventSubscription | null = null;

  constructor() {
    makeAutoObservable<ToastStore, 'nextId' | 'pending' | 'backSubscription'>(this, {
      toasts: observableShallow,
      nextId: false,
      pending: false,
      backSubscription: false,
    });
  }

  /** Shows a banner for `durationMs`, then slides it out; resolves once it is gone. */
  show(kind: ToastKind, text: string, durationMs: number): Promise<void> {
    const scale = timeScale();
    const id = this.nextId++;
    const slideMs = durations.toastSlide * scale;
    this.toasts.push({ id, kind, text, slideMs, entered: false, leaving: false });
    this.listenToBack();
    return new Promise<void>((resolve) => {
      const entry: Pending = { timers: [], resolve };
      this.pending.set(id, entry);
      entry.timers.push(
        setTimeout(() => this.update(id, { entered: true }), slideMs),
        setTimeout(() => this.leave(id), durationMs * scale),
      );
    });
  }

  private update(id: number, change: Partial<ToastEntry>): void {
    this.toasts = this.toasts.map((toast) => (toast.id === id ? { ...toast, ...change } : toast));
  }

  /** Starts the banner's exit; it is gone when the slide ends. */
  leave(id: number): void {
    const toast = this.toasts.find((candidate) => candidate.id === id);
    const pending = this.pending.get(id);
    if (toast === undefined || toast.leaving || pending === undefined) return;
    this.update(id, { leaving: true });
    pending.timers.forEach(clearTimeout);
    pending.timers = [setTimeout(() => this.remove(id), toast.slideMs)];
  }

  /** Ends the banner at once (swiped away). */
  remove(id: number): void {
    const pending = this.pending.get(id);
    if (pending === undefined) return;
    pending.timers.forEach(clearTimeout);
    this.pending.delete(id);
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
    if (this.toasts.length === 0) this.stopListeningToBack();
    pending.resolve();
  }

  // While a banner shows, the back action removes the newest banner before it reaches the screen.
  private listenToBack(): void {
    if (this.backSubscription !== null) return;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const newest = [...this.toasts].reverse().find((toast) => !toast.leaving);
      if (newest === undefined) return false;
      this.leave(newest.id);
      return true;
    });
  }

  private stopListeningToBack(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  /** Drops every banner without ending their promises (tests). */
  resetForTests(): void {
    for (const pending of this.pending.values()) pending.timers.forEach(clearTimeout);
    this.pending.clear();
    this.toasts = [];
    this.stopListeningToBack();
  }
}

export const toastStore = new ToastStore();
