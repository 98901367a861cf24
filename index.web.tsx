import { AppRegistry } from 'react-native';
import './src/assets/fonts/fonts.css';
import { startApp } from './src/app/entry';
import { DevShowcaseRoot, DevStoryRoot } from './src/app/devShowcase';

// Browsers fetch a font when it is first drawn; the drop-down notice, which reports a lost
// connection, must not depend on the network for its own faces.
for (const family of ['Muli-Black', 'Muli-Bold', 'Archivo-Regular']) {
  document.fonts.load(`16px "${family}"`).catch(() => undefined);
}

const appName = startApp();

// ?dev=1 opens the development showcase in place of the app, ?dev=story&post=p_N one story.
const query = new URLSearchParams(window.location.search);
const showcaseName = 'lumora-dev-showcase';
const storyName = 'lumora-dev-story';
const storyKey = query.get('post') ?? '';
const dev = query.get('dev');
if (dev === '1') AppRegistry.registerComponent(showcaseName, () => DevShowcaseRoot);
// Only a post key opens a story; anything else opens the app.
const story = dev === 'story' && /^p_\d{1,9}$/.test(storyKey);
if (story) {
  AppRegistry.registerComponent(storyName, () => () => <DevStoryRoot postKey={storyKey} />);
}

AppRegistry.runApplication(dev === '1' ? showcaseName : story ? storyName : appName, {
  rootTag: document.getElementById('root'),
});
