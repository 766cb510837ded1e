import { AppRegistry } from 'react-native';
import { App } from './App';

/** The name the root component is registered under. */
export const APP_NAME = 'kivocustomerapp';

AppRegistry.registerComponent(APP_NAME, () => App);
