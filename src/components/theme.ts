/** The app's colours, written once. */
export const colors = {
  brand: '#662483',
  body: '#080808',
  grey: '#8B95A1',
  panel: '#F6F7FB',
  panelAlt: '#EAECF4',
  statusBar: '#401055',
  white: '#FFFFFF',
} as const;

/** The width that the designs are drawn for; font sizes scale with the screen's width against it. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

export const FONT_FAMILY = 'Roboto';
