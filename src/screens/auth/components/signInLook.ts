import { colors, fontWeights, gaps, withOpacity } from '@/theme';

/** The look of the sign-in pages, shared by their layout and their panels. */
export const signInLook = {
  /** Laid over the cover picture. */
  coverTint: withOpacity(colors.brand, 0.4),
  /** Width over height of assets/images/cover_1.jpeg. */
  coverAspectRatio: 720 / 1380,
  logoWidth: 180,
  /** Width over height of assets/images/logo_light.png. */
  logoAspectRatio: 4,
  logoMarginTop: 56,
  greetingSize: 28,
  greetingMarginTop: gaps.g24,
  /** Keeps the panel clear of the logo when the page is short. */
  headerMarginBottom: gaps.g32,
  panelRadius: 24,
  panelPaddingX: gaps.g24,
  panelPaddingTop: gaps.g32,
  panelPaddingBottom: gaps.g24,
  headingSize: 18,
  headingWeight: fontWeights.bold,
} as const;

/** The verification-code cells. */
export const codeCellLook = {
  count: 5,
  size: 42,
  gap: gaps.g8,
  radius: 8,
  borderWidth: 1,
  textSize: 16,
  textWeight: '600',
  text: '#1E3C57',
  fill: '#EAEFF3',
  focusedBorder: '#72B2EE',
  /** Where the next digit goes. */
  cursorWidth: 2,
  cursorHeight: 18,
} as const;
