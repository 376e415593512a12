import { isLoaded } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FAMILY } from '@/theme';

/**
 * The page declares "Roboto" with a face per weight, so that fontWeight picks the face instead of
 * thickening 400, preloads the files beside the script and asks for the faces at once
 * (public/index.html, served from public/fonts). Here the app only waits for them.
 */
const WEIGHTS = [400, 500, 600, 700] as const;

let loading: Promise<void> | null = null;

function loadFonts(): Promise<void> {
  loading ??= Promise.all(WEIGHTS.map((weight) => document.fonts.load(`${weight} 16px "${FONT_FAMILY}"`))).then(
    () => undefined,
    // Without the files the browser's own sans-serif face serves; the app still starts.
    () => undefined,
  );
  return loading;
}

/**
 * The page asks for the faces as it opens, so they are usually in by the first drawing, which
 * then shows the screens at once instead of a second pass later.
 */
function loadedAlready(): boolean {
  // The faces' own states: `document.fonts.check` would first bring the page's styles up to date.
  const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === FONT_FAMILY);
  return faces.length === WEIGHTS.length && faces.every((face) => face.status === 'loaded' || face.status === 'error');
}

/** Whether the app's fonts are ready; the screens wait for them so that no text changes face. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(loadedAlready);
  useEffect(() => {
    let live = true;
    void loadFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** Whether a font the app fetches when first drawn (the icon font) is in by now. */
export const isFontLoaded = (family: string): boolean => isLoaded(family);
