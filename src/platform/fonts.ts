import { isLoaded } from 'expo-font';

/**
 * "Roboto" with its weights is built into the Android app as one font family (the expo-font
 * plugin in app.config.ts), so it is there before the first frame.
 */
export function useAppFonts(): boolean {
  return true;
}

/** Whether a font the app fetches when first drawn (the icon font) is in by now. */
export const isFontLoaded = (family: string): boolean => isLoaded(family);
