import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SupportDialogHost } from '../../core/dialogs';
import { persistor, store } from '../../core/store';
import { splashScreen } from '../../platform/splash';
import { DevDialogTriggers } from './DevDialogTriggers';
import { DevShowcase } from './DevShowcase';

/**
 * A development page of the browser build, opened with ?dev=1: the string tables in both
 * languages, the shared widgets in both themes, and triggers for the global dialogs.
 */
export function DevShowcaseRoot() {
  useEffect(() => splashScreen.hide(), []);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <View style={styles.page}>
          <DevShowcase />
          <DevDialogTriggers />
          <SupportDialogHost />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
