/*
 * Lays the app's palette over the navigation library's dark theme.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';
import { colors } from './colors';

/**
 * The nested spread keeps colours not set here, such as the border's, since `colors` replaces
 * DarkTheme's object whole.
 */
export const rnNavigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    background: colors.contentBackground,
    card: colors.contentBackground,
    notification: colors.contentBackground,
    primary: colors.primary,
    text: colors.text,
  },
};
