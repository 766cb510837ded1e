/*
 * Gathers the theme's public exports and, as a side effect of being imported, registers the font
 * files.
 */
import { fonts as fontFiles } from '../../platform/fonts';
fontFiles.register();

export { colors, lightColors, type ColorName, type Palette } from './colors';
export * from './sizes';
export { fonts } from './fonts';
export { ICON_PATHS, type IconName } from './iconPaths';
export { MaterialCommunityIcon } from './MaterialCommunityIcon';
export { dragSurface } from './touch';
