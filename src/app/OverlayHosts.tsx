import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';

import { ConfirmDialogHost } from '@/components/ConfirmDialog';
import { imageViewerStore } from '@/components/imageViewerStore';
import { LazyPart, useLazyPart } from '@/components/lazyPart';
import { sheetStore } from '@/components/sheetStore';
import { ToastHost } from '@/components/ToastHost';

/**
 * The kit's hosts over the screens. The banners and the dialogs are there from the start: they
 * are small, and they tell the member what went wrong, a lost connection included, when no chunk
 * could be fetched. The sheets and the image viewer load when their store first has something to
 * show, with the gesture and animation libraries they bring; once loaded, a host stays mounted.
 */

const sheets = new LazyPart(() => import('./sheetHost'));
const viewer = new LazyPart(() => import('./viewerHost'));

interface LazyHostProps<M> {
  part: LazyPart<M>;
  /** What the host is to show, from its store: 0 or null for nothing; it changes with what is shown. */
  demand: number | object | null;
  /** The host, drawn from the loaded module. */
  draw: (module: M) => ReactNode;
}

export function LazyHost<M>({ part, demand, draw }: LazyHostProps<M>) {
  const wanted = demand !== 0 && demand !== null;
  const state = useLazyPart(part, wanted);
  // A load that failed (the network dropped) is tried again when there is something new to show.
  const failedWith = useRef<{ demand: LazyHostProps<M>['demand'] } | null>(null);
  const retry = state.status === 'failed' ? state.retry : null;
  useEffect(() => {
    if (retry === null) failedWith.current = null;
    else if (failedWith.current === null) failedWith.current = { demand };
    else if (wanted && demand !== failedWith.current.demand) retry();
  }, [retry, demand, wanted]);
  return state.status === 'ready' ? draw(state.value) : null;
}

/** Rendered once by the root application, above the navigator, in this order. */
export const OverlayHosts = observer(function OverlayHosts() {
  return (
    <>
      <ToastHost />
      <ConfirmDialogHost />
      <LazyHost part={sheets} demand={sheetStore.entries.length} draw={(module) => <module.BottomSheetHost />} />
      <LazyHost part={viewer} demand={imageViewerStore.current} draw={(module) => <module.ImageViewerHost />} />
    </>
  );
});
