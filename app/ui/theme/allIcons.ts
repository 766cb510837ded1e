// Loading this module makes every icon of the table drawable on the web.
import { ICON_PATHS } from './iconPaths';
import { registerIconPaths } from './iconRegistry';

registerIconPaths(ICON_PATHS);
