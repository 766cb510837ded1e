// The entry: the stored session's read begun, gesture handling, the background push handlers,
// then the root registered under the app's name.
import './readSessionEarly';
import './gestures';
import { AppRegistry } from 'react-native';
import { installBackgroundHandlers } from '../live/background';
import { APP_RECORD } from './appRecord';
import { HeadlessCheck } from './HeadlessCheck';

export { readStartupSession } from '../session/startupSession';

/** The name the root component is registered under. */
export const APP_NAME = APP_RECORD.name;

installBackgroundHandlers();
AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);
