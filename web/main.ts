import { AppRegistry } from 'react-native';
import { APP_NAME } from '../app/shell/root';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
