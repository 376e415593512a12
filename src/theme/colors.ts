/** The app's palette, written once. */
export const colors = {
  brand: '#662483',
  body: '#080808',
  grey: '#8B95A1',
  panel: '#F6F7FB',
  panelAlt: '#EAECF4',
  statusBar: '#401055',
  white: '#FFFFFF',
  /** The frame of a field whose fill is not white. */
  fieldBorder: '#ECECEC',
  /** Behind a dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** A field's error message. */
  error: '#B3261E',
  /** A button without a press action. */
  disabledFill: 'rgba(0, 0, 0, 0.12)',
  success: '#4BD15B',
  warningToast: '#FF9C07',
  warningIcon: '#FFC107',
  infoToast: '#17A2B8',
  infoToastText: '#F8F9FA',
  dangerToast: '#BF2424',
  dangerIcon: '#B9113E',
} as const;

/** "#RRGGBB" at the given opacity, as CSS rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
