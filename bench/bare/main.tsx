import React from 'react';
import { AppRegistry, Text } from 'react-native';

// The baseline: react-native-web drawing one text, built with the app's own Vite settings.
function Bare() {
  return <Text testID="bare-text">Hello</Text>;
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
