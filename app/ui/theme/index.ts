import { registerCustomIconType } from '@rneui/themed';
import { fonts as fontFiles } from '../../platform/fonts';
import { kitTheme } from './kitTheme';
import { MaterialCommunityIcon } from './MaterialCommunityIcon';

// Every kit icon of the app is a material-community one, drawn from SVG paths.
registerCustomIconType('material-community', MaterialCommunityIcon);
fontFiles.register();

export { colors, lightColors, type ColorName, type Palette } from './colors';
export * from './sizes';
export { fonts } from './fonts';
export { ICON_PATHS, type IconName } from './iconPaths';
export { MaterialCommunityIcon } from './MaterialCommunityIcon';
export { dragSurface } from './touch';
export default kitTheme;
