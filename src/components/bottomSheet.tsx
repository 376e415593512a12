import { makeAutoObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { SheetFrame, type SheetFrameProps } from '@/platform/bottomSheet';
import { OverlayRoot, useOverlayInsets } from '@/platform/overlayRoot';

import { mediaLook } from './theme';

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

interface SheetEntry {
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

  constructor() {
    // Entries hold views and callbacks: kept as they are.
    makeAutoObservable<SheetStore, 'nextId' | 'fallbacks'>(this, {
      entries: observableShallow,
      nextId: false,
      fallbacks: false,
    });
  }

  open(options: SheetOptions): BottomSheetHandle {
    const id = this.nextId++;
    // Should the sheet never report its end, its empty window must not go on covering the app.
    const handle = new SheetHandleState(() =>
      this.fallbacks.set(
        id,
        setTimeout(() => this.remove(id), mediaLook.sheetCloseFallbackMs),
      ),
    );
    this.entries.push({ id, options, handle });
    return handle;
  }

  /** The sheet has gone from the screen. */
  remove(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry === undefined) return;
    const fallback = this.fallbacks.get(id);
    if (fallback !== undefined) clearTimeout(fallback);
    this.fallbacks.delete(id);
    // A sheet closed by the backdrop or a drag still counts as closed for its opener.
    entry.handle.isOpen = false;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    entry.options.onClosed?.();
  }

  /** The back action closes the top sheet. */
  handleBack(): void {
    this.entries.filter((entry) => entry.handle.isOpen).at(-1)?.handle.close();
  }

  /** Forgets every sheet without running anything (tests). */
  resetForTests(): void {
    for (const fallback of this.fallbacks.values()) clearTimeout(fallback);
    this.fallbacks.clear();
    this.entries = [];
  }
}

export const sheetStore = new SheetStore();

const SheetContext = createContext<BottomSheetHandle | null>(null);

/** The sheet that the caller is drawn in, or null outside any sheet. */
export function useBottomSheet(): BottomSheetHandle | null {
  return useContext(SheetContext);
}

/** Opens a modal bottom sheet over everything on screen (dialogs included) and returns at once. */
export function openSheet(options: SheetOptions): BottomSheetHandle {
  return sheetStore.open(options);
}

/** Keeps clear of the left, right and bottom system insets, not of the top one. */
function SheetSafeArea({ children }: { children: ReactNode }) {
  const insets = useOverlayInsets();
  return (
    <View style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom, alignItems: 'center' }}>
      {children}
    </View>
  );
}

/**
 * Shows a small view, centred, in a modal bottom sheet of the toolkit's default look and returns at
 * once. A function as content gets the sheet, so that its buttons can close it.
 */
export function showInBottomSheet(content: SheetContent): BottomSheetHandle {
  return openSheet({
    content: (sheet) => <SheetSafeArea>{typeof content === 'function' ? content(sheet) : content}</SheetSafeArea>,
  });
}

const SheetSlot = observer(function SheetSlot({ entry }: { entry: SheetEntry }) {
  const { options, handle } = entry;
  const content = typeof options.content === 'function' ? options.content(handle) : options.content;
  return (
    <SheetFrame open={handle.isOpen} onClosed={() => sheetStore.remove(entry.id)} surface={options.surface} handle={options.handle}>
      <SheetContext.Provider value={handle}>{content}</SheetContext.Provider>
    </SheetFrame>
  );
});

/**
 * Rendered once by the root application, after the dialog host: the open sheets in a window of their
 * own, so that a sheet opened from a dialog shows above it.
 */
export const BottomSheetHost = observer(function BottomSheetHost() {
  const entries = sheetStore.entries;
  return (
    <Modal
      visible={entries.length > 0}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => sheetStore.handleBack()}
    >
      <OverlayRoot>
        {entries.map((entry) => (
          <SheetSlot key={entry.id} entry={entry} />
        ))}
      </OverlayRoot>
    </Modal>
  );
});
