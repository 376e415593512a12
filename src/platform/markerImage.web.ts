import { Asset } from 'expo-asset';

import { MARKER_IMAGE_MEASURE, type MarkerFont, type MarkerImageRecipe, type TextBox } from './markerImageTypes';

export type { MarkerFont, MarkerImageLayer, MarkerImageRecipe, MarkerTextLayer, TextBox } from './markerImageTypes';

/** The browser draws a marker picture on a canvas of its own and reads it back as PNG. */

const cssFont = (font: MarkerFont) => `${font.weight} ${font.size}px ${font.family}`;

/** The font must have arrived before a canvas can lay out text in it. */
async function loadedFont(font: MarkerFont): Promise<string> {
  const css = cssFont(font);
  try {
    await document.fonts.load(css);
  } catch {
    // The browser's fallback font lays the text out instead.
  }
  return css;
}

let measuring: CanvasRenderingContext2D | null = null;

export async function measureMarkerText(text: string, font: MarkerFont): Promise<TextBox> {
  const css = await loadedFont(font);
  measuring ??= document.createElement('canvas').getContext('2d');
  if (measuring === null) throw new Error('This browser cannot draw on a canvas.');
  measuring.font = css;
  const metrics = measuring.measureText(text);
  return {
    width: metrics.width,
    height: metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent,
    ascent: metrics.fontBoundingBoxAscent,
  };
}

/** Decodes a bundled image; fails when it cannot be fetched or read. */
async function decoded(asset: number): Promise<HTMLImageElement> {
  const { uri } = Asset.fromModule(asset);
  const image = new Image();
  image.src = uri;
  await image.decode();
  return image;
}

/** The picture as base64 PNG text. */
export async function drawMarkerImage(recipe: MarkerImageRecipe): Promise<string> {
  const started = performance.now();
  const images = await Promise.all(recipe.images.map((layer) => decoded(layer.asset)));
  const canvas = document.createElement('canvas');
  canvas.width = recipe.width;
  canvas.height = recipe.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('This browser cannot draw on a canvas.');
  recipe.images.forEach((layer, index) => {
    context.drawImage(images[index]!, layer.x, layer.y, layer.width, layer.height);
  });
  const { text } = recipe;
  if (text !== null) {
    context.font = await loadedFont(text.font);
    context.fillStyle = text.font.color;
    context.textBaseline = 'alphabetic';
    context.textAlign = 'left';
    const ascent = context.measureText(text.text).fontBoundingBoxAscent;
    context.fillText(text.text, text.left, text.top + ascent);
  }
  const png = canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
  performance.measure(MARKER_IMAGE_MEASURE, { start: started, end: performance.now() });
  return png;
}

/** The browser needs no host view. */
export function MarkerImageHost() {
  return null;
}
