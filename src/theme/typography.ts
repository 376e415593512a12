/** The width that the designs are drawn for; font sizes scale with the screen's width against it. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

export const FONT_FAMILY = 'Roboto';

export const fontWeights = { normal: '400', bold: '700' } as const;

/** Font sizes on the 360-wide design (AppText scales them). */
export const fontSizes = {
  small: 12,
  body: 14,
  title: 16,
  dialogTitle: 22,
  /** A floating field label, as a share of the label's size. */
  floatingLabelRatio: 0.75,
} as const;
