import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export interface SheetFrameProps {
  /** False: the sheet slides away; `onClosed` follows. */
  open: boolean;
  /** The sheet has gone: closed by code, a tap on the backdrop or a drag on its handle. */
  onClosed: () => void;
  /** The sheet's own surface; none: the toolkit's default look. */
  surface?: Pick<ViewStyle, 'backgroundColor' | 'borderTopLeftRadius' | 'borderTopRightRadius'>;
  /** The drag handle at the top; without it the sheet closes by the backdrop or the back action. */
  handle?: boolean;
  children: ReactNode;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * One modal bottom sheet, as high as its content, opened as it is first drawn. Its content is not a
 * drag area, so lists inside it scroll the ordinary way.
 */
export function SheetFrame({ open, onClosed, surface, handle = true, children }: SheetFrameProps) {
  const sheet = useRef<BottomSheet>(null);
  useEffect(() => {
    if (!open) sheet.current?.close();
  }, [open]);
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture={false}
      backdropComponent={renderBackdrop}
      backgroundStyle={surface}
      handleComponent={handle ? undefined : null}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      onClose={onClosed}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheet>
  );
}
