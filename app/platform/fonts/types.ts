/** The font names the theme sets text in. */
export type FontName =
  | 'Manrope-Bold'
  | 'Manrope-ExtraBold'
  | 'Manrope-SemiBold'
  | 'Manrope-Medium'
  | 'Manrope-Regular'
  | 'Manrope-Light';

export interface FontsApi {
  /** Makes the app's fonts available under their names; safe to call more than once. */
  register(): void;
}
