import React, { Suspense, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is fetched the first time `wanted` says it is needed, and kept from
 * then on. The browser build draws with it what the first screen does not show, so that the
 * first screen does not wait for its script; `fallback` holds the place while it loads.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  wanted: (props: P) => boolean = () => true,
  fallback: ReactNode = null,
) {
  const Lazy = React.lazy(() => load().then(component => ({ default: component })));
  return function LazyComponent(props: P) {
    const [needed, setNeeded] = useState(() => wanted(props));
    if (!needed && wanted(props)) setNeeded(true);
    if (!needed) return null;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
