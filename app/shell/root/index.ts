// The entry: gesture handling first, the background push handlers, then the root registered
// under the app's name.
import './gestures';
import { AppRegistry } from 'react-native';
import { installBackgroundHandlers } from '../live/background';
import { APP_RECORD } from './appRecord';
import { HeadlessCheck } from './HeadlessCheck';

/** The name the root component is registered under. */
export const APP_NAME = APP_RECORD.name;

installBackgroundHandlers();
AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);
