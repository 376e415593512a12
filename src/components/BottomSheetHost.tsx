import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { OverlayRoot, useOverlayInsets } from '@/platform/OverlayRoot';
import { SheetFrame } from '@/platform/SheetFrame';
import { answerSystemBack } from '@/platform/systemBack';

import { openSheet, sheetStore, type BottomSheetHandle, type SheetContent, type SheetEntry } from './sheetStore';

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
      {content}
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
      onRequestClose={() => answerSystemBack()}
    >
      <OverlayRoot>
        {entries.map((entry) => (
          <SheetSlot key={entry.id} entry={entry} />
        ))}
      </OverlayRoot>
    </Modal>
  );
});
