import React, { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { scopedDevWarn } from '../devWarn';

const devWarn = scopedDevWarn('on-demand code');

/**
 * A component whose code is fetched the first time `wanted` says it is needed, and kept from
 * then on. The browser build draws with it what the first screen does not show, so that the
 * first screen does not wait for its script; `fallback` holds the place while it loads.
 * Code that cannot be fetched (the connection lost) draws the fallback instead of taking the
 * app down; a copy of the component drawn later asks for it again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  wanted: (props: P) => boolean = () => true,
  fallback: ReactNode = null,
) {
  function Failed() {
    return <>{fallback}</>;
  }
  const fetched = () =>
    React.lazy(() =>
      load().then(
        component => ({ default: component }),
        (error: unknown) => {
          devWarn('fetch', error);
          Lazy = fetched();
          return { default: Failed as ComponentType<P> };
        },
      ),
    );
  let Lazy = fetched();
  return function LazyComponent(props: P) {
    const [needed, setNeeded] = useState(() => wanted(props));
    // The code as it stood when this copy was first drawn: after a failed fetch, a new copy
    // asks again.
    const [Shown] = useState(() => Lazy);
    if (!needed && wanted(props)) setNeeded(true);
    if (!needed) return null;
    return (
      <Suspense fallback={fallback}>
        <Shown {...props} />
      </Suspense>
    );
  };
}
