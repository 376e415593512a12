/** A marker picture as layers drawn in order onto a transparent canvas, then cut to its size. */
export interface MarkerImageRecipe {
  /** The picture's size in pixels; what the layers draw outside it is cut off. */
  width: number;
  height: number;
  /** Pictures scaled at decoding to exactly their width and height, top-left corner at (x, y). */
  images: readonly MarkerImageLayer[];
  text: MarkerTextLayer | null;
}

export interface MarkerImageLayer {
  /** A bundled image (the number that `require` gives). */
  asset: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MarkerFont {
  family: string;
  size: number;
  /** "700" for bold. */
  weight: string;
  /** "#RRGGBB". */
  color: string;
}

export interface MarkerTextLayer {
  text: string;
  font: MarkerFont;
  /** The top-left corner of the text's laid-out box. */
  left: number;
  top: number;
}

/** A laid-out line of text: its advance width, its line height and where its baseline lies below its top. */
export interface TextBox {
  width: number;
  height: number;
  ascent: number;
}

/** The browser times each drawing as a user-timing entry of this name, which the benchmark reads from the page. */
export const MARKER_IMAGE_MEASURE = 'tarvolen:marker-image';
