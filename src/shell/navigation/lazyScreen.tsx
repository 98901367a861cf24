import type { ComponentType } from 'react';
import { lazyComponent } from '../../core/widgets';

/**
 * A screen whose code is fetched the first time it is drawn. The browser build uses it for the
 * screens behind the first one, so that the first screen does not wait for their scripts.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent(load);
}
