import type { ViewStyle } from 'react-native';

/** The app's colours, sizes and timings, written once. */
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

export const radii = { card: 8, header: 16 } as const;

export const gaps = { g4: 4, g8: 8, g16: 16, g24: 24, g32: 32 } as const;

export const sizes = {
  buttonHeight: 50,
  buttonPaddingX: 20,
  /** The spinner of a busy button, as a share of its height. */
  buttonSpinnerRatio: 0.6,
  headerHeight: 56,
  headerLeadingWidth: 56,
  headerIconButton: 48,
  headerBackIcon: 28,
  actionIcon: 24,
  dialogIcon: 64,
  toastIcon: 36,
  /** The space around a form field and inside it, as the forms use them. */
  fieldMarginY: 7.5,
  fieldPaddingX: 16,
  fieldPaddingY: 8,
  fieldMinInputHeight: 24,
} as const;

/** "#RRGGBB" at the given opacity, as CSS rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

export const shadows = {
  field: `0px 1px 3px 1px ${withOpacity(colors.grey, 0.2)}`,
  button: `0px 3px 3px 1px ${withOpacity(colors.grey, 0.5)}`,
  /** A toast's shadow is its own colour at 0.8 opacity. */
  toast: (hex: string) => `0px 2px 8px 0px ${withOpacity(hex, 0.8)}`,
} as const;

export const durations = {
  successToast: 1500,
  warningToast: 4000,
  infoToast: 4000,
  dangerToast: 2500,
  flashToast: 2500,
  toastSlide: 1000,
  toastPulse: 800,
  toastSwipeOut: 200,
  dialogFade: 150,
} as const;

/** Touch and motion details of the kit. */
export const motion = {
  pressedOpacity: 0.8,
  pulseMinOpacity: 0.4,
  /** Far enough above the screen for a toast of a few lines. */
  toastHiddenOffset: -240,
  /** A sideways drag past this many points is a swipe. */
  swipeSlop: 8,
  /** Released this fast (points per ms) or past this share of the width, a toast flies off. */
  swipeVelocity: 0.8,
  swipeDistanceRatio: 1 / 3,
  /** Line height of a field's text, as a share of its font size. */
  lineHeightRatio: 1.4,
} as const;

/** The shared cards and list rows. */
export const cardLook = {
  /** The value of a label-and-value row. */
  detailValue: '#343A40',
  /** The chevron at the end of a menu row. */
  menuChevron: '#CFD8DC',
  divider: '#B4C0CA',
  /** Filled stars of a rating; the empty ones are light grey. */
  ratingStar: '#9C27B0',
  ratingEmptyStar: '#E0E0E0',
  /** Behind the two cities of a load-ad card. */
  routeStrip: withOpacity(colors.grey, 0.3),
  ripple: 'rgba(0, 0, 0, 0.08)',
  spinnerTrack: withOpacity(colors.panel, 0.5),
  cardShadow: `0px 4px 6px 3px ${withOpacity(colors.grey, 0.2)}`,
  rowShadow: `0px 1px 3px 1px ${withOpacity(colors.grey, 0.2)}`,
  captionSize: 11,
  valueSize: 13,
  dateSize: 10,
  stepTitleSize: 9,
  pricePanelWidth: 110,
  priceSize: 16,
  buttonHeight: 32,
  buttonPaddingX: 4,
  detailRowMinHeight: 51,
  /** Between a titled card's body and its chevron. */
  childGapRight: 6,
  detailPaddingY: 10,
  clearIcon: 20,
  deleteIcon: 14,
  emptyPadding: 36,
  emptyLogoPaddingX: 64,
  /** Width over height of assets/images/logo_grey.png. */
  logoAspectRatio: 4,
  emptyButtonPaddingX: 20,
  menuIconBox: 38,
  menuPaddingWithIcon: 10,
  menuMinHeight: 56,
  avatarRing: 4,
  readMark: 16,
  ratingStarSize: 20,
  spinnerStroke: 2,
  checkBox: 18,
  checkRadius: 2,
  /** The frame of an empty check box. */
  checkBorder: 'rgba(0, 0, 0, 0.54)',
  /** The box's touch slot, and how far the row and its label are drawn towards the start. */
  checkSlot: 32,
  checkShiftX: 6,
  checkLabelGap: 4,
  stepCircle: 20,
  stepBorder: 2,
  stepBar: 8,
  stepBarTop: 6,
  stepTitleTop: 24,
  stepInsetX: 18,
  stepPaddingX: 24,
  stepPaddingY: 12,
  stepBarRadius: 32,
} as const;

/** The bottom navigation bar. */
export const navBarLook = {
  height: 85,
  panelHeight: 75,
  /** Empty space under each entry, and under the centre button. */
  bottomSpace: 12,
  itemIcon: 30,
  labelSize: 10,
  centreButton: 72,
  centreIcon: 38,
  panelShadow: `0px 3px 6px 0px ${withOpacity(colors.body, 0.16)}`,
  centreShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.4)',
  centreElevation: 6,
} as const;

/** Image views, photo fields, the banner, sheets and selection lists. */
export const mediaLook = {
  /** Behind the full-screen image viewer. */
  viewerBackdrop: '#000000',
  viewerFlightMs: 300,
  veil: colors.white,
  busySpinner: 30,
  busySpinnerPadding: 4,
  photoBorder: 2,
  photoBoxWidth: 120,
  photoBoxSpinner: 50,
  photoBoxIcon: 20,
  documentPhotoHeight: 75,
  documentVeilOpacity: 0.4,
  documentCamera: '#6C757D',
  bannerAspectRatio: 16 / 9,
  bannerPlaceholder: '#EEEEEE',
  bannerPlaceholderPadding: 48,
  bannerRadius: 16,
  deleteAction: '#B9113E',
  /** The share of a row's width that its swipe actions take. */
  swipePaneShare: 0.5,
  /** A closed sheet leaves the screen within this time even if its animation never reports its end. */
  sheetCloseFallbackMs: 600,
  sheetRadius: 16,
  dropdownSheetMaxHeight: 500,
  dropdownPanelMarginX: 4,
  dropdownSearchDelayMs: 1000,
  dropdownSearchRadius: 4,
  dropdownItemPaddingY: 12,
  searchSelectHeightShare: 0.9,
  searchSelectTitleSize: 18,
  rowTitleSize: 13,
  listCardFill: '#F8F9FA',
  listCardBorder: withOpacity(colors.grey, 0.1),
  listCardBorderWidth: 2,
  radio: 20,
  radioDot: 10,
  /** The refresh indicator stays this long after a refresh ends. */
  refreshLingerMs: 1000,
} as const;

/** The margin and padding options that the kit's controls take. */
export type Insets = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
>;
