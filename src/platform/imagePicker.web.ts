import type { UploadFile } from './files';
import { fitWithin, type ImageLimits } from './imageSize';

export type { ImageLimits } from './imageSize';

export type ImageSource = 'camera' | 'gallery';

const OUTPUT_TYPE = 'image/jpeg';

/** Opens the browser's file chooser for one image; null when the member closes it. */
function chooseImageFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones open their camera for this; desktop browsers show the chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function decode(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The chosen file is not an image the browser can read.'));
    };
    image.src = address;
  });
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('The image could not be encoded.')) : resolve(blob)),
      OUTPUT_TYPE,
      quality,
    );
  });
}

/** The file's name with the extension of what it became. */
function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}.jpg`;
}

/**
 * One image chosen in the browser, scaled down on a canvas to fit the limits and compressed as JPEG
 * at `limits.quality`; null when the member cancels. Throws when the file cannot be read.
 */
export async function launchImagePicker(source: ImageSource, limits: ImageLimits): Promise<UploadFile | null> {
  const file = await chooseImageFile(source);
  if (file === null) return null;
  const image = await decode(file);
  const size = fitWithin(image.naturalWidth, image.naturalHeight, limits);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser offers no canvas to scale the image on.');
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await encode(canvas, limits.quality / 100);
  return { uri: URL.createObjectURL(blob), blob, name: jpegName(file.name) };
}
