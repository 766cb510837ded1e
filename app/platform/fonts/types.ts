/** The font names the theme sets text in. */
export type FontName =
  | 'Manrope-Bold'
  | 'Manrope-ExtraBold'
  | 'Manrope-SemiBold'
  | 'Manrope-Medium'
  | 'Manrope-Regular'
  | 'Manrope-Light'
  // The ride meter's taximeter digits.
  | 'VCROSDMono';

export interface FontsApi {
  /** Makes the app's fonts available under their names; safe to call more than once. */
  register(): void;
  /**
   * Fetches the latin subset of every face now, ahead of its first drawing, for a part of the
   * app whose text is about to show; other subsets still wait until drawn.
   */
  preloadLatin(): void;
}
