import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

const FAMILY = 'Roboto';

// One family with real weights, so that fontWeight picks the face instead of thickening 400.
const FACES: readonly (readonly [weight: number, source: number])[] = [
  [400, require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf')],
  [500, require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf')],
  [600, require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf')],
  [700, require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf')],
];

let loading: Promise<void> | null = null;

function loadFonts(): Promise<void> {
  loading ??= (async () => {
    const style = document.createElement('style');
    style.textContent = FACES.map(
      ([weight, source]) =>
        `@font-face{font-family:"${FAMILY}";font-style:normal;font-weight:${weight};font-display:block;` +
        `src:url("${Asset.fromModule(source).uri}") format("truetype");}`,
    ).join('\n');
    document.head.appendChild(style);
    await Promise.all(FACES.map(([weight]) => document.fonts.load(`${weight} 16px "${FAMILY}"`)));
  })().catch(() => {
    // Without the files the browser's own sans-serif face serves; the app still starts.
  });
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
