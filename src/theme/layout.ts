import type { ViewStyle } from 'react-native';

export const radii = { card: 8, header: 16 } as const;

/** The fixed gaps of the layouts; `Spacing` draws them as empty views. */
export const gaps = { g4: 4, g8: 8, g16: 16, g24: 24, g32: 32 } as const;

/** Sizes that several widgets share. */
export const sizes = {
  buttonHeight: 50,
  headerHeight: 56,
  actionIcon: 24,
  /** The space inside a form field, as the forms use it. */
  fieldPaddingX: 16,
  fieldPaddingY: 8,
  fieldMinInputHeight: 24,
  /** Above and below the text of a caption-and-value row. */
  detailPaddingY: 10,
  /** The brand-coloured frame of a photo tile. */
  photoBorder: 2,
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
