/**
 * Text sizes and font family names, with literal types kept by the const assertions.
 */
export const fontSize = {
  xsmall: 10,
  small: 12,
  normal: 14,
  large: 16,
  xlarge: 18,
  xxlarge: 20,
  xxxlarge: 24,
} as const;

/**
 * A name takes effect only once a font is loaded under that exact string.
 */
export const fontFamily = {
  light: 'OpenSans-Light',
  regular: 'OpenSans',
  semiBold: 'OpenSans-Semibold',
  bold: 'OpenSans-Bold',
  boldCondensed: 'OpenSansCondensed-Bold',
  extraBold: 'OpenSans-ExtraBold',
  special: 'MarcellusSC-Regular',
} as const;
