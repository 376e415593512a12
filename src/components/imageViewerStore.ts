import { makeAutoObservable, observableRef } from 'mobx';

import { holdSystemBack } from '@/platform/systemBack';

/** Where a thumbnail sits on the screen, for the image to fly from it into the viewer. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OpenViewer {
  fileName: string;
  /** None: the viewer fades in without a flight. */
  origin: ScreenRect | null;
}

/** The full-screen image viewer shown over the app, if any. */
class ImageViewerStore {
  current: OpenViewer | null = null;
  /** The open viewer's hold on the back action: it is a page over the screen, which back closes. */
  private releaseBack: (() => void) | null = null;

  constructor() {
    makeAutoObservable<ImageViewerStore, 'releaseBack'>(this, { current: observableRef, releaseBack: false });
  }

  open(viewer: OpenViewer): void {
    this.current = viewer;
    this.releaseBack ??= holdSystemBack(() => this.close());
  }

  close(): void {
    this.current = null;
    this.releaseBack?.();
    this.releaseBack = null;
  }
}

export const imageViewerStore = new ImageViewerStore();

export function openImageViewer(fileName: string, origin: ScreenRect | null = null): void {
  imageViewerStore.open({ fileName, origin });
}

export function closeImageViewer(): void {
  imageViewerStore.close();
}
