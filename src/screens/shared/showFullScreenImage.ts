import { openImageViewer } from '@/components/imageViewerStore';

/** The photo alone, fitted to the screen on a see-through page over the form. */
export function showFullScreenImage(fileName: string): void {
  openImageViewer(fileName);
}
