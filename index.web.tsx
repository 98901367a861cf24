import { AppRegistry } from 'react-native';
import './src/assets/webfonts/fonts.css';
import { startApp } from './src/app/entry';
import { DevShowcaseRoot } from './src/app/devShowcase';

// Browsers fetch a font when it is first drawn; the drop-down notice, which reports a lost
// connection, must not depend on the network for its own faces.
for (const family of ['Muli-Black', 'Muli-Bold', 'Archivo-Regular']) {
  document.fonts.load(`16px "${family}"`).catch(() => undefined);
}

const appName = startApp();

// ?dev=1 opens the development showcase in place of the app.
const showcaseName = 'lumora-dev-showcase';
const showcase = new URLSearchParams(window.location.search).get('dev') === '1';
if (showcase) AppRegistry.registerComponent(showcaseName, () => DevShowcaseRoot);

AppRegistry.runApplication(showcase ? showcaseName : appName, {
  rootTag: document.getElementById('root'),
});
