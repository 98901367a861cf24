import React, { Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it is drawn. The browser build uses it for the
 * screens behind the first one, so that the first screen does not wait for their scripts.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = React.lazy(() => load().then(component => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
