import { makeAutoObservable, observableShallow } from 'mobx';

import { holdSystemBack } from '@/platform/systemBack';

/** How long a banner takes to slide in, and out. */
const SLIDE_MS = 1000;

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
  /** Lets go of the back action, which the banner takes first while it shows. */
  releaseBack: () => void;
}

/**
 * The banner on screen. The store owns its timing, so a banner ends on time whether or not a host is
 * drawing it. A new banner takes the place of the one showing, which ends at once: the slot stays
 * where it is and shows the new text, so two banners never slide over one another.
 */
class ToastStore {
  toasts: ToastEntry[] = [];
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor() {
    makeAutoObservable<ToastStore, 'nextId' | 'pending'>(this, {
      toasts: observableShallow,
      nextId: false,
      pending: false,
    });
  }

  /** Shows a banner for `durationMs`, then slides it out; resolves once it is gone or replaced. */
  show(kind: ToastKind, text: string, durationMs: number): Promise<void> {
    const scale = timeScale();
    const id = this.nextId++;
    const slideMs = SLIDE_MS * scale;
    const inPlace = this.toasts.some((toast) => toast.entered && !toast.leaving);
    for (const toast of this.toasts) this.remove(toast.id);
    this.toasts.push({ id, kind, text, slideMs, entered: inPlace, leaving: false });
    // While it shows, the back action removes the banner before it reaches the screen.
    const releaseBack = holdSystemBack(() => this.leave(id));
    return new Promise<void>((resolve) => {
      const entry: Pending = { timers: [], resolve, releaseBack };
      this.pending.set(id, entry);
      if (!inPlace) entry.timers.push(setTimeout(() => this.update(id, { entered: true }), slideMs));
      entry.timers.push(setTimeout(() => this.leave(id), durationMs * scale));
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
    pending.releaseBack();
    pending.timers = [setTimeout(() => this.remove(id), toast.slideMs)];
  }

  /** Ends the banner at once (swiped away, or replaced). */
  remove(id: number): void {
    const pending = this.pending.get(id);
    if (pending === undefined) return;
    pending.timers.forEach(clearTimeout);
    pending.releaseBack();
    this.pending.delete(id);
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
    pending.resolve();
  }

  /** Drops every banner without ending their promises (tests). */
  resetForTests(): void {
    for (const pending of this.pending.values()) {
      pending.timers.forEach(clearTimeout);
      pending.releaseBack();
    }
    this.pending.clear();
    this.toasts = [];
  }
}

export const toastStore = new ToastStore();
