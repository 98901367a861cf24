import React, { useDeferredValue, useEffect, useState, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SupportDialogHost } from '../core/dialogs';
import { persistor } from '../core/store';
import { OnboardingNavigator, RootStack } from '../shell/navigation';
import { createAppRoot } from './createAppRoot';
import { appServices } from './rootServices';

/** The one component the platform draws: the chosen navigator beside the global dialogs. */
export function AppRoot() {
  const [root] = useState(() => createAppRoot(appServices));
  // The chosen navigator is drawn in a render that yields to the browser between components:
  // the shell's first draw would otherwise hold the thread for one long task.
  const select = useDeferredValue(useSyncExternalStore(root.subscribe, () => root.get().select));

  // Issued first, so its storage reads are answered before those of the after-draw chain.
  useEffect(() => {
    void root.beforeDraw();
  }, [root]);

  useEffect(() => {
    void root.afterDraw();
    return root.remove;
  }, [root]);

  return (
    <Provider store={appServices.store}>
      <PersistGate persistor={persistor}>
        {/* Until onBoard has been read the splash covers the page: a first run must not draw
            the home shell (and start its requests) only to throw it away. */}
        {select === true ? (
          <OnboardingNavigator screenProps={root.onboardingScreenProps} />
        ) : select === false ? (
          <RootStack screenProps={root.rootScreenProps} />
        ) : null}
        <SupportDialogHost />
      </PersistGate>
    </Provider>
  );
}
