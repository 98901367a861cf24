import { AppRegistry } from 'react-native';
import './src/assets/page.css';
import './src/assets/webfonts/fonts.css';
import { startApp } from './src/app/entry';
import { quietNavigationStateWarning } from './src/app/navigationStateWarning';

quietNavigationStateWarning();

// Browsers fetch a font when it is first drawn; the drop-down notice, which reports a lost
// connection, must not depend on the network for its own faces.
for (const family of ['Muli-Black', 'Muli-Bold', 'Archivo-Regular']) {
  document.fonts.load(`16px "${family}"`).catch(() => undefined);
}

const appName = startApp();

const run = (name: string) =>
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });

// ?dev=1 opens the development showcase in place of the app, ?dev=story&post=p_N one story
// page; their code loads only then, and the release build has none of it.
const query = new URLSearchParams(window.location.search);
const dev = __DEV_PAGES__ ? query.get('dev') : null;
const storyKey = query.get('post') ?? '';
if (dev === '1') {
  const showcaseName = 'lumora-dev-showcase';
  void import('./src/app/devShowcase').then(({ DevShowcaseRoot }) => {
    AppRegistry.registerComponent(showcaseName, () => DevShowcaseRoot);
    run(showcaseName);
  });
} else if (dev === 'story' && /^p_\d{1,9}$/.test(storyKey)) {
  // Only a post key opens a story; anything else opens the app.
  const storyName = 'lumora-dev-story';
  void import('./src/app/devShowcase').then(({ DevStoryRoot }) => {
    AppRegistry.registerComponent(storyName, () => () => <DevStoryRoot postKey={storyKey} />);
    run(storyName);
  });
} else {
  run(appName);
}
