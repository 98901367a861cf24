import { AppRegistry } from 'react-native';
import './src/assets/fonts/fonts.css';
import { PlaceholderRoot } from './src/app/PlaceholderRoot';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => PlaceholderRoot);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
