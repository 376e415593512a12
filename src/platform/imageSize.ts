export interface ImageLimits {
  maxWidth: number;
  maxHeight: number;
  /** Compression quality in percent. */
  quality: number;
}

/** The size an image is scaled down to so that it fits the limits, its proportions kept; never scaled up. */
export function fitWithin(width: number, height: number, limits: Pick<ImageLimits, 'maxWidth' | 'maxHeight'>) {
  const ratio = Math.min(1, limits.maxWidth / width, limits.maxHeight / height);
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}
