/*
 * Names the font family behind each text role; `satisfies` checks them against `FontName` and
 * keeps the literal types.
 */
import type { FontName } from '../../platform/fonts/types';

export const fonts = {
  bold: 'Manrope-Bold',
  extraBold: 'Manrope-ExtraBold',
  semiBold: 'Manrope-SemiBold',
  medium: 'Manrope-Medium',
  regular: 'Manrope-Regular',
  light: 'Manrope-Light',
  display: 'VCROSDMono',
} as const satisfies Record<string, FontName>;
