import { makeAutoObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

import type { SheetFrameProps } from '@/platform/SheetFrame';
import { holdSystemBack } from '@/platform/systemBack';

/** A closed sheet leaves the screen within this time even if its animation never reports its end. */
const CLOSE_FALLBACK_MS = 600;

/** An open sheet, as its opener and its content see it. */
export interface BottomSheetHandle {
  /** Slides the sheet away; calls after the first do nothing. */
  close(): void;
  readonly isOpen: boolean;
}

export type SheetContent = ReactNode | ((sheet: BottomSheetHandle) => ReactNode);

export interface SheetOptions {
  content: SheetContent;
  /** None: the toolkit's default surface. */
  surface?: SheetFrameProps['surface'];
  handle?: boolean;
  /** Runs once the sheet has gone, however it was closed. */
  onClosed?: () => void;
}

export interface SheetEntry {
  id: number;
  options: SheetOptions;
  handle: SheetHandleState;
}

class SheetHandleState implements BottomSheetHandle {
  isOpen = true;

  constructor(private readonly onClose: () => void) {
    makeAutoObservable<SheetHandleState, 'onClose'>(this, { onClose: false });
  }

  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.onClose();
  }
}

/** The open sheets, the newest on top. */
class SheetStore {
  entries: SheetEntry[] = [];
  private nextId = 1;
  private readonly fallbacks = new Map<number, ReturnType<typeof setTimeout>>();
  /** Each open sheet's hold on the back action. */
  private readonly releases = new Map<number, () => void>();

  constructor() {
    // Entries hold views and callbacks: kept as they are.
    makeAutoObservable<SheetStore, 'nextId' | 'fallbacks' | 'releases'>(this, {
      entries: observableShallow,
      nextId: false,
      fallbacks: false,
      releases: false,
    });
  }

  open(options: SheetOptions): BottomSheetHandle {
    const id = this.nextId++;
    // Should the sheet never report its end, its empty window must not go on covering the app.
    const handle = new SheetHandleState(() => {
      this.letGoOfBack(id);
      this.fallbacks.set(
        id,
        setTimeout(() => this.remove(id), CLOSE_FALLBACK_MS),
      );
    });
    this.entries.push({ id, options, handle });
    // The system back action (the browser's too) closes the sheet before it reaches the page.
    this.releases.set(
      id,
      holdSystemBack(() => handle.close()),
    );
    return handle;
  }

  private letGoOfBack(id: number): void {
    this.releases.get(id)?.();
    this.releases.delete(id);
  }

  /** The sheet has gone from the screen. */
  remove(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry === undefined) return;
    const fallback = this.fallbacks.get(id);
    if (fallback !== undefined) clearTimeout(fallback);
    this.fallbacks.delete(id);
    this.letGoOfBack(id);
    // A sheet closed by the backdrop or a drag still counts as closed for its opener.
    entry.handle.isOpen = false;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    entry.options.onClosed?.();
  }

  /** Forgets every sheet without running anything (tests). */
  resetForTests(): void {
    for (const fallback of this.fallbacks.values()) clearTimeout(fallback);
    this.fallbacks.clear();
    for (const release of this.releases.values()) release();
    this.releases.clear();
    this.entries = [];
  }
}

export const sheetStore = new SheetStore();

/** Opens a modal bottom sheet over everything on screen (dialogs included) and returns at once. */
export function openSheet(options: SheetOptions): BottomSheetHandle {
  return sheetStore.open(options);
}
