/*
 * Registers the root component under app.json's name, which native code must request.
 */
import { AppRegistry } from 'react-native';
import { PlaceholderRoot } from './src/app/PlaceholderRoot';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => PlaceholderRoot);
