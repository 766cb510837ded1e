import { lightColors as kitLightColors } from '@rneui/themed';

const appColors = {
  primary: '#FFC727',
  // The primary's shade for text: 5.2:1 on white, 4.8:1 on the action sheet's panel.
  primaryText: '#8F6500',
  primaryTransparent: '#FFC72730',
  primaryTransparent2: '#FFC72740',
  black_opacity7: '#00000077',
  overlay: '#00000030',
  background: '#000000',
  background2: '#eeeeee',
  contentBackground: '#ffffff',
  divider: '#ECECEC',
  dividerDark: '#676870',
  yellow: '#E6EE9C',
  error: '#B00020',
  // The error colour's shade for text on a dark panel: 4.7:1 on `grey0`.
  errorOnDark: '#FF8A80',
  inputText: '#000000',
  inputPlaceholder: '#000',
  text: '#000000',
  // Below 4.5:1 on white: text on a light background takes the kit's darker `grey2`.
  secondaryText: '#9597A0',
  radioDisabled: '#575c66',
  actionSheet: '#F5F5F5',
  itemBackground: '#1D1D1D',
  borderColor: '#f2f2f2',
  transparent: '#ffffff00',
  bottomTabBackground: '#252525',
  lightGreen: '#5BC585',
  darkGreen: '#266B3C',
  lightRed: '#F02424',
  darkRed: '#792626',
  rideMeterBackground: '#212023',
  deep_purple_200: '#B39DDB',
  blue_200: '#90CAF9',
  matching_gradient_1: '#00AE84',
  matching_gradient_2: '#00A0AE',
  matching_gradient_3: '#008DC9',
  matching_gradient_4: '#0077CD',
  matching_gradient_5: '#0F5CB9',
  matching_gradient_6: '#240b36',
  matching_gradient_7: '#c31432',
  primary_dark_100: '#1aa74c',
  primary_dark_200: '#179443',
  primary_dark_300: '#14823b',
  primary_dark_400: '#116f32',
  primary_dark_500: '#0f5d2a',
  primary_dark_600: '#0c4a22',
  primary_dark_700: '#093719',
  primary_dark_800: '#062511',
  primary_dark_900: '#031208',
  primary_light_100: '#34c065',
  primary_light_200: '#4ac776',
  primary_light_300: '#61ce87',
  primary_light_400: '#77d598',
  primary_light_500: '#8edcaa',
  primary_light_600: '#a5e3bb',
  primary_light_700: '#bbeacc',
  primary_light_800: '#d2f1dd',
  primary_light_900: '#e8f8ee',
} as const;

/** The kit's light palette with the app's own colours over it. */
export const lightColors = Object.freeze({ ...kitLightColors, ...appColors });
export const colors = Object.freeze({ ...lightColors });
export type Palette = typeof colors;
export type ColorName = {
  [K in keyof Palette]: Palette[K] extends string ? K : never;
}[keyof Palette];
