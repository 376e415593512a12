import { useEffect, useState } from 'react';

import { FONT_FAMILY } from '@/theme';

/**
 * The page declares "Roboto" with a face per weight, so that fontWeight picks the face instead of
 * thickening 400, and preloads the files beside the script (public/index.html, served from
 * public/fonts). Here the app only waits for them.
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

/** Whether the app's fonts are ready; the screens wait for them so that no text changes face. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
