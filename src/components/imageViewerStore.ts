import { makeAutoObservable, observableRef } from 'mobx';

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

  constructor() {
    makeAutoObservable(this, { current: observableRef });
  }

  open(viewer: OpenViewer): void {
    this.current = viewer;
  }

  close(): void {
    this.current = null;
  }
}

export const imageViewerStore = new ImageViewerStore();

export function openImageViewer(fileName: string, origin: ScreenRect | null = null): void {
  imageViewerStore.open({ fileName, origin });
}

export function closeImageViewer(): void {
  imageViewerStore.close();
}
