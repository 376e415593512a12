/**
 * "Roboto" with its weights is built into the Android app as one font family (the expo-font
 * plugin in app.config.ts), so it is there before the first frame.
 */
export function useAppFonts(): boolean {
  return true;
}
