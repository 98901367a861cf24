import { AppRegistry } from 'react-native';
import './src/assets/webfonts/fonts.css';
import { startApp } from './src/app/entry';

// Browsers fetch a font when it is first drawn; the drop-down notice, which reports a lost
// connection, must not depend on the network for its own faces.
for (const family of ['Muli-Black', 'Muli-Bold', 'Archivo-Regular']) {
  document.fonts.load(`16px "${family}"`).catch(() => undefined);
}

const appName = startApp();

const run = (name: string) =>
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });

// ?dev=1 opens the development showcase in place of the app; its code loads only then.
const showcaseName = 'lumora-dev-showcase';
if (new URLSearchParams(window.location.search).get('dev') === '1') {
  void import('./src/app/devShowcase').then(({ DevShowcaseRoot }) => {
    AppRegistry.registerComponent(showcaseName, () => DevShowcaseRoot);
    run(showcaseName);
  });
} else {
  run(appName);
}
