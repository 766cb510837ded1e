// The entry: gesture handling first, then the root registered under the app's name.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { APP_RECORD } from './appRecord';
import { HeadlessCheck } from './HeadlessCheck';

/** The name the root component is registered under. */
export const APP_NAME = APP_RECORD.name;

AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);
