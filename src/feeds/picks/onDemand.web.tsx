/*
 * Wraps a dynamic import of PickViewer, with its visible prop as the condition.
 */
import { lazyComponent } from '../../core/widgets';
import type { PickViewerProps } from './PickViewer';

export const PickViewer = lazyComponent(
  () => import('./PickViewer').then(m => m.PickViewer),
  ({ visible }: PickViewerProps) => visible,
);
