/** The image viewer's host, loaded when an image is first opened full screen. */
export { ImageViewerHost } from '@/components/ImageViewerHost';
